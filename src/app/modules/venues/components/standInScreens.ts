import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(venues): the new-staff form replaces this.
export const CreateVenueStaffScreen = pendingScreen(routingTranslations.newStaff);
