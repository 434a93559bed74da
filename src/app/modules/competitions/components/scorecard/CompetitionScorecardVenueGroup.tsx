/*
 * Draws one gym's block of a scorecard: a pressable header with the gym's logo, name, location and
 * number of attempts, then one row per attempt while the block is open. The gym and the
 * competition are read from the store by the ids in the props, while the attempts and the card
 * come from the parent. What the rows have in common (sport or not, category, right to reset) is
 * worked out once here and handed to each of them, along with one shared setter for the active
 * row.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BodyBoldText, BodySmallText, BodyText } from '@app/components/typography';
import { getVenue, venueLocationLabel } from '@app/modules/venues';
import { VenueLogo } from '@app/modules/venues/components/screens';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { getCompetitionClimbType } from '../../competitionClimbType';
import type { CompetitionScorecard } from '../../records';
import { getCompetition, isJudged } from '../../selectors';
import { CompetitionScorecardAttemptRow } from './CompetitionScorecardAttemptRow';
import { ArrowMark } from './scorecardIcons';
import { resetRight } from './scorecardRules';
import type { ScorecardVenueGroup } from './useCompetitionScorecardScreen';

const RIPPLE = { color: Palette.athensGray };

export interface CompetitionScorecardVenueGroupProps {
  venueGroup: ScorecardVenueGroup;
  competitionUUID: string;
  /**
   * The entrant whose card is shown, who need not be the signed-in user; it reaches the reset rule
   * as `entrantUUID`.
   */
  userUUID: string;
  scorecard: CompetitionScorecard;
  isSingleVenue: boolean;
  /**
   * Read only as the first value of the open state, so a later change of this prop neither opens
   * nor closes a mounted group.
   */
  initiallyExpanded: boolean;
  isOwnCard: boolean;
}

/**
 * One gym's routes on the card. It keeps its own open state and its one expanded row, so a press redraws this
 * group only.
 */
export const CompetitionScorecardVenueGroup = memo(
  ({ venueGroup, competitionUUID, userUUID, scorecard, isSingleVenue, initiallyExpanded, isOwnCard }: CompetitionScorecardVenueGroupProps) => {
    const venue = useStateSelector((state) => getVenue(state, venueGroup.venue));
    const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
    const [expanded, setExpanded] = useState(initiallyExpanded);
    // The uuid of the active row, or null. One value for the group instead of a flag per row means
    // that activating a row deactivates the former one.
    const [activeAttempt, setActiveAttempt] = useState<string | null>(null);
    const toggle = useCallback(() => setExpanded((open) => !open), []);

    const isSport = useMemo(() => getCompetitionClimbType(competition) === 'SPORT', [competition]);
    const judged = isJudged(competition);
    // Worked out per group because the role belongs to this gym: on another entrant's card, staff
    // here may reset while the same user has no such right at the next gym. The venue may still be
    // undefined at this point, hence the optional chaining.
    const reset = useMemo(
      () => resetRight({ isOwnCard, isJudged: judged, venueRole: venue?.userRole, entrantUUID: userUUID }),
      [isOwnCard, judged, venue?.userRole, userUUID],
    );
    const categoryUUID = typeof scorecard.category?.uuid === 'string' ? scorecard.category.uuid : null;

    // Has to stay below the hooks: returning before them while the venue is absent would change
    // the number of hooks between renders, which React does not allow.
    if (!venue) return null;
    const { attempts } = venueGroup;
    return (
      <View testID={`scorecard-venue-${venue.uuid}`}>
        {isSingleVenue ? null : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              android_ripple={RIPPLE}
              onPress={toggle}
              style={({ pressed }) => [styles.header, Platform.OS !== 'android' && pressed ? styles.pressed : null]}
            >
              <VenueLogo venue={venue} shadow disabled pointerEvents="none" />
              <View style={styles.names}>
                <BodyBoldText numberOfLines={1} style={styles.name}>
                  {typeof venue.name === 'string' ? venue.name : ''}
                </BodyBoldText>
                <BodySmallText>{venueLocationLabel(venue)}</BodySmallText>
              </View>
              <BodyText testID="venue-attempts-count">{attempts.length}</BodyText>
              <View style={styles.arrow}>
                <ArrowMark style={expanded ? styles.open : null} />
              </View>
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        {expanded
          ? attempts.map((attempt, at) => (
              <CompetitionScorecardAttemptRow
                key={typeof attempt.uuid === 'string' ? attempt.uuid : `attempt-${at}`}
                attempt={attempt}
                competition={competition}
                isSport={isSport}
                categoryUUID={categoryUUID}
                reset={reset}
                isActive={typeof attempt.uuid === 'string' && attempt.uuid === activeAttempt}
                onActivate={setActiveAttempt}
              />
            ))
          : null}
      </View>
    );
  },
);
CompetitionScorecardVenueGroup.displayName = 'CompetitionScorecardVenueGroup';

/**
 * `pressed` is applied only off Android, where the ripple already answers the touch.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1.5), paddingHorizontal: gridSize(2), paddingVertical: gridSize(1.5) },
  pressed: { opacity: 0.6 },
  names: { flex: 1 },
  name: { fontSize: 16 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: Palette.porcelain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { transform: [{ rotate: '180deg' }] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.athensGray },
});
