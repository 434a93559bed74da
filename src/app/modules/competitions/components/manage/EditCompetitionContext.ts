import { createContext, useContext } from 'react';

export interface EditCompetitionContextValue {
  competitionUUID: string | null;
}

/** The competition the manage screen's tabs work on; no competition outside that screen. */
export const EditCompetitionContext = createContext<EditCompetitionContextValue>({ competitionUUID: null });
EditCompetitionContext.displayName = 'EditCompetitionContext';

/** The managed competition's uuid; a tab drawn outside the manage screen fails at once, with no fallback competition. */
export const useEditCompetitionContext = (): { competitionUUID: string } => {
  const { competitionUUID } = useContext(EditCompetitionContext);
  if (!competitionUUID) throw new Error('No EditCompetitionContext.Provider found when calling useEditCompetitionContext.');
  return { competitionUUID };
};
