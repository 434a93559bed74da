/*
 * Gathers in one object what the Tools tab draws and does. It reads the competition and its
 * fetching flag from the store, derives the disabled flags, texts and button states from them at
 * each render, and returns handlers that dispatch an action, navigate or open a web page. The
 * state it holds itself is the end time an extension started from, which blocks a second extension
 * until the store has a different end or a timer runs out.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { buildConfig } from '@app/config/buildConfig';
import { openURLIfSupported } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { CompetitionLeaderboardsActions } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';

import { Actions } from '../../../actions';
import { competitionsTranslations as texts } from '../../../messages';
import { getCompetition, getCompetitionUi, selectCompetitionByUUID } from '../../../selectors';
import { getPromotionButtonLabel } from '../../promotionLabel';
import { getEventStateLabel } from '../../details/eventStateLabel';
import { getDisabledCompetitionActions } from '../setupTab/disabledActions';
import { isCompetitionFinished } from './competitionFinished';

/** The step of the end-time tool, in minutes. */
export const extendByMins = 15;

/** How long a press of the extend button waits for its refetch before the button takes presses again anyway. */
const EXTEND_WAIT_MS = 15_000;

/**
 * Reduces an end time to milliseconds, so that ends can be compared with === even when a refetch
 * brings a new Date object for the same moment. Anything that is no string or Date, or that
 * doesn't parse, becomes null.
 */
const endOf = (value: unknown): number | null => {
  const time = typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : Number.NaN;
  return Number.isNaN(time) ? null : time;
};

