import type { MessageDescriptor } from '@app/modules/i18n';

import { competitionsTranslations } from '../messages';

// pending(competitions): the competition leaderboard preview replaces this (the promotion button's label comes with it)
export const getPromotionButtonLabel = (state: unknown): MessageDescriptor => {
  if (state === 'QUEUED') return competitionsTranslations.viewPromotion;
  if (state === 'SENT') return competitionsTranslations.promotionComplete;
  return competitionsTranslations.promote;
};
