/*
 * Asks the climber, in a modal, either how a route's grade felt and whether they liked it, or
 * which traits of one kind the route has. Each component draws what its hook returns, and the hook
 * joins the route record, the modal state and the state of the save. Both hooks fetch a route that
 * is not stored, copy the climber's earlier answer into local state once, and from then on change
 * just that copy. Submit dispatches the answer and leaves the modal open until the save succeeds,
 * while Skip closes it at once. Either button also stores the pause time if the checkbox is
 * ticked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { Checkbox, Modal, ModalButtonType, type ModalButtonProps } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { ToggleButton, type ToggleButtonIcon } from '@app/components/toggles';
import { BodyBoldText, BodyText, Text } from '@app/components/typography';
import { trackEvent } from '@app/diagnostics';
import { ownValue } from '@app/lib';
import { KeyValueKey, useKeyValue } from '@app/modules/core';
import { useModal } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { getCurrentVenue } from '@app/modules/venues';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';
import { theme } from '@app/theme/theme';

import { RoutesActions } from '../actions';
import type { DifficultyFeedbackRating } from '../enums';
import { routesTranslations } from '../messages';
import { getRoute, getRouteUi, selectTraitsVoteUi } from '../selectors';
import type { TraitKind, TraitValue } from '../traits/catalogue';
import { TraitsVoteSelector } from './traits/TraitsVoteSelector';
import { storedTraitsVote, traitVoteCounts, useSaveEnded } from './traits/useRouteTraitsVote';

export interface RouteTraitsVotePromptProps {
  routeUUID: string;
  trait: TraitKind;
}

export interface RouteFeedbackPromptProps {
  routeUUID: string;
}

export const FEEDBACK_ID_PREFIX = '@ROUTES/FEEDBACK/';

/** Fetches the route once when the prompt is drawn without it; a failed fetch is not repeated. */
const useRouteForPrompt = (routeUUID: string) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  const isLoading = useStateSelector((state) => !!getRouteUi(state, routeUUID)?.fetching);
  // A ref and not state, because setting it needs no redraw and the effect must see the new value
  // on its very next run.
  const asked = useRef(false);
  useEffect(() => {
    // When a fetch fails, isLoading goes back to false while the route is still unknown, so the
    // effect runs again. The asked flag is then the one condition that stops a loop of requests.
    // An empty uuid is not asked for and leaves the flag unset.
    if (asked.current || route || isLoading || !routeUUID) return;
    asked.current = true;
    dispatch(RoutesActions.getRoute(routeUUID));
  }, [dispatch, isLoading, route, routeUUID]);
  return { route, isLoading };
};

/** The "Don't ask for 24 hours" choice and the write of its time under the prompt's key. */
const usePause = (key: KeyValueKey) => {
  // The tick is kept twice: the state redraws the checkbox, and the ref below lets callbacks read
  // the current value without being rebuilt on each change.
  const [dontAskAgain, setTicked] = useState(false);
  const { setKeyValue } = useKeyValue(key);
  // Read at the moment of storing, so a tick made just before a press counts.
  const ticked = useRef(false);
  const setDontAskAgain = useCallback((value: boolean) => {
    ticked.current = value;
    setTicked(value);
  }, []);
  // Does nothing while the box is unticked, so callers can run it on every way out of the prompt.
  // A later call with the box ticked writes a newer time over the earlier one.
  const storePause = useCallback(() => {
    if (ticked.current) setKeyValue(Date.now());
  }, [setKeyValue]);
  return { dontAskAgain, setDontAskAgain, storePause, ticked };
};

/**
 * Accepts the numbers -1, 0 and 1 alone. A stored text such as '1' fails the check, and the prompt
 * then starts with no rating chosen.
 */
const isRating = (value: unknown): value is DifficultyFeedbackRating => value === -1 || value === 0 || value === 1;
/**
 * Turns a missing, non-numeric or non-finite count into 0, so the badges can compare and show it
 * without further checks.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Holds the state of the feedback prompt. The save is followed through the async event log under
 * this prompt's own id: REQUEST disables the buttons, SUCCESS closes the modal, and any other
 * latest event leaves it open and usable.
 */
