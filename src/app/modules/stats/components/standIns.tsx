import { StyleSheet, View } from 'react-native';

import { pendingScreen } from '@app/components/pendingScreen';
import { BodyText } from '@app/components/typography';
import { profilesTranslations } from '@app/modules/profiles';
import { gridSize } from '@app/theme/grid';

// pending(stats): the statistics summaries and the detail screens replace these stand-ins,
// which draw only their names so that the profile screen around them can be laid out and used.

const StandIn = ({ name }: { name: string }) => (
  <View style={styles.standIn} testID={`pending-${name}`}>
    <BodyText textAlign="center">{name}</BodyText>
  </View>
);

export const AbilitySummaryGraph = () => <StandIn name="AbilitySummaryGraph" />;
export const ProjectsSummaryGraph = () => <StandIn name="ProjectsSummaryGraph" />;
export const PreferencesSummaryCircles = () => <StandIn name="PreferencesSummaryCircles" />;

export const ProfilePreferencesScreen = pendingScreen(profilesTranslations.preferences);
export const ProfileAbilityScreen = pendingScreen(profilesTranslations.ability);
export const ProfileProjectsScreen = pendingScreen(profilesTranslations.projects);

const styles = StyleSheet.create({
  standIn: { minHeight: gridSize(25), alignItems: 'center', justifyContent: 'center' },
});
