/*
 * Shows the tags linked to the climber's apparel as a list, with an action sheet on each row and a
 * footer leading to the catalogue and the shop. The hook reads the stored tags, keeps those that
 * carry their item, and hands a load action to useLoadingList, whose flags decide between spinner,
 * error screen and list. Removal is dispatched to the store, and the rows follow whatever the
 * store then holds.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LegacyButton } from '@app/components/buttons';
import { LegacyGreyButton } from '@app/components/forms';
import { Spinner } from '@app/components/progress';
import { BodySmallText, BodyText, H3Text, H4Text } from '@app/components/typography';
import { buildConfig } from '@app/config/buildConfig';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { NavigationService, ROUTE, routingTranslations } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { getTaggableDisplayName, type Taggable, type TaggableTag } from '../../apparel/records';
import { getTaggablesTagsList, getTaggablesTagsListLoading } from '../../apparel/selectors';
import { taggablesTranslations as texts } from '../../messages';
import { ApparelPicture } from './ApparelPicture';
import { ErrorState } from './ErrorState';
import { openWebPage } from './openWebPage';
import { useLoadingList } from './useLoadingList';

/** A tag drawn in the list: one with the item it is sewn into. */
type ListedTag = TaggableTag & { taggable: Taggable };

/**
 * Drops tags whose item is missing or is not an object, such as a bare id. Past this guard the
 * rows, keys and action sheet can read tag.taggable without checking it.
 */
const isListed = (tag: TaggableTag): tag is ListedTag => tag.taggable != null && typeof tag.taggable === 'object';

export const useTaggableTagsListScreen = () => {
  const dispatch = useDispatch();
  const showActionSheet = useActionSheetHelper();
  const stored = useStateSelector(getTaggablesTagsList);
  const loading = useStateSelector(getTaggablesTagsListLoading);
  // The filter builds a new array each time it runs, so it is memoised to keep the list's data the
  // same until the stored tags change.
  const tags = useMemo(() => stored.filter(isListed), [stored]);
  const load = useCallback(() => dispatch(Actions.getTaggablesTagsList()), [dispatch]);
  // Emptiness is judged after filtering: if three tags are stored and none carries its item, the
  // list counts as empty.
  const list = useLoadingList(load, loading, tags.length === 0);

  const onRowPress = useCallback(
    (tag: ListedTag) => {
      const { url } = tag.taggable;
      // The product entry is left out when the item has no url, so the sheet offers three options
      // with one and two without. Removal passes the whole tag, not just its id.
      showActionSheet({
        title: getTaggableDisplayName(tag.taggable),
        options: [
          ...(url ? [{ name: intl.formatMessage(texts.viewProductDetails), callback: () => openWebPage(url) }] : []),
          { name: intl.formatMessage(texts.removeFromProfile), isDestructive: true, callback: () => dispatch(Actions.removeTaggable(tag)) },
          { name: intl.formatMessage(texts.cancel), isCancel: true },
        ],
      });
    },
    [dispatch, showActionSheet],
  );

  // The spread brings in the flags and the refresh function from useLoadingList that the screen
  // destructures.
  return {
    tags,
    loading,
    ...list,
    onRowPress,
    onLinkPress: () => NavigationService.push(ROUTE.TAGGABLES_CATALOGUE_SCREEN),
    onShopPress: () => openWebPage(buildConfig.taggablesUrl),
  };
};

/**
 * The row takes the shared handler and supplies its own tag, so the list needs no handler built
 * per item by its parent.
 */
const TagRow = ({ tag, onPress }: { tag: ListedTag; onPress: (tag: ListedTag) => void }) => (
  <Pressable style={styles.row} onPress={() => onPress(tag)} accessibilityRole="button">
    <ApparelPicture taggable={tag.taggable} size={48} style={styles.tile} />
    <View style={styles.rowText}>
      <H4Text>{getTaggableDisplayName(tag.taggable)}</H4Text>
      <BodySmallText color={`${Palette.blackRussian}80`}>{tag.id}</BodySmallText>
    </View>
  </Pressable>
);

/** The climber's linked apparel, with removal, the way to link more and the shop. */
export const TaggableTagsListScreen = () => {
  const { tags, loading, refreshing, refresh, showSpinner, showError, onRowPress, onLinkPress, onShopPress } = useTaggableTagsListScreen();
  const { bottom } = useSafeAreaInsets();
  // A failed load replaces the list and its footer altogether; the retry button runs the same
  // refresh as the pull gesture.
  if (showError) return <ErrorState onRetry={refresh} />;
  const empty = tags.length === 0;
  // Hidden during a fetch with nothing to show, so the texts for a climber without apparel do not
  // appear before the answer is in. With rows present the footer stays through a refresh.
  const footer = empty && loading.fetching ? null : (
    <View style={styles.footer}>
      {empty ? <LocalizedMessage {...texts.reacyToLinkVestrel} component={<BodyText style={styles.gap} />} /> : null}
      <LegacyButton title={empty ? texts.linkYour : texts.linkMore} onPress={onLinkPress} />
      <View style={styles.shop}>
        {empty ? (
          <>
            <LocalizedMessage {...texts.dontHaveAnyVestrel} component={<H3Text textAlign="center" />} />
            <LocalizedMessage {...texts.grabSomeSwag} component={<BodyText textAlign="center" style={styles.gap} />} />
          </>
        ) : (
          <LocalizedMessage {...texts.wantMoreVestrel} component={<H3Text textAlign="center" style={styles.gap} />} />
        )}
        <LegacyGreyButton title={texts.shopNow} onPress={onShopPress} />
      </View>
    </View>
  );
  // Row keys join both ids: tag 't1' on item '7' gives 't1:7', so the same tag id listed with two
  // items still yields different keys. The bottom inset is added as padding so the footer can
  // scroll clear of the screen edge.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
      data={tags}
      keyExtractor={(tag) => `${tag.id}:${tag.taggable.id}`}
      renderItem={({ item }) => <TagRow tag={item} onPress={onRowPress} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListEmptyComponent={showSpinner ? <Spinner size="large" padding={24} /> : null}
      ListFooterComponent={footer}
    />
  );
};

// Formatted once when the module loads, not on each draw.
TaggableTagsListScreen.navigationOptions = { title: intl.formatMessage(routingTranslations.manageYourVestrel) } satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tile: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  rowText: { marginLeft: 16, flex: 1 },
  footer: { padding: 16 },
  shop: { marginTop: 32 },
  gap: { marginBottom: 16 },
});
