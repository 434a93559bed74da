/*
 * Draws the totals row of a competition list: a caption as wide as the shared left-element
 * constant, then the four totals through the same cell component the route rows use, in its header
 * form.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '@app/components/typography';
import { competitionsTranslations, getCompetitionScoreDataByUUID } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { useStateSelector } from '@app/store';

import { IFSCRankingLeftElementWidth } from './constants';
import { ListViewIFSCScoreItem } from './ListViewIFSCScoreItem';

/**
 * One frozen array for the whole module keeps its identity between renders, so the memoized cells
 * are not redrawn just because the totals are missing.
 */
const ZERO_TOTALS = Object.freeze([0, 0, 0, 0]);

/** The entrant's four IFSC totals, lined up with the cells of the rows below. */
export const ListViewIFSCScore = ({ competitionUUID, scoreTuple }: { competitionUUID?: string | null; scoreTuple?: readonly unknown[] | null }) => {
  const stored = useStateSelector((state) => getCompetitionScoreDataByUUID(state, competitionUUID)?.totalScoreTuple);
  // The store's totals win whenever they are an array, even an empty one. Otherwise the scoreTuple
  // prop is used, and zeros only if that is null or undefined.
  const totals = Array.isArray(stored) ? stored : (scoreTuple ?? ZERO_TOTALS);
  return (
    <View style={styles.row} testID="list-view-ifsc-score">
      <View style={styles.caption}>
        <Caption style={styles.captionText}>{intl.formatMessage(competitionsTranslations.scoreCaption)}</Caption>
      </View>
      <ListViewIFSCScoreItem scoreTuple={totals} header />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 60, paddingVertical: 6 },
  caption: { width: IFSCRankingLeftElementWidth },
  captionText: { color: '#000000' },
});
