// The package.json "imports" map as Vite aliases. Vite's own reading of that map turns the "*.ts" keys
// into unescaped regular expressions, so "#runtime/events" would match "#runtime/*.ts" (".ts" as any
// character then "ts"); the aliases resolve both forms exactly. TypeScript and tsx read the map itself.
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const topFolders =
  'runtime|foundations|shell|ui-patterns|sign-in|content|catalogue|purchasing|recognition|wellness|account|standin';

export const importAliases: Alias[] = [
  // "#runtime/slot.ts", "#runtime/app/base.css": one file
  { find: new RegExp(`^#(${topFolders})/(.+\\.(?:ts|tsx|css))$`), replacement: `${projectRoot}$1/$2` },
  // "#runtime/server", "#foundations/CustomerApp_MCS": a module, through its index
  { find: new RegExp(`^#(${topFolders})/(.+)$`), replacement: `${projectRoot}$1/$2/index.ts` },
];
