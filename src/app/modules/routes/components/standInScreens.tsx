import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(routes): `RouteTraitsVoteScreen` of the traits vote replaces this.
export const RouteTraitsVoteScreen = pendingScreen(routingTranslations.holdsSkillsStyles);
