import type { MessageDescriptor } from 'react-intl';

import { intl } from '@app/modules/i18n';

import { competitionsTranslations as texts } from '../../messages';

const STATE_TEXTS: Readonly<Record<string, MessageDescriptor>> = {
  ACTIVE: texts.stateActive,
  UPCOMING: texts.stateUpcoming,
  ENDED: texts.stateEnded,
  PENDING_RESULTS: texts.statePending,
};

/** A competition's or a series' state as staff read it; competition and series states share their names. */
export const getEventStateLabel = (event: { isHidden?: boolean | null; status?: string | null } | null | undefined): string => {
  if (event?.isHidden) return intl.formatMessage(texts.stateUnpublished);
  const status = event?.status;
  const text = typeof status === 'string' && Object.hasOwn(STATE_TEXTS, status) ? STATE_TEXTS[status] : undefined;
  return text ? intl.formatMessage(text) : '';
};
