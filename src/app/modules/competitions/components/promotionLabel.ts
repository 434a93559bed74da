import type { MessageDescriptor } from '@app/modules/i18n';

import { competitionsTranslations as texts } from '../messages';

/** The promote button's message for a competition's promotion state; anything unknown, none included, reads "Promote". */
export const getPromotionButtonLabel = (state: unknown): MessageDescriptor => {
  if (state === 'QUEUED') return texts.viewPromotion;
  if (state === 'SENT') return texts.promotionComplete;
  return texts.promote;
};

/** The same label under the name the competition screen knows it by. */
export const getPromotionButtonTitle = getPromotionButtonLabel;
