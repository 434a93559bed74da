/*
 * Draws a scrollable grid of permissions against roles from a constant list. Each entry of
 * `ROLE_PERMISSIONS` is split into its text and its three flags, and each flag becomes a tick or a
 * cross. The heading row is built separately from the body, so the two line up only because they
 * share the same column styles and the same role order.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BodySmallText, Caption } from '@app/components/typography';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations as texts } from '../../messages';

/** What each role may do, in the order the table lists it: admin, staff, route setter. */
export const ROLE_PERMISSIONS: readonly [MessageDescriptor, boolean, boolean, boolean][] = [
  [texts.permissionUpdateSettings, true, false, false],
  [texts.permissionManageStaff, true, false, false],
  [texts.permissionAnalytics, true, false, false],
  [texts.permissionFirstAscents, true, true, false],
  [texts.permissionGradeDisputesNotifications, true, true, false],
  [texts.permissionGradeDisputes, true, true, false],
  [texts.permissionBetas, true, true, false],
  [texts.permissionRoutes, true, true, true],
  [texts.permissionCircuitsLines, true, true, true],
];

/**
 * The drawing has no text, so the accessibility label carries the answer for a screen reader.
 */
const Tick = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" accessibilityLabel="yes">
    <Path d="M2 7.5l3.2 3.2L12 3.5" stroke={Palette.malachite} strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * Differs from the tick in shape as well as colour, so the answer does not rest on telling red
 * from green.
 */
const Cross = () => (
  <Svg width={12} height={12} viewBox="0 0 12 12" accessibilityLabel="no">
    <Path d="M2 2l8 8M10 2l-8 8" stroke={Palette.brightRed} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The fixed table of what each role may do at a gym; it reads neither the user's role nor the gym. */
export const RolePermissionTable = () => {
  // Taken from hooks, so the table is measured again when the window or the safe area changes, for
  // example on rotation.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An explicit width shared by the heading and the body rows; the role columns are fixed, and the
  // permission text gets the rest.
  const row = { width: width - gridSize(11) };
  // Must keep the order of the flags in `ROLE_PERMISSIONS`: the flags carry no role name, so
  // swapping two roles here would show one role's rights under another's heading.
  const roles = [texts.admin, texts.staff, texts.routeSetter];
  // The height is capped at the window less the safe areas and a fixed allowance, so longer
  // content scrolls inside the table. The empty first cell of the heading row holds the place of
  // the permission column.
  return (
    <ScrollView style={{ maxHeight: height - insets.top - insets.bottom - gridSize(26) }} showsVerticalScrollIndicator persistentScrollbar>
      <View style={[styles.row, styles.top, row]}>
        <View style={styles.permission} />
        {roles.map((role) => (
          <View key={role.id} style={styles.role}>
            <Caption textAlign="center">{intl.formatMessage(role)}</Caption>
          </View>
        ))}
      </View>
      {ROLE_PERMISSIONS.map(([permission, ...allowed]) => (
        <View key={permission.id} style={[styles.row, row]} testID={`permission-${permission.id}`}>
          <View style={styles.permission}>
            <BodySmallText>{intl.formatMessage(permission)}</BodySmallText>
          </View>
          {allowed.map((yes, index) => (
            <View key={index} style={styles.role}>
              {yes ? <Tick /> : <Cross />}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * `top` adds the upper edge to the heading row alone; the other rows draw only their bottom line,
 * so neighbouring rows do not double it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Palette.alto },
  top: { borderTopWidth: 1 },
  permission: { flex: 1, paddingVertical: gridSize(1), paddingRight: gridSize(1) },
  role: { width: gridSize(8), alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderColor: Palette.alto },
});
