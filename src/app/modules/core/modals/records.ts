import type { ReactElement } from 'react';

import type { ModalOptions } from '@app/components/modal';
import type { MessageDescriptor } from '@app/modules/i18n';

/** The text styles of a legacy modal's buttons. */
export enum LegacyModalButtonType {
  PRIMARY = 'PRIMARY',
  DANGER = 'DANGER',
  CANCEL = 'CANCEL',
  DEFAULT = 'DEFAULT',
}

export interface LegacyModalButton {
  label: MessageDescriptor;
  /** Comes back as the payload of the dismissal when this button is pressed. */
  result?: string;
  type?: LegacyModalButtonType;
  /** Called by the host before it sends the dismissal. */
  onPress?: () => void;
}

/** Custom content under the message; the function form gets the host's press operation. */
export type LegacyModalContent = ReactElement | ((pressButton: (button: LegacyModalButton) => void) => ReactElement);

/** The one-at-a-time blocking dialog as the store holds it. */
export interface LegacyModalState {
  dismissable: boolean | null;
  icon: ReactElement | null;
  spinner: boolean;
  title: MessageDescriptor | null;
  titleValues: Record<string, unknown>;
  message: MessageDescriptor | null;
  messageValues: Record<string, unknown>;
  buttons: LegacyModalButton[];
  haptic: boolean;
  display: boolean;
  allowRouting: boolean;
  contentComponent: LegacyModalContent | null;
  /** Milliseconds before the host shows the modal; absent means at once. */
  delay?: number;
  /** Milliseconds before the host shows the buttons; absent means at once. */
  delayButtons?: number;
  isActivityModal: boolean;
}

/** What a workflow asks for when it opens a legacy modal; only the buttons are required. */
export interface LegacyModalOptions {
  buttons: LegacyModalButton[];
  dismissable?: boolean | null;
  icon?: ReactElement | null;
  spinner?: boolean;
  title?: MessageDescriptor | null;
  titleValues?: Record<string, unknown>;
  message?: MessageDescriptor | null;
  messageValues?: Record<string, unknown>;
  haptic?: boolean;
  allowRouting?: boolean;
  contentComponent?: LegacyModalContent | null;
  delay?: number;
  delayButtons?: number;
  isActivityModal?: boolean;
}

export type { ModalOptions } from '@app/components/modal';

/** The named modal: a registered component opened by id, or a generic dialog by name. */
export interface ModalState {
  isActive: boolean;
  name?: string;
  id?: string;
  params?: Record<string, unknown>;
  options?: ModalOptions;
}

export type DisplayModalPayload =
  | { id: string; params?: Record<string, unknown>; name?: string }
  | { name: string; options?: ModalOptions };

/** A queued message banner, in plain texts. */
export interface TransientMessage {
  title?: string;
  message: string;
}
