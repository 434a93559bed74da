/*
 * A form field that shows the chosen setters and opens a sheet to add more. The form holds only
 * uuids: the hook requests the gym's setters, turns the chosen uuids into profiles from the store,
 * and builds the sheet's rows when the add button is pressed. Picking or removing writes a new
 * uuid list to the form, and the redraw follows from that value. The request, the list and its
 * pagination use one params object, so they concern the same gym.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Avatar } from '@app/components/avatar';
import { componentsTranslations, ModalName, useBottomModalProvider, type SettersPickerEntry } from '@app/components/bottomSheets';
import { Button } from '@app/components/buttons';
import { AddIcon } from '@app/components/icons';
import { useFormField } from '@app/components/forms/formik';
import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import {
  Actions as ProfilesActions,
  getMeProfile,
  getProfilesByUUIDS,
  getProfilesList,
  getProfilesListPagination,
  type Profile,
} from '@app/modules/profiles';
import { RoutesActions } from '@app/modules/routes';
import { getCurrentVenueUUID, makeGetDeactivatedVenueStaff } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { circuitsTranslations } from '../messages';

/** The sheet closes first; the mail question comes once it is out of the way. */
export const NEW_SETTER_REQUEST_DELAY_MS = 500;

/**
 * Widens the touch area of the small remove text by 8 on each side without moving anything in the
 * row.
 */
const REMOVE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A missing name part becomes empty text, but the space between the parts stays. The result is
 * both the text shown and the key the candidates are sorted by.
 */
