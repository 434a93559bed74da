import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useActionSheetHelper, type ActionSheetRequest } from '@app/components/actionSheets';
import { isRecord } from '@app/lib';
import { NavigationService } from '@app/modules/navigation';
import type { SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import type { CollectionActionRunner } from './collectionActions';

type SheetOf = (collection: SelectedCollection | null | undefined, mapUUID: string | undefined, run: CollectionActionRunner) => ActionSheetRequest;

/** The map the focused climb screen shows, read when the sheet opens. */
const focusedMapUUID = (): string | undefined => {
  const params: unknown = NavigationService.getCurrentRoute()?.params;
  const mapUUID = isRecord(params) ? params.mapUUID : undefined;
  return typeof mapUUID === 'string' && mapUUID !== '' ? mapUUID : undefined;
};

/**
 * Whether the viewer is the gym's staff (ADMIN or STAFF; route setters and
 * climbers are not), and the ellipsis press that opens their sheet.
 */
export const useCollectionActions = (selectedCollection: SelectedCollection | null | undefined, sheetOf: SheetOf) => {
  const dispatch = useDispatch();
  const showActionSheet = useActionSheetHelper();
  const isStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const onEllipsisPress = useCallback(() => {
    const run: CollectionActionRunner = { dispatch, navigate: (name, params) => NavigationService.navigate(name, params) };
    showActionSheet(sheetOf(selectedCollection, focusedMapUUID(), run));
  }, [dispatch, selectedCollection, sheetOf, showActionSheet]);
  return { isStaff, onEllipsisPress };
};
