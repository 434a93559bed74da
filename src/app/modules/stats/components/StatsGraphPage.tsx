import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRefreshingProvider } from '@app/components/sectionsScroller';
import { screenWidth } from '@app/theme';

import { useProfileStatsUrls } from '../hooks';
import type { StatsParams } from '../urls';
import { InfoCard } from './InfoCard';
import { RemoteGraph } from './RemoteGraph';

/** The least height of a statistics page, so that a page waiting for its graph keeps its place. */
export const STATS_PAGE_MIN_HEIGHT = 296;

export interface StatsGraphPageProps {
  /** The statistic's name with a leading slash ("/ability-bars"). */
  baseURL: string;
  params?: StatsParams | null;
  /** Keeps the graph's own drawn size in a strip that scrolls sideways. */
  horizontalScroll?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** "bottom": the page's content sits at its foot; "top": it runs from the top, the card right under the graph. */
  layout?: 'bottom' | 'top';
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One statistic of the own climber: the server's graph at the window width and its key-info card under it. */
export const StatsGraphPage = ({
  baseURL,
  params,
  horizontalScroll,
  showsHorizontalScrollIndicator,
  layout = 'bottom',
  cardStyle,
  style,
}: StatsGraphPageProps) => {
  const { keyInfoURL, graphInfoURL } = useProfileStatsUrls({ baseURL, params });
  const { refreshing } = useRefreshingProvider();
  const top = layout === 'top';
  return (
    <View style={[styles.page, top ? styles.fromTop : styles.atBottom, style]} testID={`stats-page-${baseURL.replace(/^\//, '')}`}>
      {keyInfoURL && graphInfoURL ? (
        <>
          <RemoteGraph
            url={graphInfoURL}
            width={screenWidth}
            refreshTrigger={refreshing}
            horizontalScroll={horizontalScroll}
            showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          />
          <InfoCard url={keyInfoURL} refreshTrigger={refreshing} style={[styles.card, top ? null : styles.cardBelow, cardStyle]} />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { width: screenWidth, minHeight: STATS_PAGE_MIN_HEIGHT },
  atBottom: { justifyContent: 'flex-end', paddingTop: 8 },
  fromTop: { justifyContent: 'flex-start' },
  card: { marginHorizontal: 20 },
  cardBelow: { marginTop: 24 },
});
