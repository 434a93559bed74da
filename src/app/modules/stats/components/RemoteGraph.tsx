import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useDispatch } from 'react-redux';

import { deepEqual } from '@app/lib';
import type { MessageDescriptor as AppMessageDescriptor } from '@app/modules/i18n';
import { LegacyModalActions, LegacyModalButtonType, type LegacyModalButton } from '@app/modules/core/modals';
import { useStateSelector } from '@app/store';

import { graphTranslations } from '../messages';
import { getGraphContent, getGraphContentUi, GraphActions } from '../remoteGraphs';
import { buildGraphUrl, type StatsParams } from '../urls';
import { RemoteGraphView } from './RemoteGraphView';

/** Query values a graph adds to its address; absent ones are left out. */
export type GraphParams = StatsParams;

export interface RemoteGraphProps {
  /** An API path; the width, height and params are added as its query. */
  url: string;
  /** The width it is drawn at: read once by the caller, since a new width alone fetches nothing. */
  width: number;
  height?: number;
  params?: GraphParams;
  /** Group tag stored with the graph, so one refresh can clear the whole group. */
  context?: string;
  /** Loads the graph again each time it turns true. */
  refreshTrigger?: boolean;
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

const CLOSE: LegacyModalButton = { label: graphTranslations.close, type: LegacyModalButtonType.CANCEL };

interface Asked {
  refreshTrigger: boolean;
  url: string;
  params: GraphParams | undefined;
}

/** A graph the server draws as SVG, fetched by its full path and refetched on a rising refresh trigger. */
export const RemoteGraph = ({ url, width, height, params, context, refreshTrigger = false, testID, ...view }: RemoteGraphProps) => {
  const dispatch = useDispatch();
  const fullUrl = useMemo(() => buildGraphUrl(url, params, width, height), [url, params, width, height]);
  const content = useStateSelector((state) => getGraphContent(state, fullUrl));
  const status = useStateSelector((state) => getGraphContentUi(state, fullUrl));
  const [refreshing, setRefreshing] = useState(false);

  // What the last fetch was asked for: a rise of the trigger, a new path or new params fetch again.
  const asked = useRef<Asked | null>(null);
  useEffect(() => {
    const before = asked.current;
    asked.current = { refreshTrigger, url, params };
    const rose = before !== null && refreshTrigger && !before.refreshTrigger;
    const moved = before !== null && (url !== before.url || !deepEqual(params ?? null, before.params ?? null));
    if (before !== null && !rose && !moved) return;
    setRefreshing(true);
    if (rose && context) dispatch(GraphActions.clearRemoteGraphContent(context));
    dispatch(GraphActions.getRemoteGraphContent(fullUrl, context ?? null));
    // The width and height are in fullUrl but are no cause of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshTrigger, url, params, context, dispatch]);

  // Ended (by a success or a failure) once the path's status says it no longer fetches.
  if (refreshing && status && !status.fetching) setRefreshing(false);

  const helpTextComponent = view.helpTextComponent;
  const helpTitle = view.helpTitle;
  const openHelp = useCallback(() => {
    if (!helpTextComponent) return;
    // The app's texts are all plain descriptors with an id; one without cannot be looked up.
    const title = typeof helpTitle?.id === 'string' ? (helpTitle as AppMessageDescriptor) : null;
    dispatch(
      LegacyModalActions.newLegacyModal({
        title,
        buttons: [CLOSE],
        contentComponent: (pressButton) => <>{helpTextComponent(() => pressButton(CLOSE))}</>,
      }),
    );
  }, [dispatch, helpTextComponent, helpTitle]);

  return <RemoteGraphView {...view} width={width} height={height} content={content} refreshing={refreshing} openHelp={openHelp} testID={testID} />;
};
