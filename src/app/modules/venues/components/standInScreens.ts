import { pendingScreen } from '@app/components/pendingScreen';

// pending(venues): the venue profile screen replaces this.
export const VenueProfileScreen = pendingScreen();