export const useRouteFeedbackPrompt = (routeUUID: string) => {
  const dispatch = useDispatch();
  const { isVisible, dismissModal } = useModal();
  const { route, isLoading } = useRouteForPrompt(routeUUID);
  const venue = useStateSelector(getCurrentVenue);
  // The initialiser runs once per mount, so the id stays the same over redraws and repeated
  // submits. A new id on each draw would lose track of the request under way.
  const [asyncActionId] = useState(() => `${FEEDBACK_ID_PREFIX}${createAsyncActionId()}`);
  const latest = useStateSelector((state) => selectLatestEvent(state, { id: asyncActionId })?.asyncActionEventType);
  const me = route?.feedback?.me;
  // Taken once, when the route is first known.
  const [choices, setChoices] = useState<{ isLiked: boolean | null; difficulty: DifficultyFeedbackRating | null } | undefined>(() =>
    route ? { isLiked: typeof me?.liked === 'boolean' ? me.liked : null, difficulty: isRating(me?.difficulty) ? me.difficulty : null } : undefined,
  );
  // Covers a route that arrives after the first draw. Setting state while drawing makes React draw
  // again at once, and the undefined check ends this after one pass. Later updates of the route do
  // not overwrite what the climber has chosen since.
  if (route && choices === undefined) {
    setChoices({ isLiked: typeof me?.liked === 'boolean' ? me.liked : null, difficulty: isRating(me?.difficulty) ? me.difficulty : null });
  }
  const isLiked = choices?.isLiked ?? null;
  const difficulty = choices?.difficulty ?? null;
  // The order of the spread matters: null is the default for the other answer, the current choices
  // replace it if there are any, and the new value comes last. With nothing known yet,
  // setIsLiked(true) gives { difficulty: null, isLiked: true }.
  const setIsLiked = useCallback((value: boolean | null) => setChoices((current) => ({ difficulty: null, ...current, isLiked: value })), []);
  const setDifficulty = useCallback(
    (value: DifficultyFeedbackRating | null) => setChoices((current) => ({ isLiked: null, ...current, difficulty: value })),
    [],
  );
  const { dontAskAgain, setDontAskAgain, storePause, ticked } = usePause(KeyValueKey.PAUSED_ROUTE_FEEDBACK);

  // Sends both answers together, with null for a question left open. The modal is not closed here,
  // so a failed save can be submitted again with the same choices.
  const onSubmitPress = useCallback(() => {
    dispatch(RoutesActions.setFeedbackRequest({ asyncActionId, routeUUID, isLiked, difficulty }));
    storePause();
  }, [asyncActionId, difficulty, dispatch, isLiked, routeUUID, storePause]);

  // The skip is reported before the silence, an order the tests compare exactly. No feedback
  // request is sent, so choices made in the prompt are dropped.
  const onSkipPress = useCallback(() => {
    dismissModal();
    storePause();
    trackEvent('route_feedback_modal_skip');
    if (ticked.current) trackEvent('route_feedback_modal_silence');
  }, [dismissModal, storePause, ticked]);

  const saved = latest === 'SUCCESS';
  // Runs once the latest event becomes SUCCESS. The pause is stored a second time because the
  // checkbox can still be ticked while the save is under way. The silence is reported here and not
  // on the press, so a refused save reports nothing.
  useEffect(() => {
    if (!saved) return;
    dismissModal();
    storePause();
    if (ticked.current) trackEvent('route_feedback_modal_silence');
  }, [saved, dismissModal, storePause, ticked]);

  // The route or its feedback may be missing, in which case the counts fall back to an empty
  // object and zeros.
  const counts = route?.feedback?.counts;
  return {
    isVisible,
    route,
    difficultyCounts: counts?.difficulty ?? {},
    likesCount: countOf(counts?.likes),
    dislikesCount: countOf(counts?.dislikes),
    venue,
    isLoading,
    isSubmitting: latest === 'REQUEST',
    isLiked,
    setIsLiked,
    difficulty,
    setDifficulty,
    dontAskAgain,
    setDontAskAgain,
    onSubmitPress,
    onSkipPress,
  };
};

