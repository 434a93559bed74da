import { intl } from '@app/modules/i18n';

import { ScoringSystem } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import type { ScoringParts } from './scoringParts';

/** A number as the app's language writes it. */
export const numberText = (value: number): string => intl.formatNumber(value);

/** The one-paragraph texts the competition page and the rules share; null for a system worded apart. */
export const sharedScoringText = (parts: ScoringParts | null): string | null => {
  switch (parts?.system) {
    case ScoringSystem.IFSC_RANKING:
      return intl.formatMessage(t.compRulesFinishingContentIFSC);
    case ScoringSystem.CIRCUIT_NUMBER:
      return intl.formatMessage(t.compRulesContentCircuitNumber, { flashBonus: numberText(parts.flashBonus), maxRoutesCount: numberText(parts.maxRoutes) });
    case ScoringSystem.DYNAMIC:
      return intl.formatMessage(t.compRulesFinishingContentDynamic, { basePoints: numberText(parts.basePoints), points: numberText(parts.points) });
    default:
      return null;
  }
};
