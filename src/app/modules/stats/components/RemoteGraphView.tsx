/*
 * Draws SVG text that the caller has already loaded, and keeps no state of its own. The text's own
 * size, together with the wanted width and height, goes through drawnGraphHeight, and that one
 * result sizes both the scroll strip and the SVG inside it. The spinner and the help button are
 * positioned absolutely after the strip, so they lie over the graph and do not change its layout.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientIconButton } from '@app/components/buttons';
import { Spinner } from '@app/components/progress';

import type { RemoteGraphProps } from './RemoteGraph';
import { drawnGraphHeight, intrinsicSize } from './graphSvg';
import { GraphSvg, PressableSvg } from './PressableSvg';

export type RemoteGraphViewProps = Pick<
  RemoteGraphProps,
  | 'width'
  | 'height'
  | 'horizontalScroll'
  | 'showsHorizontalScrollIndicator'
  | 'onElementPress'
  | 'helpTitle'
  | 'helpTextComponent'
  | 'helpButtonPosition'
  | 'testID'
> & {
  /** The SVG text stored for the full path; null draws nothing at all. */
  content: string | null;
  /**
   * While true, a spinner covers the graph, which stays drawn beneath it.
   */
  refreshing: boolean;
  openHelp: () => void;
};

const HELP_BUTTON_OFFSET = 4;

/** A server-drawn graph scaled to its width, or at its own size in a sideways strip, with its refresh spinner and help button. */
export const RemoteGraphView = ({
  width,
  height,
  horizontalScroll = false,
  showsHorizontalScrollIndicator = true,
  onElementPress,
  helpTextComponent,
  helpButtonPosition,
  content,
  refreshing,
  openHelp,
  testID = 'remote-graph',
}: RemoteGraphViewProps) => {
  // The size depends on the text alone, so a new width or a refresh does not read it again. The
  // hook stands above the early return because React needs the same hooks in the same order on
  // every render.
  const size = useMemo(() => (content ? intrinsicSize(content) : null), [content]);
  if (!content) return null;
  const drawnHeight = drawnGraphHeight(size, { width, height, horizontalScroll });
  // A graph 900 wide in a 390 window gets a 900 area when it may scroll, leaving 510 to scroll
  // across. Without scrolling, or with no readable size, the area is the given width.
  const areaWidth = horizontalScroll && size ? size.width : width;
  const svgProps = { xml: content, width: '100%', height: drawnHeight, testID: `${testID}-svg` };
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={horizontalScroll}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        style={{ height: drawnHeight, marginTop: helpButtonPosition?.graphMarginTop ?? 0 }}
        testID={`${testID}-strip`}
      >
        <View style={{ width: areaWidth, height }}>
          {onElementPress ? <PressableSvg {...svgProps} onElementPress={onElementPress} /> : <GraphSvg {...svgProps} />}
        </View>
      </ScrollView>
      {refreshing ? (
        <View style={styles.overlay} testID={`${testID}-refreshing`}>
          <Spinner size="large" delay={0} />
        </View>
      ) : null}
      {helpTextComponent ? <GradientIconButton onPress={openHelp} style={styles.help} testID={`${testID}-help`} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  help: { position: 'absolute', top: HELP_BUTTON_OFFSET, right: HELP_BUTTON_OFFSET },
});
