import type { ClimbSkill, HoldType } from '@app/modules/routes/vocabulary';

// pending(circuits): the stored recommendations of the chosen styles (fetched once while absent)
// replace these empty lists.
export const useTraitsRecommendations = (_selectedStyles: readonly string[]): { holdsRecommendations: HoldType[]; skillsRecommendations: ClimbSkill[] } => ({
  holdsRecommendations: [],
  skillsRecommendations: [],
});
