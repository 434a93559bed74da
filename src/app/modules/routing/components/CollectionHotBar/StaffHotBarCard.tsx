/*
 * Adds what depends on the viewer and the collection kind to the plain pill: the projects' star
 * and the staff ellipsis. The hook answers both whether the viewer is staff and what the ellipsis
 * opens, using the sheet builder the caller hands in.
 */
import { StarOutline } from '@app/components/icons';
import { intl } from '@app/modules/i18n';
import type { SelectedCollection } from '@app/modules/routes';

import { collectionHotBarTranslations } from '../../messages';
import type { CollectionActionRunner } from './collectionActions';
import type { ActionSheetRequest } from '@app/components/actionSheets';
import { HotBarCollectionCard, type HotBarCollectionCardProps } from './HotBarCollectionCard';
import { useCollectionActions } from './useCollectionActions';

export interface StaffHotBarCardProps extends HotBarCollectionCardProps {
  selectedCollection: SelectedCollection | null | undefined;
  /**
   * Pass a function with a stable identity: the ellipsis handler is memoised on it, and an inline
   * function would remake that handler on each render.
   */
  sheetOf: (collection: SelectedCollection | null | undefined, mapUUID: string | undefined, run: CollectionActionRunner) => ActionSheetRequest;
  isProjects: boolean;
}

/** The pill of either card: the star for the projects, and for the gym's staff the ellipsis of their actions. */
export const StaffHotBarCard = ({ selectedCollection, sheetOf, isProjects, ...card }: StaffHotBarCardProps) => {
  const { isStaff, onEllipsisPress } = useCollectionActions(selectedCollection, sheetOf);
  // The caller's props are spread first, so the icon and the ellipsis props set here win over any
  // passed in.
  return (
    <HotBarCollectionCard
      {...card}
      icon={isProjects ? StarOutline : undefined}
      hasEllipsis={isStaff}
      onEllipsisPress={onEllipsisPress}
      ellipsisLabel={intl.formatMessage(collectionHotBarTranslations.collectionActions)}
    />
  );
};
