export { ScreenErrorBoundary, screenErrorLayout } from './ScreenErrorBoundary';
export { ScreenNotice } from './ScreenNotice';
export { gatedScreen, VenueRoleGate } from './VenueRoleGate';
