import { pendingScreen } from '@app/components/pendingScreen';
import { profilesTranslations } from '@app/modules/profiles';

// pending(stats): the statistics summaries and the detail screens replace these stand-ins,
// which draw only their names so that the profile screen around them can be laid out and used.

export const ProfileTrajectoriesScreen = pendingScreen(profilesTranslations.trajectories);
