/*
 * Turns a competition's scoring system and settings, both taken as unknown, into a short text for
 * the screen. The two go through scoringParts, and its result is first offered to
 * sharedScoringText, whose text, if not null, is the whole output. Otherwise the system picks a
 * sentence, followed for attempts and ticks by a points table when there are rows.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';

import { ScoringSystem } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import { scoringParts, type PointsKey, type PointsRow } from '../rules/scoringParts';
import { sharedScoringText } from '../rules/scoringText';

/**
 * Typed over PointsKey, so a new key without a label fails to compile. The keys flash and
 * flashBonus share one label.
 */
const ROW_LABELS: Readonly<Record<PointsKey, MessageDescriptor>> = {
  flash: t.flash,
  secondTry: t.secondTry,
  thirdTry: t.thirdTry,
  fourPlusTries: t.fourPlusTry,
  segment: t.segmentPoints,
  tick: t.tick,
  flashBonus: t.flash,
};

const PointsTable = ({ rows }: { rows: PointsRow[] }) => {
  const { width } = useWindowDimensions();
  // An undefined value leaves the points text empty, while 0 is still formatted as points. Row
  // keys must be unique, as React tells the rows apart by them.
  return rows.map(({ key, value }) => (
    <View key={key} style={styles.row} testID="scoring-points-row">
      <BodyText style={{ width: width / 5 }}>{intl.formatMessage(ROW_LABELS[key])}</BodyText>
      <BodyText color={Palette.silverChalice}>{value === undefined ? '' : intl.formatMessage(t.points, { count: value })}</BodyText>
    </View>
  ));
};

/** The competition page's short account of how its scoring system scores; nothing for a system it does not know. */
export const ScoringSummary = ({ scoringSystem, settings }: { scoringSystem: unknown; settings: unknown }) => {
  const parts = scoringParts(scoringSystem, settings);
  const shared = sharedScoringText(parts);
  if (shared !== null) return <BodyText>{shared}</BodyText>;
  switch (parts?.system) {
    case ScoringSystem.IFSC_SPORT:
      return <BodyText>{intl.formatMessage(t.compRulesSportBaseRules)}</BodyText>;
    case ScoringSystem.ATTEMPTS:
    case ScoringSystem.TICKS_ONLY:
      return (
        <>
          <BodyText>{intl.formatMessage(parts.system === ScoringSystem.ATTEMPTS ? t.compRulesFinishingContentAttempts : t.compRulesFinishingContentTicks)}</BodyText>
          {parts.rows ? <PointsTable rows={parts.rows} /> : null}
        </>
      );
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
});
