// The analytics beacon: one compact JSON body per event, handed to the platform's beacon and never awaited.
import { logTrace } from '#runtime/log';
import { sendBeacon } from '#runtime/platform';
import { AnalyticsReactive_MCW_ClientVariables } from './ClientVariables.ts';

/**
 * Members in their fixed order, each only when it has a value; written by hand because a JavaScript object
 * would move digit-only names ahead of the others and drop a "__proto__" name.
 */
function beaconBody(userId: number, eventName: string, pairs: ReadonlyMap<string, string>): string {
  const members: string[] = [];
  if (userId !== 0) members.push(`"uid":${JSON.stringify(userId)}`);
  if (eventName !== '') members.push(`"ev":${JSON.stringify(eventName)}`);
  if (pairs.size > 0) {
    const values = [...pairs].map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
    members.push(`"va":{${values.join(',')}}`);
  }
  return `{${members.join(',')}}`;
}

export function LogEvent(
  EventName = '',
  Heading1 = '',
  Parameter1 = '',
  Heading2 = '',
  Parameter2 = '',
  Heading3 = '',
  Parameter3 = '',
  Heading4 = '',
  Parameter4 = '',
): void {
  const pairs = new Map<string, string>();
  for (const [heading, parameter] of [
    [Heading1, Parameter1],
    [Heading2, Parameter2],
    [Heading3, Parameter3],
    [Heading4, Parameter4],
  ] as const) {
    // A repeated name keeps its first place and takes the later value, as a Map does.
    if (heading !== '' && parameter !== '') pairs.set(heading, parameter);
  }
  const variables = AnalyticsReactive_MCW_ClientVariables;
  const gateway = variables.get('Analytics_GatewayURL');
  if (gateway === '') {
    logTrace('AnalyticsReactive_MCW', `LogEvent: "${EventName}" dropped, no gateway is set yet`);
    return;
  }
  sendBeacon(gateway, beaconBody(variables.get('Analytics_UserID'), EventName, pairs));
}
