// The part of team's public surface the shell reads before anyone signs in: its routes on the shared
// stack (names and `import()`s), for the web build's addresses. Screens load only through the routes.
export { teamRoutes, teamPlaceholderRoutes } from './TeamRoutes';
