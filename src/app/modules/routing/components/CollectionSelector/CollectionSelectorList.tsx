/*
 * Lays out the collections for both the boulder and the sport selector. The screens pass in the
 * sections, the load state and a renderItem that picks the card, so this code knows nothing of
 * what a press does. A first load replaces the whole body with a spinner, while a refresh or an
 * error leaves the list in place. The same refresh callback serves the pull gesture and the retry
 * button.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PrimaryButton } from '@app/components/buttons';
import { LoadingView } from '@app/components/containers';
import { AddIcon } from '@app/components/icons';
import { ModalMessage } from '@app/components/modal';
import { BodyBoldText, H4Text } from '@app/components/typography';
import { circuitsTranslations } from '@app/modules/circuits';
import { intl, LocalizedMessage, type MessageDescriptor } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import type { CollectionItem, CollectionSection, CollectionSectionKey } from '../../collectionSections';

export interface CollectionSelectorListProps {
  isLoading: boolean;
  isRefreshing: boolean;
  refresh: () => void;
  /**
   * Tested for truthiness only; its content is not shown to the user.
   */
  fetchError: unknown;
  hasVenue: boolean;
  sections: readonly CollectionSection[];
  /**
   * May return null, in which case the padded row around it is still drawn.
   */
  renderItem: (item: CollectionItem) => ReactElement | null;
  sectionTitles: Readonly<Record<CollectionSectionKey, MessageDescriptor>>;
  tryAgain: MessageDescriptor;
  emptyMessage: MessageDescriptor;
  /** Drawn under the list. */
  footer?: ReactNode;
  /** The staff's add button; none for others. */
  add?: { text: MessageDescriptor; onPress: () => void } | null;
}

/**
 * Serves both as the list key and, behind "row-", as the row's test id, so a change here also
 * changes what tests look up. The prefix keeps kinds apart: the uuid-less circuit and line rows
 * become "circuit-all" and "line-all".
 */
const keyOf = (item: CollectionItem, index: number): string => {
  switch (item.kind) {
    case 'competition':
      return `competition-${String(item.competition.uuid)}`;
    case 'routeGroup':
      return `group-${String(item.entry.competitionRouteGroup.uuid)}`;
    case 'circuit':
      return `circuit-${item.circuitRoute.circuit?.uuid ?? 'all'}`;
    case 'line':
      return `line-${item.linesRoute.line?.uuid ?? 'all'}`;
    default:
      // Kinds without a uuid, such as projects, use their position: the first row of a section
      // gives "projects-0".
      return `${item.kind}-${index}`;
  }
};

/** The selector's body: loading, the error with its retry, the sections with pull-to-refresh, and the staff's add button. */
export const CollectionSelectorList = ({
  isLoading,
  isRefreshing,
  refresh,
  fetchError,
  hasVenue,
  sections,
  renderItem,
  sectionTitles,
  tryAgain,
  emptyMessage,
  footer,
  add,
}: CollectionSelectorListProps) => {
  // Both hooks must run before the early return below, or the hook order would change between
  // renders.
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // During a pull-to-refresh the list has to stay mounted, since it holds the refresh indicator.
  if (isLoading && !isRefreshing) {
    return (
      <View style={styles.screen}>
        <LoadingView />
      </View>
    );
  }
  // A lone section needs no heading to tell it apart: one section gives no headers, two give both.
  const showHeaders = sections.length >= 2;
  // The error sits above the list, so collections already loaded can still be picked. The empty
  // message waits for a venue and no error, so that a failed load does not read as a gym without
  // collections.
  return (
    <View style={styles.screen}>
      {fetchError ? (
        <View style={styles.error}>
          <ModalMessage title={circuitsTranslations.errorTitle} />
          <PrimaryButton text={intl.formatMessage(tryAgain)} onPress={refresh} />
        </View>
      ) : null}
      <SectionList
        sections={sections as CollectionSection[]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`row-${keyOf(item, index)}`}>
            {renderItem(item)}
          </View>
        )}
        renderSectionHeader={
          showHeaders
            ? ({ section }) => (
                <View style={styles.sectionHeader}>
                  <LocalizedMessage {...sectionTitles[section.key]} component={<H4Text color={theme.colors.shades.grey3} accessibilityRole="header" />} />
                </View>
              )
            : undefined
        }
        stickySectionHeadersEnabled={false}
        // About two screens of rows, so a pick rarely waits for rows drawn late.
        initialNumToRender={20}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 64 }}
        ListEmptyComponent={
          !fetchError && hasVenue ? (
            <LocalizedMessage {...emptyMessage} component={<BodyBoldText fontSize={18} style={styles.empty} />} />
          ) : null
        }
        ListFooterComponent={footer ? <>{footer}</> : null}
      />
      {add ? (
        <View style={[styles.add, { bottom: insets.bottom || 24 }]} pointerEvents="box-none">
          <Button type="tertiary" isInline startIcon={AddIcon} text={intl.formatMessage(add.text)} onPress={add.onPress} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The add strip floats over the list across its full width; box-none on it lets touches beside the
 * button reach the rows, and the list's bottom padding of inset plus 64 lets the last row scroll
 * clear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  error: { paddingHorizontal: 32 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionHeader: { padding: 16, backgroundColor: Palette.white },
  empty: { margin: 24 },
  add: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
