import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getFormValues, reset } from 'redux-form';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, type SelectedCollection } from '@app/modules/routes';
import { useStateSelector } from '@app/store';

import { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME, type RouteFilterValues } from '../filterForms';
import { FiltersFooter } from './FiltersFooter';

export interface RouteFiltersFooterProps {
  type: ClimbType;
  isListScreen?: boolean;
  selectedCollection?: SelectedCollection;
}

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
const isSet = (value: unknown): boolean => value === true || (typeof value === 'string' && value !== '');

/** The active filters of a form's values: the set checks and grade ends, every chosen trait and line. */
const activeFilters = (values: RouteFilterValues | null | undefined): number => {
  if (!values) return 0;
  const grade = (typeof values.grade === 'object' && values.grade !== null ? values.grade : {}) as { min?: unknown; max?: unknown };
  const flags = [values.beta, values.project, grade.max, grade.min, values.hideTicked].filter(isSet).length;
  return flags + lengthOf(values.holdType) + lengthOf(values.climbStyle) + lengthOf(values.climbSkill) + lengthOf(values.lineIds);
};

const climbScreenOf = (type: ClimbType, isListScreen: boolean) => {
  if (type === ClimbType.SPORT) return isListScreen ? ROUTE.LINES_LIST_VIEW_SCREEN : ROUTE.LINES_SCREEN;
  return isListScreen ? ROUTE.CIRCUITS_LIST_VIEW_SCREEN : ROUTE.CIRCUITS_SCREEN;
};

// pending(routing): the filters stack's `RouteFiltersFooter` (the routes count of the collection, Clear
// back to the gym's defaults sent with the gym) replaces this one, which counts the active filters,
// returns to the climb view on Apply and puts the form back as it was opened on Clear.
export const RouteFiltersFooter = ({ type, isListScreen = false, selectedCollection }: RouteFiltersFooterProps) => {
  const dispatch = useDispatch();
  const form = type === ClimbType.SPORT ? SPORT_ROUTE_FILTER_FORM_NAME : BOULDER_ROUTE_FILTER_FORM_NAME;
  const values = useStateSelector((state) => getFormValues(form)(state) as RouteFilterValues | undefined);
  const apply = () =>
    NavigationService.navigate(ROUTE.MAIN_TABS, {
      screen: ROUTE.CLIMB_STACK,
      params: { screen: climbScreenOf(type, isListScreen), params: { selectedCollection } },
    });
  const clear = () => {
    dispatch(reset(form) as unknown as UnknownAction);
    apply();
  };
  return <FiltersFooter totalActiveFilters={activeFilters(values)} fetching={false} onApply={apply} onClear={clear} />;
};
