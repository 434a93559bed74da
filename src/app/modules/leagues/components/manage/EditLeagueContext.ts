import { createContext, useContext } from 'react';

export interface EditLeagueContextValue {
  leagueUUID: string | null;
}

/** The series the manage screen's tabs work on; none outside that screen. */
export const EditLeagueContext = createContext<EditLeagueContextValue | null>(null);
EditLeagueContext.displayName = 'EditLeagueContext';

/** The managed series' uuid; a tab drawn outside the manage screen fails at once. */
export const useEditLeagueContext = (): { leagueUUID: string } => {
  const leagueUUID = useContext(EditLeagueContext)?.leagueUUID;
  if (!leagueUUID) throw new Error('No EditLeagueContext.Provider found when calling useEditLeagueContext.');
  return { leagueUUID };
};
