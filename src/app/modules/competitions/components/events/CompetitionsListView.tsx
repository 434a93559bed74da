/*
 * Draws the competitions as a sectioned list with pull-to-refresh and holds no state of its own.
 * The caller supplies the sections, the request state and the refresh callback. Each row hands
 * only a uuid to its card, and each header counts its section's data.
 */
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodySmallText, H3Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../../messages';
import type { CompetitionRequestState } from '../../records';
import type { CompetitionStatusSection } from '../../selectors';
import { getCompetitionStatusLabel } from '../../statusLabels';
import { CompetitionCard } from '../CompetitionCard';

export interface CompetitionsListViewProps {
  sections: readonly CompetitionStatusSection[];
  /**
   * Read only when no section is left to show: its fetching flag chooses between the spinner and
   * the message. The pull indicator follows refreshing instead.
   */
  loading: CompetitionRequestState;
  refresh: () => void;
  refreshing: boolean;
}

/** The gym's competitions for climbers, in sections by state; an empty state once nothing is being fetched. */
export const CompetitionsListView = ({ sections, loading, refresh, refreshing }: CompetitionsListViewProps) => {
  // SectionList counts a section's header as content even when the section has no data. Left in,
  // an empty section would show a bare heading and keep the empty component from appearing.
  const shown = sections.filter((section) => section.data.length > 0);
  // A competition without a uuid takes its index as key and draws no card, since the card is given
  // nothing but the uuid.
  return (
    <View style={styles.body}>
      <SectionList
        sections={shown}
        keyExtractor={(competition, at) => competition.uuid ?? String(at)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <View testID={`competitions-section-${section.status}`} style={styles.header}>
            <H3Text>{getCompetitionStatusLabel(intl, section.status)}</H3Text>
            <BodySmallText style={styles.count}>{intl.formatMessage(texts.compCount, { count: section.data.length })}</BodySmallText>
          </View>
        )}
        renderItem={({ item }) =>
          item.uuid ? (
            <View style={styles.card}>
              <CompetitionCard competitionUUID={item.uuid} />
            </View>
          ) : null
        }
        ListEmptyComponent={loading.fetching ? <Spinner size="large" style={styles.spinner} /> : <ModalMessage title={texts.noCompsErrorTitle} />}
      />
    </View>
  );
};

/**
 * The content's flexGrow of 1 stretches it to the list's full height when there is little to show,
 * so the empty state has the whole area.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: gridSize(3) },
  header: { paddingHorizontal: gridSize(3), paddingTop: gridSize(3), paddingBottom: gridSize(1) },
  count: { color: Palette.silverChalice },
  card: { paddingHorizontal: gridSize(3), paddingBottom: gridSize(2) },
  spinner: { marginTop: gridSize(6) },
});
