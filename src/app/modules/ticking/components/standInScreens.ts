import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(ticking): `RouteScreen` and `BetasScreen` of the route screen replace these.
export const RouteScreen = pendingScreen();
export const BetasScreen = pendingScreen(routingTranslations.betas);
