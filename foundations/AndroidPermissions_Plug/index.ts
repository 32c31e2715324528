export { AndroidPermission, AndroidPermissionRec, AndroidPermissionTable } from './AndroidPermissionRec.ts';
export {
  CheckAndroidPermissionsPlugin,
  HasPermission,
  type PermissionAnswer,
  RequestPermission,
} from './Permissions.ts';
