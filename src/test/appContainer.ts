// The app's container modules in their load order, as the signed-in tree installs them.
export { CONTAINER_MODULES } from '@/shell/features/containerModules';
