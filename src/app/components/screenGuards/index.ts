export { ScreenNotice } from './ScreenNotice';
export { gatedScreen, VenueRoleGate } from './VenueRoleGate';
