import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { Spinner } from '@app/components/progress';
import { useStateSelector } from '@app/store';

import { getRemoteGraph, RemoteGraphActions, remoteGraphAddress, type GraphParams } from '../remoteGraphs';
import { graphHeight, sanitizeGraphSvg } from './graphSvg';

export interface RemoteGraphProps {
  /** An API path; the width and params are added as its query. */
  url: string;
  width: number;
  height?: number;
  params?: GraphParams;
  /** Loads the graph again each time it turns true. */
  refreshTrigger?: boolean;
  /** Group tag stored with the graph, so one refresh can clear the whole group. */
  context?: string;
  /** Draws at the drawing's own size in a strip that scrolls sideways. */
  horizontalScroll?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** Makes the drawing's marked elements pressable: (element id, its data value). */
  onElementPress?: (id: string, data: string | undefined) => void;
  helpTitle?: MessageDescriptor;
  helpTextComponent?: (close: () => void) => ReactNode;
  helpButtonPosition?: { graphMarginTop?: number };
  testID?: string;
}

// pending(stats): `RemoteGraph` of the stats module replaces this stand-in; it draws no help button,
// no sideways strip and no pressable elements yet, though it takes their properties.
/** A graph the server draws as SVG at the width it is shown. */
export const RemoteGraph = ({ url, width, height, params, refreshTrigger = false, testID = 'remote-graph' }: RemoteGraphProps) => {
  const dispatch = useDispatch();
  const shownWidth = Number.isFinite(width) && width > 0 ? Math.round(width) : 0;
  const paramsKey = JSON.stringify(params ?? {});
  const address = useMemo(
    () => remoteGraphAddress(url, { width: shownWidth, height, ...(JSON.parse(paramsKey) as GraphParams) }),
    [url, shownWidth, height, paramsKey],
  );
  const graph = useStateSelector((state: RootState) => getRemoteGraph(state, address));

  useEffect(() => {
    dispatch(RemoteGraphActions.requestRemoteGraph(address, 'RemoteGraph'));
  }, [address, dispatch]);

  const refreshed = useRef(refreshTrigger);
  useEffect(() => {
    if (refreshTrigger && !refreshed.current) dispatch(RemoteGraphActions.requestRemoteGraph(address, 'RemoteGraph'));
    refreshed.current = refreshTrigger;
  }, [refreshTrigger, address, dispatch]);

  const reply = graph?.svg;
  const svg = useMemo(() => (reply ? sanitizeGraphSvg(reply) : null), [reply]);
  const drawnHeight = svg ? graphHeight(svg, shownWidth) : undefined;

  return (
    <View testID={testID} accessibilityLabel={address}>
      {svg && shownWidth > 0 ? <SvgXml xml={svg} width={shownWidth} height={drawnHeight} testID={`${testID}-svg`} /> : null}
      {graph?.fetching ? (
        <View style={styles.spinner}>
          <Spinner size="large" delay={0} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', minHeight: 60 },
});
