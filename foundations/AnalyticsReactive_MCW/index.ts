export {
  AnalyticsReactive_MCW_ClientVariables,
  SetAnalyticsGatewayURL,
  SetUserID,
} from './ClientVariables.ts';
export { LogEvent } from './LogEvent.ts';
export { LogItemNavigate, LogZoneNavigate, WellnessNavigationEvent } from './WellnessNavigation.ts';
