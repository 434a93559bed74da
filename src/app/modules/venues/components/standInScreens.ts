import { PendingScreen } from '@app/components/pendingScreen';
import type { MessageDescriptor } from '@app/modules/i18n';

// pending(venues): `VenuesScreen`, the gym selection screen, replaces this; it shows `message` as an instruction.
export const VenuesScreen = PendingScreen as (props: { route: { name: string }; message?: MessageDescriptor }) => ReturnType<
  typeof PendingScreen
>;

// pending(venues): `VenueStackNavigator` of the venue screens replaces this.
export const VenueStackNavigator = PendingScreen;
