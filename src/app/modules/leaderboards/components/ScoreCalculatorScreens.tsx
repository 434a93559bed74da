import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { TabColorVariant } from '@app/components/tabSelector';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { getMeProfile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { globalLeaderboardTranslations } from '../messages';
import { ClimbTypeTabs } from './ClimbTypeTabs';
import { GradeScoreTable } from './GradeScoreTable';
import { ScoreCalculatorHeader } from './ScoreCalculatorHeader';
import { calculatorGradeSystems, singleTableClimbType, venueCalculatorTexts, type CalculatorGradeSystems } from './scoreCalculatorTexts';

/** Both calculators draw their own header. */
export const navigationOptions: StackNavigationOptions = { headerShown: false };

const climbTypeParam = (params: unknown): unknown =>
  typeof params === 'object' && params !== null ? (params as { climbType?: unknown }).climbType : undefined;

/** A table per climb type under the segmented control, the first shown chosen by the param. */
const CalculatorTabs = ({ climbType, systems }: { climbType: unknown; systems: CalculatorGradeSystems }) => (
  <ClimbTypeTabs
    climbType={climbType}
    variant={TabColorVariant.LIGHT}
    tabsStyle={styles.tabs}
    renderPage={(type: ClimbType) => <GradeScoreTable gradeSystem={systems[type]} />}
  />
);

/** The global calculator's data: the first tab and the climber's display systems, both read once, on opening. */
export const useGlobalLeaderboardScoreCalculatorScreen = () => {
  const store = useStore<RootState>();
  const params = useRoute().params;
  const [opening] = useState(() => {
    const me = getMeProfile(store.getState());
    return {
      climbType: climbTypeParam(params),
      systems: calculatorGradeSystems(me?.boulderAbilityDisplayGradeSystem, me?.sportAbilityDisplayGradeSystem),
    };
  });
  return opening;
};

const GlobalLeaderboardScoreCalculatorScreenBody = () => {
  const { climbType, systems } = useGlobalLeaderboardScoreCalculatorScreen();
  return (
    <View style={styles.screen} testID="global-score-calculator">
      <ScoreCalculatorHeader />
      <View style={styles.intro}>
        <BodyText>{intl.formatMessage(globalLeaderboardTranslations.rankingExplination)}</BodyText>
        <BodyText style={styles.apart}>{intl.formatMessage(globalLeaderboardTranslations.rankingExplination2)}</BodyText>
      </View>
      <CalculatorTabs climbType={climbType} systems={systems} />
    </View>
  );
};

/** The points table of the 90-day ranking, for the climber's own grade systems ({climbType}: the first tab). */
export const GlobalLeaderboardScoreCalculatorScreen = Object.assign(GlobalLeaderboardScoreCalculatorScreenBody, { navigationOptions });

/**
 * The gym calculator's data: the current gym, the texts about its board, and its tables' systems, taken from the
 * first gym shown.
 */
export const useVenueLeaderboardScoreCalculatorScreen = () => {
  const params = useRoute().params;
  const venue = useStateSelector(getCurrentVenue);
  const [climbType] = useState(() => climbTypeParam(params));
  const [systems, setSystems] = useState<CalculatorGradeSystems | null>(() =>
    venue ? calculatorGradeSystems(venue.boulderGradeSystem, venue.sportGradeSystem) : null,
  );
  if (venue && !systems) setSystems(calculatorGradeSystems(venue.boulderGradeSystem, venue.sportGradeSystem));
  const climbTypes = venue?.climbTypes;
  return {
    venue,
    climbType,
    systems,
    texts: venue ? venueCalculatorTexts(intl, venue) : null,
    tabbed: Array.isArray(climbTypes) && climbTypes.length > 1,
    singleClimbType: singleTableClimbType(climbTypes),
  };
};

const VenueLeaderboardScoreCalculatorScreenBody = () => {
  const { climbType, systems, texts, tabbed, singleClimbType } = useVenueLeaderboardScoreCalculatorScreen();
  if (!texts || !systems) {
    return (
      <View style={styles.screen} testID="venue-score-calculator">
        <ScoreCalculatorHeader />
      </View>
    );
  }
  const { aboutBoard, scoreTool } = texts;
  return (
    <View style={styles.screen} testID="venue-score-calculator">
      <ScoreCalculatorHeader />
      <View style={styles.intro}>
        {/* An empty line's space between the paragraphs about the board. */}
        {aboutBoard.map((paragraph, at) => (
          <BodyText key={paragraph} style={at > 0 ? styles.apart : undefined}>
            {paragraph}
          </BodyText>
        ))}
        <BodyText style={aboutBoard.length > 0 ? styles.apart : undefined}>{scoreTool}</BodyText>
      </View>
      {tabbed ? (
        <CalculatorTabs climbType={climbType} systems={systems} />
      ) : (
        <GradeScoreTable gradeSystem={systems[singleClimbType]} />
      )}
    </View>
  );
};

/** The points table of the current gym's board, with what the board's period is ({climbType}: the first tab). */
export const VenueLeaderboardScoreCalculatorScreen = Object.assign(VenueLeaderboardScoreCalculatorScreenBody, { navigationOptions });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  intro: { paddingHorizontal: gridSize(3), paddingBottom: gridSize(2) },
  apart: { marginTop: gridSize(2) },
  tabs: { marginHorizontal: gridSize(3), marginBottom: gridSize(1), width: undefined },
});
