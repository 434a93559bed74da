import type { MessageDescriptor } from '@app/modules/i18n';

// pending(leaderboards): the leaderboards module completes this set with its filter, status and board texts.
export const genericLeaderboardTranslations = {
  beginnerAbilityLabel: {
    id: 'genericLeaderboardTranslations.beginnerAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Beginner',
  },
  noviceAbilityLabel: {
    id: 'genericLeaderboardTranslations.noviceAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Novice',
  },
  intermediateAbilityLabel: {
    id: 'genericLeaderboardTranslations.intermediateAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Intermediate',
  },
  advancedAbilityLabel: {
    id: 'genericLeaderboardTranslations.advancedAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Advanced',
  },
  eliteAbilityLabel: {
    id: 'genericLeaderboardTranslations.eliteAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Elite',
  },
  professionalAbilityLabel: {
    id: 'genericLeaderboardTranslations.professionalAbilityLabel',
    description: 'ability label',
    defaultMessage: 'Professional',
  },
  thisMonth: {
    id: 'genericLeaderboardTranslations.thisMonth',
    description: 'period label',
    defaultMessage: 'This month',
  },
} satisfies Record<string, MessageDescriptor>;
