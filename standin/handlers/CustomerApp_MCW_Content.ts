// The customer-app widgets' server content: named snippets and the maintenance flags.
import { GetMaintenanceService } from '#ui-patterns/CustomerApp_MCW/MaintenanceServices.ts';
import { GetScriptContentAsTextService } from '#ui-patterns/CustomerApp_MCW/ScriptServices.ts';
import type { DemoData } from '../data.ts';
import { type HandlerContext, type Registry, StandinException } from '../registry.ts';

const escapeHTML = (value: string): string =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The caller's variables, as far as they are {Name, Value} texts. */
function sentVariables(inputs: Record<string, unknown>): Map<string, string> {
  const variables = inputs.Variables;
  if (variables === undefined) return new Map();
  if (!Array.isArray(variables)) throw new StandinException('BadRequest', 'Variables must be a list.');
  return new Map(
    variables.map((variable: unknown) => {
      const { Name, Value } = (variable ?? {}) as Record<string, unknown>;
      if (typeof Name !== 'string' || typeof Value !== 'string')
        throw new StandinException('BadRequest', 'Each variable needs a Name and a Value text.');
      return [Name, Value];
    }),
  );
}

/** The tenant's own variables, then the signed-in user's; the caller's come first and may not override them. */
function serverVariables(data: DemoData, context: HandlerContext): Map<string, string> {
  const user =
    context.session && data.users.find((candidate) => candidate.UserId === context.session?.userId);
  return new Map([
    ['TenantName', data.tenant.Name],
    ...(user ? [['FirstName', user.FirstName] as const] : []),
  ]);
}

/** The named snippet (`ScriptName`) with its variables filled in; "" when there is none for the caller. */
export function renderScript(inputs: Record<string, unknown>, context: HandlerContext): string {
  if (typeof inputs.ScriptName !== 'string' || inputs.ScriptName === '')
    throw new StandinException('BadRequest', 'ScriptName must be a text.');
  const signedIn = context.session !== null && context.session.tenantId === context.data.tenant.Id;
  const script = context.data.scripts.find(
    (candidate) => candidate.Name === inputs.ScriptName && (candidate.IsPublic || signedIn),
  );
  if (!script) return '';
  const variables = new Map([...sentVariables(inputs), ...serverVariables(context.data, context)]);
  return script.HTML.replace(/\{\{(\w+)\}\}/g, (_match, name: string) =>
    escapeHTML(variables.get(name) ?? ''),
  );
}

export function registerCustomerApp_MCW_Content(registry: Registry): void {
  // The user and tenant come from the session: the UserId and TenantId a client sends are not trusted.
  registry.handle(GetScriptContentAsTextService, (inputs, context) => ({
    Output: renderScript(inputs, context),
  }));

  registry.handle(GetMaintenanceService, (_inputs, context) => {
    const { Global, Tenants } = context.data.maintenance;
    const tenantId = context.session?.tenantId;
    const tenant = Tenants.find((candidate) => candidate.Id === tenantId);
    return {
      Rows: [
        { GlobalMaintenance: Global, TenantMaintenance: tenant ?? { Id: tenantId ?? 0, isActive: false } },
      ],
    };
  });
}
