export { InvoicesRouterScreens } from './InvoicesRouterScreens';
