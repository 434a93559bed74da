import { pendingScreen } from '@app/components/pendingScreen';

// pending(venues): the staff tab of the venue settings replaces this.
export const VenueStaffTab = pendingScreen();
