import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { getCompetitionUserMedia, getCompetitionUserMediaLoading, makeGetCompetitionUserMediaAsViewerItems } from '../../selectors';

export interface CompetitionUserMediaScreenParams {
  competitionUUID?: string;
  initialMediaUuid?: string;
}

const filledText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The screen's params as outside input: a link or a stale entry may carry anything. */
export const userMediaScreenParams = (params: unknown): { competitionUUID: string | null; initialMediaUuid: string | null } => ({
  competitionUUID: isRecord(params) ? filledText(params.competitionUUID) : null,
  initialMediaUuid: isRecord(params) ? filledText(params.initialMediaUuid) : null,
});

/** The competition's entrants' media with its request state, asked for on show and on a pull. */
export const useCompetitionUserMediaScreen = (params: unknown) => {
  const dispatch = useDispatch();
  const { competitionUUID, initialMediaUuid } = userMediaScreenParams(params);
  const userMedia = useStateSelector((state) => getCompetitionUserMedia(state, competitionUUID));
  const loading = useStateSelector((state) => getCompetitionUserMediaLoading(state, competitionUUID));
  const selectViewerItems = useMemo(() => makeGetCompetitionUserMediaAsViewerItems(), []);
  const mediaViewerItems = useStateSelector((state) => selectViewerItems(state, competitionUUID));
  const fetching = loading?.fetching === true;

  const [refreshing, setRefreshing] = useState(false);
  // The pull ends at the first draw whose request state is there and idle.
  if (refreshing && loading && !fetching) setRefreshing(false);

  useEffect(() => {
    if (competitionUUID) dispatch(Actions.getUserMedia(competitionUUID));
  }, [competitionUUID, dispatch]);

  const refresh = useCallback(() => {
    if (!competitionUUID) return;
    setRefreshing(true);
    dispatch(Actions.getUserMedia(competitionUUID));
  }, [competitionUUID, dispatch]);

  return {
    competitionUUID,
    initialMediaUuid,
    userMedia,
    mediaViewerItems,
    showSpinner: fetching && (!userMedia || userMedia.length === 0),
    refreshing,
    refresh,
  };
};
