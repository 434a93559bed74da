/*
 * Lets the climber mark a route as a project or remove the mark. The hook combines the route with
 * the climber's tick from the store, derives the label and the two flags, and dispatches the
 * request. The row keeps no state of its own: a press sends the opposite of the current mark, and
 * the star and label change once the route or tick it reads has changed.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStateSelector } from '@app/store';

import { StarFilled, StarOutline } from '@app/components/icons';
import { BodySmallBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { RoutesActions } from '../../actions';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';
import { selectTickOf } from '../../selectors';
import { transformRouteToViewModel } from '../../viewModel';

export interface RouteProjectToggleModel {
  projectText: string;
  isProject: boolean;
  /** Only a route never ticked can be marked or unmarked. */
  canSetProject: boolean;
  /**
   * Takes the wanted state, not a toggle, and does not check canSetProject itself; the row does
   * that by disabling the press.
   */
  setIsProject: (flag: boolean) => void;
}

/** The id the project mark is sent under; nothing waits on it. */
export const projectRequestId = (routeUUID: string) => `SET_PROJECT/${routeUUID}/ROUTE_INTERACTIONS`;

export const useRouteProjectToggle = (route: Route): RouteProjectToggleModel => {
  const dispatch = useDispatch();
  const tick = useStateSelector((state) => selectTickOf(state, route));
  const model = transformRouteToViewModel(route, tick);
  const isProject = Boolean(model.currentUserProject);
  // The comparison is strict, so only a count of exactly 0 enables the row.
  const canSetProject = model.currentUserAttempts.ticksCount === 0;
  // The project mark is tested first, so a marked route keeps the project label whatever its tick
  // count. An unmarked route with 0 ticks offers to add it, and one with 2 ticks says it was
  // already ticked.
  const projectText = intl.formatMessage(
    isProject ? routesTranslations.isProject : canSetProject ? routesTranslations.addProject : routesTranslations.alreadyTicked,
  );
  // Taken out of the route so that the callback depends on the id alone and keeps its identity
  // when the route record is replaced by a newer one.
  const uuid = route.uuid;
  const setIsProject = useCallback(
    (flag: boolean) => dispatch(RoutesActions.setProjectRequest({ routeUUID: uuid, isProject: flag, asyncActionId: projectRequestId(uuid) })),
    [dispatch, uuid],
  );
  return { projectText, isProject, canSetProject, setIsProject };
};

export interface RouteProjectToggleProps {
  route: Route;
}

/** The row that marks a route as the climber's project, or takes the mark off. */
export const RouteProjectToggle = ({ route }: RouteProjectToggleProps) => {
  const theme = useTheme();
  const { projectText, isProject, canSetProject, setIsProject } = useRouteProjectToggle(route);
  const Star = isProject ? StarFilled : StarOutline;
  return (
    <TouchableOpacity
      testID="route-project-toggle"
      accessibilityRole="switch"
      accessibilityLabel={projectText}
      accessibilityState={{ checked: isProject, disabled: !canSetProject }}
      disabled={!canSetProject}
      onPress={() => setIsProject(!isProject)}
      style={[styles.row, { backgroundColor: theme.colors.shades.grey5 }]}
    >
      <BodySmallBoldText>{projectText}</BodySmallBoldText>
      <Star color={Palette.black} testID={isProject ? 'project-star-filled' : 'project-star-outline'} />
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
  },
});
