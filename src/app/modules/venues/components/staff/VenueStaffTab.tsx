/*
 * Draws the gym's staff settings tab and turns a press on a member into a role or activation
 * change. The components keep no state: `useVenueStaffTab` supplies the sections, the loading
 * flags and the handlers, and requests the staff when the tab mounts. A press travels from the row
 * through the list's `onMemberPress` to `openSheet`, which builds that member's options with
 * `staffActionItems`. The chosen option calls back into the hook, which dispatches the request,
 * and a changed store then reaches the rows again through the hook's sections and each row's
 * profile lookup.
 */
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { useActionSheetHelper, type ActionSheetItem } from '@app/components/actionSheets';
import { Avatar } from '@app/components/avatar';
import { GradientIconButton, LegacyButton } from '@app/components/buttons';
import { LegacyGreyButton } from '@app/components/forms';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodySmallText, BodyText, Caption, H1Text } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store/hooks';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';
import { VenueUserRole, type VenueStaffMember } from '../../records';
import { venueUserRoleLabel } from '../../staffForm';
import { useVenueStaffTab, type StaffSection } from './useVenueStaffTab';

/**
 * Heads the section whose `role` is null; the hook gives null only to the deactivated members'
 * section.
 */
const DEACTIVATED_TITLE = 'Deactivated users';
/**
 * Appears when the hook returns no sections and no fetch is running. The hook drops sections
 * without members, so an empty staff leaves the list itself empty rather than showing headers that
 * count 0.
 */
const NO_STAFF = 'Oh, it looks like there are no staff for this venue yet!';

/** The role options an active member's sheet offers: every role but its own, in the table's order. */
const ROLE_OPTIONS: readonly [VenueUserRole, MessageDescriptor][] = [
  [VenueUserRole.ADMIN, texts.roleChangeToAdmin],
  [VenueUserRole.STAFF, texts.roleChangeToStaff],
  [VenueUserRole.ROUTE_SETTER, texts.roleChangeToRouteSetter],
];

/** What the sheet of a member offers, in order; role options only for an active member. */
export const staffActionItems = (
  member: VenueStaffMember,
  { changeRole, toggleActive }: { changeRole: (member: VenueStaffMember, role: VenueUserRole) => void; toggleActive: (member: VenueStaffMember) => void },
): ActionSheetItem[] => [
  ...(member.isActive === true
    ? ROLE_OPTIONS.filter(([role]) => role !== member.role).map(([role, label]) => ({
        name: intl.formatMessage(label),
        // `role` is the option's target and `member` the record as it was when the sheet was
        // built. Nothing asks for confirmation here: choosing the option calls the hook straight
        // away.
        callback: () => changeRole(member, role),
      }))
    : []),
  {
    name: intl.formatMessage(member.isActive === true ? texts.deactivate : texts.reactivate),
    isDestructive: true,
    // Only the member is passed on; the hook derives the target state by inverting `isActive`. A
    // deactivated member (`isActive` false) is therefore sent with active true.
    callback: () => toggleActive(member),
  },
  { name: intl.formatMessage(texts.cancel), isCancel: true },
];

/**
 * Three dots centred at 3, 9 and 15 in an 18-wide box. With a radius of 1.8 the outer ones span
 * 1.2 to 4.8 and 13.2 to 16.8, so nothing is clipped at the edges.
 */
const ActionIcon = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" testID="staff-row-action">
    {[3, 9, 15].map((cx) => (
      <Circle key={cx} cx={cx} cy={9} r={1.8} fill={Palette.blackRussian} />
    ))}
  </Svg>
);

export interface VenueStaffRowProps {
  member: VenueStaffMember;
  /** The signed-in user's own row: nobody changes their own role or deactivates themselves here. */
  own: boolean;
  /**
   * Receives the whole member, not just the uuid, because the sheet needs its role and active
   * state. It does not run for the user's own row, which is disabled.
   */
  onPress: (member: VenueStaffMember) => void;
}

/** One member: picture, name (struck through when deactivated) and role. */
export const VenueStaffRow = ({ member, own, onPress }: VenueStaffRowProps) => {
  // Name and picture come from the profile store, looked up by the member's user uuid; the member
  // itself supplies only the role and the active state.
  const profile = useStateSelector((state) => getProfile(state, member.userUUID));
  // A missing profile or a name that is not a string becomes an empty string. The label's
  // `filter(Boolean)` then drops it, so such a row reads "Staff" rather than ", Staff".
  const name = typeof profile?.name === 'string' ? profile.name : '';
  const role = venueUserRoleLabel(member.role);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[name, role].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: own }}
      disabled={own}
      onPress={() => onPress(member)}
      style={styles.row}
    >
      <Avatar profile={profile} size={gridSize(4)} radius={gridSize(2)} />
      <View style={styles.rowText}>
        {profile ? (
          <BodyText numberOfLines={1} style={member.isActive === true ? undefined : styles.struck}>
            {name}
          </BodyText>
        ) : null}
        <Caption color={Palette.osloGray}>{role}</Caption>
      </View>
      {own ? null : <ActionIcon />}
    </TouchableOpacity>
  );
};

