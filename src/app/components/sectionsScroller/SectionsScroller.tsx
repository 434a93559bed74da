/*
 * Draws a screen as a fading header, a row of pills and a vertical list of sections, leaving the
 * scrolling logic to useSectionsScroller. The hook's sections feed both pills and list, its
 * listRef lets a pill press move the list, and the rows report their measured heights back for
 * later jumps. The refresh flag goes to the pull control and, through context, to whatever is
 * drawn inside.
 */
import { useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@app/theme';

import { RefreshingContext } from './RefreshingContext';
import type { SectionEntry } from './sectionEntries';
import { SectionPills } from './SectionPills';
import { SECTION_SPACING, useSectionsScroller, type SectionsScrollerOptions } from './useSectionsScroller';

export interface SectionsScrollerProps extends SectionsScrollerOptions {
  /** Drawn above the pills; fades out as the list scrolls. */
  headerComponent?: ReactElement | null;
}

/**
 * A long screen as titled sections under a header and a row of pills: the
 * pills follow the section in view and jump to a section when pressed.
 */
export const SectionsScroller = ({ headerComponent, ...options }: SectionsScrollerProps) => {
  const { colors } = useTheme();
  // This isRefreshing is the hook's merged flag (the owner's prop, or the brief local rise after a
  // pull), not the prop alone.
  const { listRef, sections, isRefreshing, ...scroller } = useSectionsScroller(options);
  const refreshState = useMemo(() => ({ refreshing: isRefreshing }), [isRefreshing]);
  const grey = colors.shades.grey2;
  // Has to stay as tall as SECTION_SPACING, because the jump arithmetic adds that amount for each
  // section passed.
  const spacer = <View style={[styles.spacer, { backgroundColor: grey }]} />;

  // The negative bottom margin lengthens the list by the header height, so the body can slide up
  // without baring a strip below it: a header of 80 gives a margin of -80 and a shift that ends at
  // -80. Without sections no list is mounted and listRef stays null.
  return (
    <RefreshingContext.Provider value={refreshState}>
      <Animated.View
        testID="sections-scroller"
        style={[styles.body, { backgroundColor: sections.length < 2 ? grey : colors.primary.white }, scroller.bodyStyle]}
      >
        <Animated.View style={scroller.headerStyle}>{headerComponent}</Animated.View>
        <SectionPills
          data={sections}
          selectedIndex={scroller.scrollAnimationEnd ? scroller.selectedIndex : null}
          onPress={scroller.onPillPress}
        />
        {sections.length > 0 ? (
          <Animated.FlatList<SectionEntry>
            testID="sections-list"
            ref={listRef}
            data={sections}
            keyExtractor={(entry) => entry.name}
            renderItem={({ item, index }) => (
              <View onLayout={(event) => scroller.onSectionLayout(index, event)}>{item.component}</View>
            )}
            showsVerticalScrollIndicator={false}
            style={{ backgroundColor: grey, marginBottom: scroller.slideDistance }}
            ItemSeparatorComponent={() => spacer}
            ListFooterComponent={spacer}
            {...scroller.listHandlers}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={scroller.onRefresh} />}
          />
        ) : null}
      </Animated.View>
    </RefreshingContext.Provider>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  spacer: { height: SECTION_SPACING },
});