/** The Tools tab's data: the managed competition, which tools its state allows, and a handler per button. */
export const useEditCompetitionToolsScreen = (competitionUUID: string) => {
  const dispatch = useDispatch();
  const competition = useStateSelector((state) => selectCompetitionByUUID(state, competitionUUID));
  // The extension is worked out from this record's end, so a second press must wait for it to change.
  const storedEnd = useStateSelector((state) => endOf(getCompetition(state, competitionUUID)?.endTime));
  // Counts as not fetching while the store has no UI record for this competition.
  const isFetching = useStateSelector((state) => getCompetitionUi(state, competitionUUID)?.fetching ?? false);

  // Stays the same function until the uuid changes, so that code depending on it is not set off by
  // each render.
  const load = useCallback(() => dispatch(Actions.getCompetition(competitionUUID)), [competitionUUID, dispatch]);
  const { refresh, isRefreshing, isLoading } = useRefresh(load, isFetching);

  // The end a press extended from: until the refetch brings another, a second press would send the same new end.
  const [extendingFrom, setExtendingFrom] = useState<number | null>(null);
  // Derived and not stored, so it turns false in the very render that brings another end. Pressed
  // at a stored end of 1,000,000 ms, it is true until the store holds another value, such as
  // 1,900,000. The null test matters because a missing end is null too and would otherwise count
  // as waiting.
  const isExtending = extendingFrom !== null && storedEnd === extendingFrom;
  // Each new extension gets a timer of its own; the cleanup stops the old one when the value
  // changes or the screen goes away. After a successful refetch the timer still runs on and merely
  // clears a value that no longer blocks anything.
  useEffect(() => {
    if (extendingFrom === null) return undefined;
    // A failed write brings no refetch: after a while the button takes presses again.
    const timer = setTimeout(() => setExtendingFrom(null), EXTEND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [extendingFrom]);

  // For 'form.html' and a competition K this gives the API endpoint followed by
  // /competitions/K/entries/form.html.
  const pageAddress = (page: string) => `${buildConfig.apiEndpoint}/competitions/${competitionUUID}/entries/${page}`;
  // The end-time tool works on the first stage alone. Without a stage this is undefined, and both
  // end-time handlers do nothing.
  const stageUUID = competition?.stages[0]?.uuid;
  // Null as long as there is no competition; the screen uses that to hold back the cards.
  const disabledActions = competition ? getDisabledCompetitionActions(competition) : null;

  // Formatted again at each render, so the state named in disabledText and the promotion button's
  // label follow the stored record.
  const contentStrings = {
    disabledText: competition ? intl.formatMessage(texts.competitionActionsDisabledActionText, { status: getEventStateLabel(competition) }) : '',
    promotionTitle: intl.formatMessage(texts.competitionActionsPromotionTitle),
    promotionDescription: intl.formatMessage(texts.competitionActionsPromoteDescription),
    promotionButton: intl.formatMessage(getPromotionButtonLabel(competition?.promotion.state)),
    entryQRCodeTitle: intl.formatMessage(texts.competitionActionsEntryQRCodeTitle),
    entryQRCodeDescription: intl.formatMessage(texts.competitionActionsEntryQRCodeDescription),
    entryQRCodeButton: intl.formatMessage(texts.competitionActionsEntryQRCodeActionText),
    manualEntryTitle: intl.formatMessage(texts.competitionActionsManualEntryTitle),
    manualEntryDescription: intl.formatMessage(texts.competitionActionsManualEntryDescription),
    manualEntryQRCodeButton: intl.formatMessage(texts.competitionActionsManualEntryGetQRCode),
    manualEntryShareButton: intl.formatMessage(texts.competitionActionsManualEntryShareActionText),
    manualEntryOpenButton: intl.formatMessage(texts.competitionActionsManualEntryOpenActionText),
    judgingTitle: intl.formatMessage(texts.competitionActionsJudgingTitle),
    judgingDescription: intl.formatMessage(texts.competitionActionsJudgingDescription),
    judgingButton: intl.formatMessage(texts.competitionActionsJudgingOpenActionText),
    resultsTitle: intl.formatMessage(texts.competitionActionsDownloadResultsTitle),
    resultsDescription: intl.formatMessage(texts.competitionActionsDownloadResultsDescription),
    resultsPDFButton: intl.formatMessage(texts.competitionActionsDownloadResultsPDFActionText),
    resultsXLSButton: intl.formatMessage(texts.competitionActionsDownloadResultsXLSActionText),
    endTimeTitle: intl.formatMessage(texts.competitionActionsModifyEndTimeTitle),
    endTimeDescription: intl.formatMessage(texts.competitionActionsModifyEndTimeDescription),
    extendButton: intl.formatMessage(texts.competitionActionsModifyEndTimeExtendActionText, { minutes: extendByMins }),
    endNowButton: intl.formatMessage(texts.competitionActionsModifyEndTimeEndActionText),
  };

  // showsPDF is true for each loaded competition that isn't ACTIVE, an upcoming one included;
  // there the download card as a whole is greyed out by disabledActions instead.
  return {
    competition,
    disabledActions,
    contentStrings,
    isLoading,
    isRefreshing,
    refresh,
    extendByMins,
    isExtending,
    isFinished: isCompetitionFinished(competition),
    showsPDF: competition !== undefined && competition.status !== 'ACTIVE',
    // The promotion screen lives inside the overlay stack, so its name and parameters are nested
    // in those of the stack.
    onPressPromotion: () => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_PROMO_SCREEN, params: { competitionUUID } }),
    onPressEntryQRCode: () => dispatch(Actions.getEntryQRCode(intl, competitionUUID)),
    onPressManualEntryQRCode: () => dispatch(Actions.getManualEntryQRCode(competitionUUID)),
    onPressShareManualEntry: () => dispatch(Actions.shareEntryWebpageLink(competitionUUID)),
    // void drops the result, so the handler returns nothing and the press doesn't wait for the
    // page to open.
    onPressOpenManualEntry: () => void openURLIfSupported(pageAddress('form.html')),
    onPressOpenJudging: () => void openURLIfSupported(pageAddress('bulk.html')),
    onPressDownloadPDF: () => dispatch(CompetitionLeaderboardsActions.generateCompetitionLeaderboardRequest(intl, competitionUUID, 'pdf')),
    onPressDownloadXLS: () => dispatch(CompetitionLeaderboardsActions.generateCompetitionLeaderboardRequest(intl, competitionUUID, 'xls')),
    onPressExtend: () => {
      // Repeats the button's own lock, so a press that comes in while an extension is pending
      // sends nothing.
      if (!stageUUID || isExtending) return;
      // Without a stored end the request does nothing, so there is nothing to wait for.
      if (storedEnd !== null) setExtendingFrom(storedEnd);
      // The action takes seconds: 15 × 60 = 900.
      dispatch(Actions.extraTimeStageRequest(competitionUUID, stageUUID, extendByMins * 60));
    },
    onPressEndNow: () => {
      if (stageUUID) dispatch(Actions.endCompetitionStageRequest(intl, competitionUUID, stageUUID));
    },
  };
};
