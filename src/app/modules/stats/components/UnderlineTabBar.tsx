import { StyleSheet, View } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { BodySmallBoldText, BodySmallText } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

export type UnderlineTabBarProps<T extends Route> = TabBarProps<T>;

const label: NonNullable<TabDescriptor<Route>['label']> = ({ route, labelText, focused }) => {
  const Label = focused ? BodySmallBoldText : BodySmallText;
  const text = labelText ?? route.title ?? '';
  // The tab view lays the focused label over the box of the unfocused one: sized by the bold text in both,
  // the bold label is not cut short ("You" would read "Y…").
  return (
    <View>
      <BodySmallBoldText numberOfLines={1} style={styles.sizer} aria-hidden>
        {text}
      </BodySmallBoldText>
      <Label color={Palette.black} textAlign="center" numberOfLines={1} style={StyleSheet.absoluteFill}>
        {text}
      </Label>
    </View>
  );
};

/** The tab view's own bar in white with black labels, the active one bold and underlined in green. */
export const UnderlineTabBar = <T extends Route>(props: UnderlineTabBarProps<T>) => {
  const theme = useTheme();
  // The tab view hands each route's options over; the label drawing goes under what a caller set.
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) options[route.key] = { label, ...props.options?.[route.key] };
  return (
    <TabBar
      {...props}
      activeColor={Palette.black}
      inactiveColor={Palette.black}
      style={[styles.bar, props.style]}
      indicatorStyle={[{ backgroundColor: theme.colors.palette.pellGreen }, props.indicatorStyle]}
      options={options}
    />
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white, elevation: 0, shadowOpacity: 0 },
  sizer: { opacity: 0 },
});
