import { ClimbMask } from '../../ClimbMask/ClimbMask';
import type { ClimbMaskType } from '../../ClimbMask/useClimbScreenState';
import { RoutesListBody } from '../../climbBodyOnFirstUse';
import type { RoutesListBodyProps } from './RoutesListBody';

export interface RoutesListViewProps extends RoutesListBodyProps {
  type: ClimbMaskType;
}

/** A climb list inside the climb frame; both climb types' lists draw it. */
export const RoutesListView = ({ type, ...body }: RoutesListViewProps) => (
  <ClimbMask type={type}>
    <RoutesListBody {...body} />
  </ClimbMask>
);