/**
 * The path is drawn in a 24 by 24 box, so width and height scale it without changing its shape.
 */
const ThumbIcon: ToggleButtonIcon = ({ color = theme.colors.primary.black, width = 24, height = 24 }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M2 10h4v11H2zM8 21h9.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 10h-5.3l.8-4.2A2.2 2.2 0 0 0 12.4 3L8 9.5z" fill={color} />
  </Svg>
);
/**
 * Uses the same drawing turned by half a circle, so a change to the thumb's path shows in both
 * icons.
 */
const ThumbDownIcon: ToggleButtonIcon = (props) => (
  <View style={styles.flipped}>
    <ThumbIcon {...props} />
  </View>
);

/**
 * Shared by both prompts and holds no state of its own; the value and its setter come from
 * usePause through each prompt's hook.
 */
const PromptCheckbox = ({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) => (
  <Checkbox label={intl.formatMessage(routesTranslations.delay24Hours)} value={value} onChange={onChange} layout="inline" size="small" testID="prompt-pause" />
);

/**
 * Both buttons go off during a save, so the answer cannot be sent twice and Skip cannot close the
 * modal before the result is known. The activity indicator is shown on the submit button alone.
 */
const promptButtons = (submitText: string, onSubmit: () => void, onSkip: () => void, isSubmitting: boolean): ModalButtonProps[] => [
  {
    type: ModalButtonType.PRIMARY,
    isMainAction: true,
    text: submitText,
    onPress: onSubmit,
    isDisabled: isSubmitting,
    shouldShowActivityIndicator: isSubmitting,
    testID: 'prompt-submit',
  },
  { type: ModalButtonType.DEFAULT, text: intl.formatMessage(routesTranslations.skip), onPress: onSkip, isDisabled: isSubmitting, testID: 'prompt-skip' },
];

/**
 * The order is the order on screen: softer, the grade itself, harder.
 */
const DIFFICULTIES: readonly DifficultyFeedbackRating[] = [-1, 0, 1];

/** Asks how the grade of a route felt and whether the climber liked it. */
export const RouteFeedbackPrompt = ({ routeUUID }: RouteFeedbackPromptProps) => {
  const prompt = useRouteFeedbackPrompt(routeUUID);
  const { route, difficultyCounts, likesCount, dislikesCount, isLiked, difficulty } = prompt;
  // An empty or non-text grade counts as no grade, which hides the questions below.
  const gradeValue = typeof route?.gradeValue === 'string' && route.gradeValue !== '' ? route.gradeValue : null;

  const difficultyLabel = (rating: DifficultyFeedbackRating) => {
    if (rating === -1) return intl.formatMessage(routesTranslations.routeFeedbackSofter);
    if (rating === 1) return intl.formatMessage(routesTranslations.routeFeedbackHarder);
    // Rating 0 means the grade felt right, so its button shows the grade, for example '6a'.
    return gradeValue ?? '';
  };
  // Adds the climber's current choice to the stored count: with 2 stored for rating 1, choosing it
  // shows 3 and clearing it shows 2 again. A rating without a usable count stays at 0 even when
  // chosen.
  const difficultyBadge = (rating: DifficultyFeedbackRating) => {
    const count = ownValue(difficultyCounts, String(rating));
    if (typeof count !== 'number' || !Number.isFinite(count)) return 0;
    return count + (difficulty === rating ? 1 : 0);
  };
  // Unlike the rating badge, a stored count is shown unchanged and the choice matters just when
  // that count is 0. With 0 likes a chosen like shows 1, while 2 dislikes stay 2 whether chosen or
  // not.
  const likeBadge = (value: boolean) => {
    const count = value ? likesCount : dislikesCount;
    if (count !== 0) return count;
    return isLiked === value ? 1 : 0;
  };

  // A known grade wins over loading, so questions already on screen are not replaced by the
  // spinner during a refetch. With neither a grade nor a fetch under way the content stays null,
  // and the modal shows its two buttons alone.
  let content = null;
  if (gradeValue) {
    content = (
      <View>
        <View style={styles.titleRow}>
          <BodyBoldText>{intl.formatMessage(routesTranslations.thisRouteIsGraded)}</BodyBoldText>
          <View style={styles.gradeBox}>
            <Text fontFamily="IBMPlexSans-Bold" fontSize={20} lineHeight={25}>
              {gradeValue}
            </Text>
          </View>
        </View>
        <BodyText style={styles.prompt}>{intl.formatMessage(routesTranslations.feedbackGradePrompt)}</BodyText>
        <View style={[styles.row, styles.group]}>
          {DIFFICULTIES.map((rating) => (
            <View key={rating} testID={`feedback-difficulty-${rating}-cell`} style={styles.cell}>
            <ToggleButton
              testID={`feedback-difficulty-${rating}`}
              text={difficultyLabel(rating)}
              isActive={difficulty === rating}
              isInline={false}
              flexGrow={1}
              badgeCount={difficultyBadge(rating)}
              onPress={() => prompt.setDifficulty(difficulty === rating ? null : rating)}
            />
            </View>
          ))}
        </View>
        <BodyText style={styles.prompt}>{intl.formatMessage(routesTranslations.feedbackLikePrompt)}</BodyText>
        <View style={[styles.row, styles.group]}>
          {[true, false].map((value) => (
            <View key={String(value)} testID={`feedback-liked-${value}-cell`} style={styles.cell}>
            <ToggleButton
              testID={`feedback-liked-${value}`}
              text={intl.formatMessage(value ? routesTranslations.dope : routesTranslations.nope)}
              icon={value ? ThumbIcon : ThumbDownIcon}
              isActive={isLiked === value}
              isInline={false}
              flexGrow={1}
              badgeCount={likeBadge(value)}
              onPress={() => prompt.setIsLiked(isLiked === value ? null : value)}
            />
            </View>
          ))}
        </View>
        <PromptCheckbox value={prompt.dontAskAgain} onChange={prompt.setDontAskAgain} />
      </View>
    );
  } else if (prompt.isLoading) {
    // The delay of 500 is there so that a quick fetch need not flash a spinner.
    content = <Spinner size="large" delay={500} style={styles.spinner} />;
  }

  // With no close button and isDismissable off, the climber leaves through Skip or a saved submit,
  // and both of those handle the pause.
  return (
    <Modal
      isVisible={prompt.isVisible}
      shouldShowCloseButton={false}
      isDismissable={false}
      buttons={promptButtons(intl.formatMessage(routesTranslations.submitFeedback), prompt.onSubmitPress, prompt.onSkipPress, prompt.isSubmitting)}
    >
      {content}
    </Modal>
  );
};

/**
 * Holds the state of the traits prompt for one kind of trait. In contrast to feedback, the save is
 * followed through the traits vote state in the store and not through an id made here.
 */
export const useRouteTraitsVotePrompt = (routeUUID: string, trait: TraitKind) => {
  const dispatch = useDispatch();
  const { isVisible, dismissModal } = useModal();
  const { route, isLoading } = useRouteForPrompt(routeUUID);
  const venue = useStateSelector(getCurrentVenue);
  const submitState = useStateSelector(selectTraitsVoteUi);
  // Null when the route is unknown or has no stored vote of this kind; the selector gets it as its
  // initial value.
  const existingVote = storedTraitsVote(route)?.[trait] ?? null;
  // Undefined means the route has not been seen yet, while an empty list is a real answer with
  // nothing chosen. The copy keeps local state apart from the array in the store.
  const [vote, setVote] = useState<TraitValue[] | undefined>(() => (route ? [...(existingVote ?? [])] : undefined));
  // Seeds the vote when the route arrives late. Even an empty list is not undefined, so this
  // happens once and does not undo later choices.
  if (route && vote === undefined) setVote([...(existingVote ?? [])]);
  const { dontAskAgain, setDontAskAgain, storePause, ticked } = usePause(KeyValueKey.PAUSED_TRAITS_VOTES);

  const onSubmitPress = useCallback(() => {
    // The computed key limits the request to the kind asked about: for holds it sends { holds:
    // ['JUG', 'CRIMPS'] } and no other kind.
    dispatch(RoutesActions.setTraitsVote(routeUUID, { [trait]: vote ?? [] }));
    storePause();
    if (ticked.current) trackEvent('route_traits_modal_silence');
  }, [dispatch, routeUUID, storePause, ticked, trait, vote]);

  // Reports the skip first and the silence second, then closes without sending a vote.
  const onSkipPress = useCallback(() => {
    trackEvent('route_traits_modal_skip');
    if (ticked.current) trackEvent('route_traits_modal_silence');
    dismissModal();
    storePause();
  }, [dismissModal, storePause, ticked]);

  // Stores the pause again on closing, which picks up a tick made after the submit press. The
  // silence event is not repeated, as onSubmitPress has already dealt with it.
  const closeSaved = useCallback(() => {
    dismissModal();
    storePause();
  }, [dismissModal, storePause]);
  // Closing hangs on a save that ends well; after a failed one the prompt stays open with its vote
  // kept for another try.
  useSaveEnded(submitState, closeSaved);

  // The vote is handed out as an empty list until it is known. The setter is typed to take lists
  // only, because setting undefined would make the check above seed the stored vote again.
  return {
    isVisible,
    route,
    venue,
    isLoading,
    existingVote,
    vote: vote ?? [],
    setVote: setVote as (chosen: TraitValue[]) => void,
    voteCounts: traitVoteCounts(route)[trait],
    submitState,
    dontAskAgain,
    setDontAskAgain,
    onSubmitPress,
    onSkipPress,
  };
};

/**
 * Has one question per kind of trait. A kind without an entry here makes the prompt draw nothing.
 */
const TRAIT_PROMPTS = {
  styles: routesTranslations.traitsVoteModalStylesPrompt,
  skills: routesTranslations.traitsVoteModalSkillsPrompt,
  holds: routesTranslations.traitsVoteModalHoldsPrompt,
} as const;

/** Asks for a vote on one kind of a route's traits. */
export const RouteTraitsVotePrompt = ({ routeUUID, trait }: RouteTraitsVotePromptProps) => {
  const prompt = useRouteTraitsVotePrompt(routeUUID, trait);
  const question = ownValue(TRAIT_PROMPTS, trait);
  // This return has to stay below the hook call, since React needs the same hooks on every draw.
  // The gym is required because its name is put into the question.
  if (!prompt.venue || !question) return null;
  const isSubmitting = !!prompt.submitState?.saving;
  return (
    <Modal
      isVisible={prompt.isVisible}
      shouldShowCloseButton={false}
      isDismissable={false}
      buttons={promptButtons(intl.formatMessage(routesTranslations.submitVote), prompt.onSubmitPress, prompt.onSkipPress, isSubmitting)}
    >
      <View>
        <BodyText style={styles.question}>{intl.formatMessage(question, { venue: prompt.venue.name ?? '' })}</BodyText>
        {/* Keyed by the route's arrival, so the selector starts from the stored vote once it is known. */}
        <TraitsVoteSelector
          key={prompt.route ? 'stored' : 'unknown'}
          trait={trait}
          initialValue={prompt.existingVote}
          voteCounts={prompt.voteCounts}
          onChange={prompt.setVote}
          style={styles.grid}
        />
        <View style={styles.pause}>
          <PromptCheckbox value={prompt.dontAskAgain} onChange={prompt.setDontAskAgain} />
        </View>
      </View>
    </Modal>
  );
};

/**
 * The components above read these when they are drawn, by which time the module has finished
 * loading. The flex of cell splits a row evenly between its three ratings or its two like buttons.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: -8, marginBottom: 8 },
  gradeBox: { padding: 8, borderWidth: 1, borderColor: theme.colors.shades.grey2, borderRadius: 8, marginLeft: 8 },
  prompt: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  group: { marginBottom: 16 },
  spinner: { margin: 24 },
  question: { marginBottom: 16 },
  grid: { marginHorizontal: -4 },
  pause: { marginBottom: 4 },
  cell: { flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
