// Leaf modules others need without the appointments index: the register opens an appointment, and appointments build on the register.
export { AppointmentsRouterScreens } from './AppointmentsRouterScreens';
