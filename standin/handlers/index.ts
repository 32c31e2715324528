// Every module's handlers, registered on one registry.
import type { Registry } from '../registry.ts';
import { registerKivoMobileApp_V2 } from './KivoMobileApp_V2.ts';

export function registerHandlers(registry: Registry): void {
  registerKivoMobileApp_V2(registry);
}
