import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '@app/components/containers';
import { intl } from '@app/modules/i18n';
import { NavigationService, routingTranslations } from '@app/modules/navigation';
import { createAsyncActionId, useStateSelector } from '@app/store';

import { editLeague } from '../../actions';
import type { League } from '../../records';
import { getLeague, selectCurrentlyEditingLeague } from '../../selectors';
import { useSuccessDuringVisit } from '../useSuccessDuringVisit';
import { overlayEditorOptions, useSaveCancelHeaderFor } from './editorHeader';
import { LeagueDetailForm, type LeagueDetailFormHandle } from './LeagueDetailForm';
import { editedLeagueLinks, type LeagueDetailFormValues } from './leagueDetailValues';

/** The form's values for a series: a copy of its details, with the three link fields empty. */
const detailValuesOf = (league: League): LeagueDetailFormValues => ({
  ...league.details,
  media: [...league.details.media],
  websiteLink: '',
  facebookLink: '',
  instagramLink: '',
});

/** The profile editor's logic: one edit id for the visit, Save sends and the screen closes once the edit is in. */
export const useEditLeagueDetails = () => {
  const dispatch = useDispatch();
  const league = useStateSelector(selectCurrentlyEditingLeague);
  const [asyncActionId] = useState(() => `@COMPETITIONS/EDIT_LEAGUE/${createAsyncActionId()}`);
  const formRef = useRef<LeagueDetailFormHandle>(null);
  // Taken once: a store update while editing leaves the typed values alone.
  const [initialValues, setInitialValues] = useState(() => (league ? detailValuesOf(league) : null));
  if (!initialValues && league) setInitialValues(detailValuesOf(league));

  const leagueUUID = league?.uuid ?? null;
  // A series made from the stored record carries no links of its own: the stored addresses are the record's.
  const storedUrls = useStateSelector((state) => getLeague(state, leagueUUID)?.urls);
  const storedLinks = league?.details.links ?? (Array.isArray(storedUrls) ? storedUrls : undefined);
  const onSubmit = useCallback(
    (values: LeagueDetailFormValues) => {
      if (!leagueUUID) return;
      const details = { ...values, links: editedLeagueLinks(values, storedLinks) };
      dispatch(editLeague.request({ asyncActionId, leagueUUID, details }));
    },
    [asyncActionId, dispatch, leagueUUID, storedLinks],
  );

  // Closing waits for the reply, so a failed save keeps what was typed.
  useSuccessDuringVisit(asyncActionId, () => NavigationService.back());
  useSaveCancelHeaderFor(formRef);

  return { formRef, initialValues: league ? initialValues : null, onSubmit };
};

const LeagueEditDetailsScreenBody = () => {
  const screen = useEditLeagueDetails();
  return (
    <ScreenContainer scroll keyboardAvoiding keyboardScrolling>
      {screen.initialValues ? <LeagueDetailForm reference={screen.formRef} initialValues={screen.initialValues} onSubmit={screen.onSubmit} /> : null}
    </ScreenContainer>
  );
};

export const navigationOptions: StackNavigationOptions = overlayEditorOptions(intl.formatMessage(routingTranslations.editLeagueProfile));

export const LeagueEditDetailsScreen = Object.assign(LeagueEditDetailsScreenBody, { navigationOptions });
