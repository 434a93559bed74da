/*
 * Shows the apparel catalogue grouped by type, in a grid two items wide, and opens the tag link
 * screen for the item pressed. Catalogue items come from the store, are grouped by a pure function
 * and reach the section list as one grid per section. Loading, refreshing and failure go through
 * useLoadingList, which gets the load action and whether the catalogue is empty.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@app/components/progress';
import { BodyText, H2Text } from '@app/components/typography';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { getTaggableDisplayName, type Taggable } from '../../apparel/records';
import { getTaggablesCatalogue, getTaggablesCatalogueLoading } from '../../apparel/selectors';
import { taggablesTranslations as texts } from '../../messages';
import { ApparelPicture } from './ApparelPicture';
import { ErrorState } from './ErrorState';
import { useLoadingList } from './useLoadingList';

export interface CatalogueSection {
  /**
   * The item type exactly as stored, also used as the visible heading.
   */
  title: string;
  /** One entry: the section's whole grid, two items to a row. */
  data: [Taggable[]];
}

/** One section per type, in the order each type first appears; items without a type are not listed. */
export const catalogueSections = (catalogue: readonly Taggable[]): CatalogueSection[] => {
  // A Map iterates in insertion order, which gives the sections their order. Items typed shirt,
  // hat, shirt become two sections: shirt with the first and third item, then hat with the second.
  const byType = new Map<string, Taggable[]>();
  for (const item of catalogue) {
    // The optional access also skips null entries in the catalogue.
    if (typeof item?.type !== 'string' || item.type === '') continue;
    const items = byType.get(item.type);
    if (items) items.push(item);
    else byType.set(item.type, [item]);
  }
  // The items are wrapped in one more array, so SectionList sees a single row per section and Grid
  // lays out everything inside it.
  return [...byType.entries()].map(([title, items]) => ({ title, data: [items] }));
};

/** The picture box of a tile: half the window less 6 grid units. */
export const tileBoxSize = (windowWidth: number): number => windowWidth / 2 - gridSize(6);

export const useTaggablesCatalogueScreen = () => {
  const dispatch = useDispatch();
  const catalogue = useStateSelector(getTaggablesCatalogue);
  const loading = useStateSelector(getTaggablesCatalogueLoading);
  const sections = useMemo(() => catalogueSections(catalogue), [catalogue]);
  const load = useCallback(() => dispatch(Actions.getTaggablesCatalogue()), [dispatch]);
  // Emptiness is taken from the catalogue itself, not from the sections. A catalogue holding
  // nothing but untyped items therefore counts as loaded, though it gives no sections.
  const list = useLoadingList(load, loading, catalogue.length === 0);
  return {
    isEmpty: catalogue.length === 0,
    sections,
    ...list,
    // The id travels as the taggableId parameter, which tells the next screen's workflow which
    // item the scanned tag belongs to.
    onItemPress: (item: Taggable) => NavigationService.push(ROUTE.TAGGABLE_TAG_LINK_SCREEN, { taggableId: item.id }),
  };
};

/**
 * Each tile is half the window wide, so the wrapping row breaks after every second item; three
 * items make a full row and a half-filled one.
 */
const Grid = ({ items, onPress }: { items: Taggable[]; onPress: (item: Taggable) => void }) => {
  const { width } = useWindowDimensions();
  // In a window 400 wide each tile is 200 and its picture box 200 less gridSize(6), which leaves a
  // margin around the centred picture. The sizes follow the window when it changes, for example on
  // rotation.
  const box = tileBoxSize(width);
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <Pressable key={item.id} style={[styles.tile, { width: width / 2 }]} onPress={() => onPress(item)} accessibilityRole="button">
          <ApparelPicture taggable={item} size={box} />
          <BodyText textAlign="center">{getTaggableDisplayName(item)}</BodyText>
        </Pressable>
      ))}
    </View>
  );
};

/** The apparel catalogue, where the climber picks the item whose tag they are linking. */
export const TaggablesCatalogueScreen = () => {
  const { isEmpty, sections, refreshing, refresh, showSpinner, showError, onItemPress } = useTaggablesCatalogueScreen();
  const { bottom } = useSafeAreaInsets();
  // Comes after all the hooks, since React needs them called in the same order on every render.
  if (showError) return <ErrorState onRetry={refresh} />;
  // The header slot holds the spinner or nothing while the catalogue is empty, and the selection
  // heading once there are items. The legend also waits for items. Each section has a single row,
  // so its index is enough as a key.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
      sections={sections}
      keyExtractor={(_items, index) => String(index)}
      renderSectionHeader={({ section }) => <H2Text style={styles.heading}>{section.title}</H2Text>}
      renderItem={({ item }) => <Grid items={item} onPress={onItemPress} />}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        isEmpty ? (showSpinner ? <Spinner size="large" padding={24} /> : null) : <LocalizedMessage {...texts.selectItems} component={<H2Text style={styles.heading} />} />
      }
      ListFooterComponent={
        isEmpty ? null : (
          <View style={styles.legend}>
            <LocalizedMessage {...texts.legendKeyTitle} component={<H2Text />} />
            <LocalizedMessage {...texts.legendKeyText} component={<BodyText />} />
          </View>
        )
      }
    />
  );
};

// The title is formatted at module load, before the screen is first drawn.
TaggablesCatalogueScreen.navigationOptions = { title: intl.formatMessage(routingTranslations.linkYourVestrel) } satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  legend: { padding: 16 },
});
