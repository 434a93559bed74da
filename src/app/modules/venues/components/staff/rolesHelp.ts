import { createElement } from 'react';

import { LegacyModalActions } from '@app/modules/core';

import { venuesTranslations as texts } from '../../messages';
import { RolePermissionTable } from './RolePermissionTable';

/** The "Roles help" dialog: what each role may do, closed by its one button, its backdrop or the back press. */
export const rolesHelpModal = () =>
  LegacyModalActions.newLegacyModal({
    title: texts.rolesHelpModalTitle,
    contentComponent: createElement(RolePermissionTable),
    buttons: [{ label: texts.close }],
  });
