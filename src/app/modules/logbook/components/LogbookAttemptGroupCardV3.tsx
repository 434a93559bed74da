/*
 * Draws one attempt group of a logbook day and, while it is active, a panel where its attempts are
 * edited, saved or deleted. The pending edit is local state built from the group: the timeline
 * changes it through `setEdit`, and Save dispatches only its change list. The outcome comes back
 * through the store, where the card watches the saving flag and error of the group's route to
 * decide when to reset and close. Whether the panel is open belongs to the parent, so the card
 * asks for opening and closing alike by calling `onPress` with the group's uuid.
 */
import { format, isValid } from 'date-fns';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GreyButton, PrimaryButton } from '@app/components/buttons';
import { CloseIcon } from '@app/components/icons';
import { BodySmallText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { leaguesTranslations } from '@app/modules/leagues';
import { getMeProfile } from '@app/modules/profiles';
import { getAreAnyAttemptsSaving, getAttemptsUi, getRoute, RoutesActions } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { deleteAllList, patchList, startEdit, type AttemptGroupEdit, type StoredAttemptGroup } from './attemptGroupEdits';
import { LogbookAttemptGroupHeader } from './LogbookAttemptGroupHeader';
import { LogbookAttemptsTimelineV3 } from './LogbookAttemptsTimelineV3';

export interface LogbookAttemptGroupCardV3Props {
  group: StoredAttemptGroup;
  /** The edit panel is open. */
  isActive: boolean;
  /**
   * Called by a header press, by Cancel and after a finished save, so the parent has to treat a
   * call for the active group as a request to close it.
   */
  onPress(groupUUID: string): void;
  /** The logbook day, "yyyy-MM-dd". */
  date: string;
  /** Editing and deleting are offered only in the signed-in climber's own logbook. */
  canEdit: boolean;
}

/** When the group was logged, in the date library's own US English form ("04/29/2021, 3:15 PM"). */
export const loggedAtText = (timestamp: string): string => {
  // The validity check comes first because date-fns `format` throws on an invalid date; a
  // timestamp that can't be parsed gives an empty text instead. The time is shown in the device's
  // time zone.
  const at = new Date(timestamp);
  return isValid(at) ? format(at, 'Pp') : '';
};

/**
 * One attempt group of a day: its header, and while active the edit panel. The
 * edit stays in the card until Save, and starts afresh whenever the card is
 * given another group (a refetched day gives every card its new group).
 */
export const LogbookAttemptGroupCardV3 = memo(function LogbookAttemptGroupCardV3({
  group,
  isActive,
  onPress,
  date,
  canEdit,
}: LogbookAttemptGroupCardV3Props) {
  const dispatch = useDispatch();
  const route = useStateSelector((state: RootState) => getRoute(state, group.route));
  const attemptsUi = useStateSelector((state: RootState) => getAttemptsUi(state, group.route));
  const savingAnywhere = useStateSelector(getAreAnyAttemptsSaving);
  const me = useStateSelector(getMeProfile);
  // Covers this group's route only, and groups on the same route share it. `savingAnywhere` is
  // wider: a save on another route also disables the header, the delete button and the timeline
  // here.
  const saving = attemptsUi?.saving === true;
  // The initializer is a function, so `startEdit` runs for the first render and not on each
  // redraw.
  const [edit, setEdit] = useState<AttemptGroupEdit>(() => startEdit(group));
  const [editedGroup, setEditedGroup] = useState(group);
  // State is set during rendering on purpose: React renders again at once, before children are
  // drawn, so the panel never shows an edit made from the previous group. The comparison is by
  // identity, so a new object with equal contents also drops the pending changes.
  if (editedGroup !== group) {
    setEditedGroup(group);
    setEdit(startEdit(group));
  }

  // A save of this route that ended without error resets the edit and closes the panel.
  const wasSaving = useRef(saving);
  // Holds the latest closing step and is refreshed on every render. The effect below can then use
  // the current group, `isActive` and `onPress` without listing them as dependencies, which would
  // make it run at the wrong moments.
  const closeAfterSave = useRef(() => undefined as void);
  closeAfterSave.current = () => {
    setEdit(startEdit(group));
    if (isActive) onPress(group.uuid);
  };
  // Acts on the step from saving to not saving. When a save starts, `wasSaving` is still false, so
  // nothing happens and it becomes true; when the save ends without error, the edit is reset and
  // the panel closed. After a failed save `wasSaving` goes back to false with the edit kept, so
  // clearing the error later doesn't close the panel. The test must stay ahead of the assignment.
  useEffect(() => {
    if (wasSaving.current && !saving && !attemptsUi?.error) closeAfterSave.current();
    wasSaving.current = saving;
  }, [saving, attemptsUi?.error]);

  // Stays below all the hooks, since React needs the same hooks to run on each render. A group
  // whose route isn't in the store draws nothing.
  if (!route) return null;
  const myUUID = me?.uuid;
  const pending = edit.changes.size > 0;
  // Discards the pending changes and then asks the parent to close.
  const cancel = () => {
    setEdit(startEdit(group));
    onPress(group.uuid);
  };
  // Only sends the request; the panel stays open until the effect above sees the save end. Nothing
  // is sent while no signed-in profile is known.
  const save = () => {
    if (myUUID) dispatch(RoutesActions.patchAttemptsRequest(group.route, patchList(edit.changes), myUUID, date));
  };
  // Builds its list from the stored group, not from the edited copy, so attempts added but not yet
  // saved play no part in it.
  const deleteAll = () => {
    if (myUUID) dispatch(RoutesActions.deleteAttemptsRequest(group.route, deleteAllList(group), myUUID, date));
  };
  // Without this the timeline and logged time still show, but the timeline is disabled and the
  // delete, Cancel and Save buttons are left out.
  const editable = canEdit && Boolean(myUUID);
  return (
    <View style={[styles.card, isActive && styles.active]} testID={`attempt-group-${group.uuid}`}>
      <LogbookAttemptGroupHeader group={group} onHeaderPress={() => onPress(group.uuid)} disabled={savingAnywhere} />
      {isActive ? (
        <View style={styles.panel} testID={`attempt-group-panel-${group.uuid}`}>
          {editable ? (
            <Pressable
              onPress={deleteAll}
              disabled={savingAnywhere}
              accessibilityRole="button"
              accessibilityState={{ disabled: savingAnywhere }}
              style={[styles.deleteAll, savingAnywhere && styles.faded]}
            >
              <CloseIcon width={12} height={12} color={Palette.brightRed} />
              <BodySmallText color={Palette.brightRed} style={styles.deleteText}>
                {intl.formatMessage(leaguesTranslations.deleteAttempts)}
              </BodySmallText>
            </Pressable>
          ) : null}
          <LogbookAttemptsTimelineV3 group={group} route={route} edit={edit} setEdit={setEdit} isDisabled={savingAnywhere || !editable} />
          <BodySmallText style={styles.label}>{intl.formatMessage(leaguesTranslations.loggedDateAndTime)}</BodySmallText>
          <Pressable disabled accessibilityState={{ disabled: true }} style={[styles.dateBox, savingAnywhere && styles.faded]} testID="attempt-group-logged-at">
            <BodyText>{loggedAtText(group.timestamp)}</BodyText>
          </Pressable>
          {editable ? (
            <View style={styles.buttons}>
              <GreyButton
                text={intl.formatMessage(leaguesTranslations.cancel)}
                onPress={cancel}
                isDisabled={!pending || saving}
                style={styles.button}
                testID="attempt-group-cancel"
              />
              <PrimaryButton
                text={intl.formatMessage(leaguesTranslations.save)}
                onPress={save}
                isDisabled={!pending || saving}
                shouldShowActivityIndicator={saving}
                style={styles.button}
                testID="attempt-group-save"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `faded` only dims a control; the press itself is blocked by the `disabled` prop set next to it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: gridSize(2), marginVertical: gridSize(0.5), paddingHorizontal: gridSize(1.5), borderRadius: gridSize(1), borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.athensGray, backgroundColor: Palette.white },
  active: { borderColor: Palette.silverChalice },
  panel: { paddingBottom: gridSize(1.5) },
  deleteAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: gridSize(1) },
  deleteText: { marginLeft: gridSize(0.5) },
  label: { marginTop: gridSize(1.5), marginBottom: gridSize(0.5) },
  dateBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.silverChalice, borderRadius: gridSize(1), padding: gridSize(1) },
  buttons: { flexDirection: 'row', marginTop: gridSize(1.5), gap: gridSize(1) },
  button: { flex: 1 },
  faded: { opacity: 0.4 },
});
