import { pendingScreen } from '@app/components/pendingScreen';

// pending(venues): the map tab of the venue settings (route display settings) replaces this.
export const VenueMapTab = pendingScreen();
// pending(venues): the staff tab of the venue settings replaces this.
export const VenueStaffTab = pendingScreen();
