import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { createAsyncActionId, useStateSelector } from '@app/store';

import { editLeague } from '../../actions';
import type { League, LeagueScoringInput } from '../../records';
import { selectCurrentlyEditingLeague } from '../../selectors';
import { useSuccessDuringVisit } from '../useSuccessDuringVisit';
import { overlayEditorOptions, useSaveCancelHeaderFor } from './editorHeader';
import { LeagueScoringForm, type LeagueScoringFormHandle, type LeagueScoringFormValues } from './LeagueScoringForm';

/** A series' scoring as the form starts from it: every round counts exactly when it has no count. */
export const scoringValuesOf = (league: League): Partial<LeagueScoringFormValues> => {
  const { scoringSystem, topRoundsCount } = league.scoring;
  return typeof topRoundsCount === 'number'
    ? { scoringSystem, usesAllRounds: false, topRoundsCount }
    : { scoringSystem, usesAllRounds: true };
};

/** What a scoring save sends: a count only when not every round counts. */
export const scoringInputOf = (values: LeagueScoringFormValues): LeagueScoringInput => ({
  system: values.scoringSystem,
  ...(values.usesAllRounds ? {} : { topRoundsCount: values.topRoundsCount }),
});

/** The scoring editor's logic: its own edit id, Save sends, and the screen closes once the edit is in. */
export const useEditLeagueScoring = () => {
  const dispatch = useDispatch();
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const [asyncActionId] = useState(() => `@COMPETITIONS/EDIT_COMPETITION/${createAsyncActionId()}`);
  const formRef = useRef<LeagueScoringFormHandle>(null);
  const leagueUUID = league?.uuid ?? null;
  // Taken once: the series' replacement by another screen's save leaves the chosen values alone.
  const [initialValues, setInitialValues] = useState(() => (league ? scoringValuesOf(league) : null));
  if (!initialValues && league) setInitialValues(scoringValuesOf(league));
  const onSubmit = useCallback(
    (values: LeagueScoringFormValues) => {
      if (!leagueUUID) return;
      dispatch(editLeague.request({ asyncActionId, leagueUUID, scoring: scoringInputOf(values) }));
    },
    [asyncActionId, dispatch, leagueUUID],
  );
  // Only this visit's own edit closes it; a failure keeps the chosen values on screen.
  useSuccessDuringVisit(asyncActionId, () => NavigationService.back());
  useSaveCancelHeaderFor(formRef);
  return { formRef, initialValues: league ? initialValues : null, onSubmit };
};

const LeagueEditScoringScreenBody = () => {
  const screen = useEditLeagueScoring();
  return (
    <ScreenContainer scroll={false}>
      {screen.initialValues ? <LeagueScoringForm reference={screen.formRef} initialValues={screen.initialValues} onSubmit={screen.onSubmit} /> : null}
    </ScreenContainer>
  );
};

export const LeagueEditScoringScreen = Object.assign(LeagueEditScoringScreenBody, {
  navigationOptions: overlayEditorOptions(intl.formatMessage(routingTranslations.editLeagueScoring)),
});
