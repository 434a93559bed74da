/*
 * Shows how climbs of a competition start, finish and score, reading the competition from the
 * store by its id. Sport competitions leave early for a component of their own; the others get two
 * fixed sections and, when a scoring system is set, a third. For that section the system and its
 * settings become parts, and the parts become either one shared text or an intro followed by a
 * line per points row.
 */
import { StyleSheet, View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';
import { gridSize } from '@app/theme/grid';

import { ScoringSystem } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import { getCompetition } from '../../selectors';
import { scoringParts, type PointsKey, type PointsRow } from './scoringParts';
import { numberText, sharedScoringText } from './scoringText';
import { SportCompetitionRules } from './SportCompetitionRules';

/**
 * Has a message for each row key that ATTEMPTS scoring can show. A new key in those rows needs an
 * entry here, because PointsLines takes the message's presence for granted.
 */
const ATTEMPTS_LINES: Partial<Record<PointsKey, MessageDescriptor>> = {
  flash: t.compRulesFinishingContentAttempts1,
  secondTry: t.compRulesFinishingContentAttempts2,
  thirdTry: t.compRulesFinishingContentAttempts3,
  fourPlusTries: t.compRulesFinishingContentAttempts4,
  segment: t.compRulesFinishingContentZone,
};
const TICKS_LINES: Partial<Record<PointsKey, MessageDescriptor>> = {
  tick: t.compRulesFinishingContentTicks1,
  flashBonus: t.compRulesFinishingContentTicks2,
};

/**
 * Checks for undefined, not falsiness, so a value of 0 still goes through numberText.
 */
const pointsText = (value: number | undefined) => (value === undefined ? '' : numberText(value));

/**
 * The order of the lines is that of the rows, not of the message map. Null rows draw nothing, and
 * keys must be unique within the rows as they are also the React keys.
 */
const PointsLines = ({ rows, lines }: { rows: PointsRow[] | null; lines: Partial<Record<PointsKey, MessageDescriptor>> }) =>
  (rows ?? []).map(({ key, value }) => (
    <BodyText key={key} lineHeight={24}>
      {intl.formatMessage(lines[key]!, { points: pointsText(value) })}
    </BodyText>
  ));

/** The scoring section's text for the system; nothing for a system it does not know. */
const ScoringText = ({ scoringSystem, settings }: { scoringSystem: unknown; settings: unknown }) => {
  const parts = scoringParts(scoringSystem, settings);
  // Asked first: a system with a shared text returns here and never reaches the switch, which
  // handles only those that need a list of points.
  const shared = sharedScoringText(parts);
  if (shared !== null) return <BodyText>{shared}</BodyText>;
  switch (parts?.system) {
    case ScoringSystem.ATTEMPTS:
      return (
        <>
          <BodyText>{intl.formatMessage(t.compRulesFinishingContentAttempts)}</BodyText>
          <PointsLines rows={parts.rows} lines={ATTEMPTS_LINES} />
        </>
      );
    case ScoringSystem.TICKS_ONLY:
      return (
        <>
          <BodyText>{intl.formatMessage(t.compRulesFinishingContentTicks)}</BodyText>
          <PointsLines rows={parts.rows} lines={TICKS_LINES} />
        </>
      );
    // IFSC_SPORT has its own rules text; a sport competition of any system shows that instead.
    default:
      return null;
  }
};

const Section = ({ title, children }: { title: MessageDescriptor; children: React.ReactNode }) => (
  <View style={styles.section}>
    <BodyBoldText>{intl.formatMessage(title)}</BodyBoldText>
    {children}
  </View>
);

/**
 * How a climb of the competition starts, finishes and scores. A sport competition has rules of its own; a
 * competition not in the store yet shows the starting and finishing rules alone.
 */
export const CompetitionRules = ({ uuid }: { uuid: string }) => {
  const competition = useStateSelector((state) => getCompetition(state, uuid));
  // Stands after the selector hook so the hook runs on every draw, also when the climb type
  // changes once the competition loads.
  if (competition?.climbType === ClimbType.SPORT) return <SportCompetitionRules />;
  // Undefined until the competition is in the store, which leaves out the scoring section rather
  // than the whole view.
  const scoringSystem = competition?.scoringSystem;
  return (
    <View>
      <Section title={t.compRulesStarting}>
        <BodyText>{intl.formatMessage(t.compRulesStartingContent)}</BodyText>
      </Section>
      <Section title={t.compRulesFinishing}>
        <BodyText>{intl.formatMessage(t.compRulesFinishingContent)}</BodyText>
      </Section>
      {scoringSystem ? (
        <Section title={t.compRulesScoring}>
          <ScoringText scoringSystem={scoringSystem} settings={competition?.scoringSystemSettings} />
        </Section>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginBottom: gridSize(2) },
});
