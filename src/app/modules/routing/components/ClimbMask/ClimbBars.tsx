import type { ClimbType } from '@app/modules/routes';

import { CollectionHotBar } from '../CollectionHotBar';
import type { ClimbMaskType } from './useClimbScreenState';

export interface ClimbBarProps {
  type: ClimbMaskType;
  isListScreen: boolean;
  isLineScreen: boolean;
  climbType: ClimbType;
  isFilterActive?: boolean;
  isCompetitionLoaded?: boolean;
}

/** The collection hot bar, which gives way to the selection panel while its climb type is in select mode. */
export const ClimbBottomBar = ({ type, isListScreen, isLineScreen, climbType }: ClimbBarProps) => (
  <CollectionHotBar type={type} isListScreen={isListScreen} isLineScreen={isLineScreen} climbType={climbType} />
);
