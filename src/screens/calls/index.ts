export { getPermissions } from './callPermissions';
