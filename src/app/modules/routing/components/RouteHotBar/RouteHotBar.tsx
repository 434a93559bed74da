import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getRoute, RoutesActions, type SelectedCollection } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { Palette } from '@app/theme';
import { intl } from '@app/modules/i18n';
import { mapTranslations } from '../../messages';

// pending(routing): the route hot bar (the bottom sheet paging through the collection's route cards)
// replaces this stand-in, which shows the open route's name and keeps the visible map route: set
// while it is open, cleared with the screen's routeUUID when it closes.

export interface RouteHotBarProps {
  uuid: string;
  climbType: ClimbType;
  selectedCollection?: SelectedCollection;
  isFocused: boolean;
}

export const RouteHotBar = ({ uuid, climbType }: RouteHotBarProps) => {
  const dispatch = useDispatch();
  const route = useStateSelector(useCallback((state: RootState) => getRoute(state, uuid), [uuid]));
  const mapUUID = route?.map ?? null;

  useEffect(() => {
    dispatch(RoutesActions.setVisibleMapRoute(mapUUID, uuid, climbType));
  }, [dispatch, mapUUID, uuid, climbType]);

  const close = useCallback(() => {
    dispatch(RoutesActions.setVisibleMapRoute(null, null, climbType));
    NavigationService.setParams(climbType === ClimbType.SPORT ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined });
  }, [dispatch, climbType]);

  return (
    <View style={styles.bar} testID={`route-hot-bar-${uuid}`}>
      <View style={styles.text}>
        <BodyBoldText numberOfLines={1}>{route?.name || route?.gradeValue || '–'}</BodyBoldText>
        {route?.gradeValue ? <BodyText numberOfLines={1}>{route.gradeValue}</BodyText> : null}
      </View>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={intl.formatMessage(mapTranslations.closeRoute)} hitSlop={8}>
        <BodyBoldText>×</BodyBoldText>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 72,
    borderRadius: 16,
    padding: 16,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
});