export interface VenueStaffListProps {
  sections: StaffSection[];
  /**
   * Null until the signed-in profile is known, and then no row counts as the user's own. The null
   * check on `item.userUUID` keeps a member without a uuid from matching that null.
   */
  meUUID: string | null;
  /**
   * True for a running request however it began; here it only holds back the empty message until
   * the answer is in.
   */
  fetching: boolean;
  /**
   * True only for a refresh started through the tab's own `refresh`, so the pull indicator stays
   * still during the request made on mounting.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRolesHelp: () => void;
  onMemberPress: (member: VenueStaffMember) => void;
}

/** The members by role, the deactivated ones last; pulled to refresh. */
export const VenueStaffList = ({ sections, meUUID, fetching, refreshing, onRefresh, onRolesHelp, onMemberPress }: VenueStaffListProps) => {
  // The bottom inset goes into the footer's height, which lets the last rows scroll up past the
  // button that floats over the list.
  const insets = useSafeAreaInsets();
  return (
    <SectionList
      sections={sections}
      keyExtractor={(member, index) => member.userUUID ?? `member-${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      stickySectionHeadersEnabled={false}
      // A gym's staff mostly fits one screen: drawn in one go, the list does not fill in as it is read.
      initialNumToRender={30}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <View>
            <H1Text>{String(section.data.length)}</H1Text>
            <BodySmallText>{section.role ? venueUserRoleLabel(section.role) : DEACTIVATED_TITLE}</BodySmallText>
          </View>
          {section.data[0]?.isActive === true ? (
            <GradientIconButton onPress={onRolesHelp} accessibilityLabel={intl.formatMessage(texts.rolesHelpModalTitle)} />
          ) : null}
        </View>
      )}
      renderItem={({ item }) => (
        <VenueStaffRow member={item} own={item.userUUID !== null && item.userUUID === meUUID} onPress={onMemberPress} />
      )}
      ListEmptyComponent={fetching ? null : <BodyBoldText style={styles.empty}>{NO_STAFF}</BodyBoldText>}
      ListFooterComponent={<View style={{ height: insets.bottom + gridSize(8) }} />}
    />
  );
};

/** The gym's staff in the settings: who works there in which role, and the way to add someone. */
export const VenueStaffTab = () => {
  const tab = useVenueStaffTab();
  const showSheet = useActionSheetHelper();
  const insets = useSafeAreaInsets();
  // `tab` is passed whole because `staffActionItems` picks out just `changeRole` and
  // `toggleActive`.
  const openSheet = (member: VenueStaffMember) =>
    showSheet({ title: intl.formatMessage(texts.staffActions), options: staffActionItems(member, tab) });
  // Spinner and failure notice sit above the list instead of replacing it, so stored members stay
  // visible meanwhile. The two never show together: `showSpinner` needs a running fetch and
  // `failed` needs none.
  return (
    <View style={styles.screen}>
      {tab.showSpinner ? (
        <View testID="staff-spinner">
          <Spinner size="large" color={Palette.blackRussian} delay={500} />
        </View>
      ) : null}
      {tab.failed ? (
        <View style={styles.failure}>
          <ModalMessage title={texts.somethingWentWrongErrorTitle} />
          <LegacyButton title={texts.tryAgain} onPress={tab.refresh} />
        </View>
      ) : null}
      <VenueStaffList
        sections={tab.sections}
        meUUID={tab.meUUID}
        fetching={tab.fetching}
        refreshing={tab.refreshing}
        onRefresh={tab.refresh}
        onRolesHelp={tab.showRolesHelp}
        onMemberPress={openSheet}
      />
      <View style={[styles.add, { bottom: insets.bottom + gridSize(3) }]} pointerEvents="box-none">
        <LegacyGreyButton title={texts.addStaff} bold onPress={tab.addStaff}>
          <View style={styles.addIcon}>
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Circle cx={6} cy={6} r={2} fill={Palette.blackRussian} />
            </Svg>
          </View>
        </LegacyGreyButton>
      </View>
    </View>
  );
};

/**
 * `add` is positioned absolutely across the full width, which is why its view uses `box-none`:
 * touches beside the button still reach the rows below. `rowText` takes the free width, pushing
 * the action mark to the right edge and bounding the one-line name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  failure: { alignItems: 'center', paddingVertical: gridSize(2) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: gridSize(2), paddingTop: gridSize(3), paddingBottom: gridSize(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gridSize(2), paddingVertical: gridSize(1) },
  rowText: { flex: 1, marginHorizontal: gridSize(1.5) },
  struck: { textDecorationLine: 'line-through' },
  empty: { textAlign: 'center', padding: gridSize(3) },
  add: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  addIcon: { marginLeft: gridSize(1) },
});