export const setterLabel = (profile: Pick<Profile, 'firstName' | 'lastName'>): string =>
  `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;

/**
 * Returns 0 for equal labels, which the stable sort relies on to keep their order. The < and >
 * operators compare UTF-16 code units, so the device language plays no part.
 */
const byCodeUnits = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * Who can be added as a setter: the signed-in user and the gym's setters,
 * each once, less those already chosen and the gym's deactivated staff,
 * sorted by label as plain text (so capitals come first, whatever the language).
 */
export const setterCandidates = (
  me: Profile | null,
  venueSetters: readonly Profile[],
  chosen: readonly string[],
  deactivatedUserUUIDs: ReadonlySet<string>,
): { uuid: string; label: string; profile: Profile }[] => {
  const seen = new Set<string>();
  const candidates: { uuid: string; label: string; profile: Profile }[] = [];
  // The signed-in user goes first, so if the gym's list holds them too, this profile is kept and
  // the later copy skipped. With Maya signed in and the list [Zoe, Maya], the loop gathers Maya
  // and Zoe.
  for (const profile of me ? [me, ...venueSetters] : venueSetters) {
    // Also passes over empty entries and uuids that are not strings, although the types rule them
    // out.
    if (!profile || typeof profile.uuid !== 'string' || seen.has(profile.uuid)) continue;
    seen.add(profile.uuid);
    if (chosen.includes(profile.uuid) || deactivatedUserUUIDs.has(profile.uuid)) continue;
    candidates.push({ uuid: profile.uuid, label: setterLabel(profile), profile });
  }
  // Array sort is stable: equal labels keep the order above.
  return candidates.sort(byCodeUnits);
};

/**
 * One shared array, so a field without a value keeps the same reference between renders. A fresh
 * [] each time would rebuild the selector and callbacks that depend on the chosen list.
 */
const NO_SETTERS: readonly string[] = [];

const AddUserIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={9} cy={8} r={4} stroke={Palette.black} strokeWidth={2} />
    <Path d="M2 20c0-3.3 3.1-6 7-6s7 2.7 7 6M19 8v6M16 11h6" stroke={Palette.black} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The button takes a component for its icon, so the height is fixed here and only the colour is
 * passed through.
 */
const AddSvgStyled = ({ color }: { color?: string }) => <AddIcon color={color} height={12} />;

export interface SettersPickerFieldProps {
  /** The path of the form's list of setter profile uuids. */
  name: string;
}

export const useSettersPickerField = ({ name }: SettersPickerFieldProps) => {
  const dispatch = useDispatch();
  const { value, setValue } = useFormField<readonly string[] | undefined>(name);
  const { openBottomModal, closeBottomModal } = useBottomModalProvider();

  // Reports a null or undefined value from an effect, so the message comes when the value or name
  // changes and not on every redraw. The field itself carries on with an empty list.
  useEffect(() => {
    if (value == null) console.error(`The setters field "${name}" has no list as its value; this should never happen`);
  }, [name, value]);
  const chosen = value ?? NO_SETTERS;

  const venueUUID = useStateSelector(getCurrentVenueUUID);
  // Kept until the gym changes, because the request effect below depends on this object's
  // identity. A new object per render would send a request on every redraw.
  const params = useMemo(() => ({ setter_for: venueUUID ?? '' }), [venueUUID]);
  // Each showing (and each gym) brings the next page of the gym's setters.
  useEffect(() => {
    dispatch(ProfilesActions.getProfilesNext(false, params));
  }, [dispatch, params]);

  const venueSetters = useSelector(useCallback((state: RootState) => getProfilesList(state, params), [params]), shallowEqual);
  const pagination = useStateSelector(useCallback((state: RootState) => getProfilesListPagination(state, params), [params]));
  const me = useStateSelector(getMeProfile);
  // The factory runs once per mounted field. Calling it on each render would give the hook a new
  // selector every time.
  const getDeactivated = useMemo(() => makeGetDeactivatedVenueStaff(), []);
  const deactivated = useStateSelector(getDeactivated);
  // A fresh list on every read: compared entry by entry so the field redraws only for a change.
  const chosenProfiles = useSelector(useCallback((state: RootState) => getProfilesByUUIDS(state, chosen), [chosen]), shallowEqual);

  // Staff entries whose userUUID is not a string are dropped, so the set matches the string uuids
  // it is checked against.
  const deactivatedUUIDs = useMemo(
    () => new Set(deactivated.map((member) => member.userUUID).filter((uuid): uuid is string => typeof uuid === 'string')),
    [deactivated],
  );

  // Filters into a new array and leaves the form's own list unchanged; if a uuid were in the list
  // twice, both copies would go.
  const remove = useCallback((uuid: string) => void setValue(chosen.filter((entry) => entry !== uuid)), [chosen, setValue]);

  const openPicker = useCallback(() => {
    // The rows are a snapshot taken at the press. A page that arrives while the sheet is open does
    // not change the data already handed over; the next opening picks it up.
    const data: SettersPickerEntry[] = setterCandidates(me, venueSetters, chosen, deactivatedUUIDs).map(({ uuid, label, profile }) => ({
      id: uuid,
      label,
      profile,
      // Closes the sheet, then appends to the list as it stood when the sheet was opened:
      // ['p-dee'] with p-zoe picked becomes ['p-dee', 'p-zoe'].
      callback: () => {
        closeBottomModal();
        if (!chosenProfiles.some((shown) => shown.uuid === uuid)) void setValue([...chosen, uuid]);
      },
    }));
    const footer = (
      <Button
        type="tertiary"
        text={intl.formatMessage(circuitsTranslations.newRouteSetter)}
        startIcon={AddUserIcon}
        isInBottomSheet
        onPress={() => {
          closeBottomModal();
          setTimeout(() => dispatch(RoutesActions.newRouteSetter(intl)), NEW_SETTER_REQUEST_DELAY_MS);
        }}
      />
    );
    openBottomModal(ModalName.SettersPicker, {
      label: intl.formatMessage(componentsTranslations.optionsActionSheetTitle),
      data,
      ListFooterComponent: footer,
    });
  }, [me, venueSetters, chosen, deactivatedUUIDs, chosenProfiles, closeBottomModal, openBottomModal, setValue, dispatch]);

  return { pagination, chosenProfiles, remove, openPicker };
};

/** Who set a route or circuit: the chosen setters, each removable, and a sheet to add more. */
export const SettersPickerField = (props: SettersPickerFieldProps) => {
  const { pagination, chosenProfiles, remove, openPicker } = useSettersPickerField(props);
  // Both early returns come after the hook call, so the hooks run in the same order on every
  // render. While a page is being fetched the spinner replaces the chosen rows as well, so nothing
  // can be added or removed until it ends.
  if (!pagination) return null;
  if (pagination.fetching) return <ActivityIndicator size="large" testID="setters-loading" />;
  const removeText = intl.formatMessage(circuitsTranslations.remove);
  return (
    <View>
      {chosenProfiles.map((profile) => {
        // The name also goes into the remove button's accessibility label, as in "Remove Zoe
        // Crag", so that a screen reader can tell several remove buttons apart.
        const label = setterLabel(profile);
        return (
          <View key={profile.uuid} style={styles.row} testID={`chosen-setter-${profile.uuid}`}>
            <Avatar profile={profile} size={32} radius={16} />
            <BodySmallBoldText numberOfLines={1} style={styles.name}>
              {label}
            </BodySmallBoldText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${removeText} ${label}`}
              hitSlop={REMOVE_HIT_SLOP}
              onPress={() => remove(profile.uuid)}
            >
              <BodySmallText color={Palette.osloGray}>{removeText}</BodySmallText>
            </TouchableOpacity>
          </View>
        );
      })}
      <Button
        type="tertiary"
        isInline
        startIcon={AddSvgStyled}
        text={intl.formatMessage(chosenProfiles.length > 0 ? circuitsTranslations.newRouteSetterAddMore : circuitsTranslations.newRouteSetterAddASetter)}
        onPress={openPicker}
      />
    </View>
  );
};

/**
 * The name takes the width left over between avatar and remove button, so a long one is cut short
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1) },
  name: { flex: 1, marginHorizontal: gridSize(1.5) },
});
