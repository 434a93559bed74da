import { ROUTE } from '@app/modules/navigation';

/** The four climb screens, as their overlay, header and hot bar know them. */
export type ClimbScreenType = 'CircuitsMap' | 'CircuitsList' | 'LinesMap' | 'LinesList';

/** The screen a climb screen type stands for; anything unknown is the circuits map. */
export const getRoutesHeaderScreenName = (type: string): string => {
  switch (type) {
    case 'CircuitsList':
      return ROUTE.CIRCUITS_LIST_VIEW_SCREEN;
    case 'LinesMap':
      return ROUTE.LINES_SCREEN;
    case 'LinesList':
      return ROUTE.LINES_LIST_VIEW_SCREEN;
    default:
      return ROUTE.CIRCUITS_SCREEN;
  }
};

export const isListScreenType = (type: ClimbScreenType): boolean => type === 'CircuitsList' || type === 'LinesList';
export const isLineScreenType = (type: ClimbScreenType): boolean => type === 'LinesMap' || type === 'LinesList';
