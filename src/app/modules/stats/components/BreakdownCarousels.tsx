/*
 * Draws two carousels of server graphs that differ only in the address of their pages. The
 * carousel hands renderPage a kind, which becomes the path: a kind k gives /k in the first and
 * /k-by-grade in the second.
 */
import { StyleSheet, View } from 'react-native';

import { STATS_PAGE_MIN_HEIGHT, StatsGraphPage } from './StatsGraphPage';
import { TraitCarousel, type TraitCarouselSectionProps } from './TraitCarousel';

/**
 * The minimum height keeps a page from collapsing around a short graph, which is then centred in
 * it.
 */
const BreakdownPage = ({ baseURL }: { baseURL: string }) => (
  <View style={styles.page}>
    <StatsGraphPage baseURL={baseURL} layout="top" />
  </View>
);

/** The server's breakdown of the climber's ticks by hold, skill or style. */
export const PreferenceBreakdownCarousel = ({ initialTrait }: TraitCarouselSectionProps) => (
  <TraitCarousel initialTrait={initialTrait} renderPage={(kind) => <BreakdownPage baseURL={`/${kind}`} />} />
);

/** The same breakdown by grade. */
export const ProportionalBreakdownCarousel = ({ initialTrait }: TraitCarouselSectionProps) => (
  <TraitCarousel initialTrait={initialTrait} renderPage={(kind) => <BreakdownPage baseURL={`/${kind}-by-grade`} />} />
);

const styles = StyleSheet.create({
  page: { minHeight: STATS_PAGE_MIN_HEIGHT, justifyContent: 'center' },
});
