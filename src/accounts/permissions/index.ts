export {
  mapUserPermissions,
  toRolePermission,
  useUserPermissions,
  type RoleLevel,
  type RolePermission,
  type UserPermissions,
} from './useUserPermissions';
