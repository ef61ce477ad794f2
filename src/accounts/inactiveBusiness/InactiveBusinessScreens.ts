export const InactiveBusinessScreens = Object.freeze({
  LOBBY: 'inactiveBusiness/Lobby',
} as const);
