/*
 * Draws an IFSC score as four equal cells, either from a tuple handed in or from the score looked
 * up for one route. The route variant picks the tuple and passes it to the memoized cell
 * component, which asks getIFSCCell what each position shows: a tick or a text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TickIcon } from '@app/components/icons';
import { Text } from '@app/components/typography';
import { useCompetitionRouteScore } from '@app/modules/routes/components';
import { ScoringSystem } from '@app/modules/competitions';
import { Palette } from '@app/theme/palette';

import { getIFSCCell } from './rowLabels';

/**
 * The position in this array is the position in the score tuple, so index 2 reads the third value
 * and is labelled TA. Reordering one without the other mislabels the scores.
 */
const LABELS = ['T', 'Z', 'TA', 'ZA'] as const;
const CELLS = [0, 1, 2, 3] as const;
/**
 * Shared and frozen, so a route without points passes the same reference each time and memo can
 * skip its redraw.
 */
const NO_POINTS = Object.freeze([0, 0, 0, 0]);

export interface ListViewIFSCScoreItemProps {
  scoreTuple?: readonly unknown[] | null;
  header?: boolean;
}

/** Tops, zones and the tries to each, as four cells that line up between the totals row and the rows. */
export const ListViewIFSCScoreItem = memo(function ListViewIFSCScoreItem({ scoreTuple, header = false }: ListViewIFSCScoreItemProps) {
  return (
    <View style={styles.row}>
      {CELLS.map((index) => {
        // The header flag goes along because the totals row and a route's row may show the same
        // value differently.
        const cell = getIFSCCell(scoreTuple, index, header);
        return (
          <View key={LABELS[index]} style={styles.cell} testID={`ifsc-cell-${LABELS[index]}`}>
            {header ? <Text style={styles.label}>{LABELS[index]}</Text> : null}
            {cell.tick ? (
              <TickIcon testID="ifsc-tick" color={Palette.black} width={10} height={10} style={styles.tick} />
            ) : (
              <Text style={styles.value}>{cell.text}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
});

/** The IFSC cells of one route, from the competition's scores by route. */
export const RouteListViewIFSCScoreItem = ({ routeUUID }: { routeUUID: string }) => {
  const { scoringSystem, points } = useCompetitionRouteScore(routeUUID);
  // Points count as a tuple only under IFSC ranking and when they are not a plain number;
  // otherwise the row shows the zero tuple.
  return <ListViewIFSCScoreItem scoreTuple={scoringSystem === ScoringSystem.IFSC_RANKING && typeof points !== 'number' ? points : NO_POINTS} />;
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingRight: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 12, color: '#6e7891' },
  value: { fontSize: 14, fontWeight: '700', color: '#010024' },
  tick: { marginTop: 6 },
});
