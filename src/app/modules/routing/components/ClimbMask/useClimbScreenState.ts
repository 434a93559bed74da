import { useRoute } from '@react-navigation/native';

import { ClimbType, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

// pending(routing): the climb header's `useClimbScreenState` (filter mark from the filter forms, the
// competition's loading state, the status bar on focus) replaces this stand-in.

export type ClimbMaskType = 'CircuitsMap' | 'CircuitsList' | 'LinesMap' | 'LinesList';

export interface ClimbScreenParams {
  routeUUID?: string;
  selectedCollection?: SelectedCollection;
  [param: string]: unknown;
}

export const useClimbScreenState = (type: ClimbMaskType) => {
  const params = (useRoute().params ?? {}) as ClimbScreenParams;
  const venue = useStateSelector(getCurrentVenue);
  const isLineScreen = type === 'LinesMap' || type === 'LinesList';
  return {
    isListScreen: type === 'CircuitsList' || type === 'LinesList',
    isLineScreen,
    climbType: isLineScreen ? ClimbType.SPORT : ClimbType.BOULDER,
    isFilterActive: false,
    isCompetitionLoaded: false,
    params,
    selectedCollection: params.selectedCollection,
    venue,
  };
};
