/*
 * Draws the bar under a competition's route list and decides which single button it holds, if any.
 * The component takes the selected competition's id, looks its record up in the store and hands it
 * to a pure function that names an action. That name then picks a label and a press handler. The
 * leaderboard and the competition page open through navigation, while entering only dispatches an
 * action.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@app/components/buttons';
import { circuitsTranslations } from '@app/modules/circuits';
import { Actions as CompetitionActions, CompetitionStatus, getCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store';
import { useTheme } from '@app/theme';
import { useSelectedCompetition } from '@app/modules/routes';

type FooterAction = 'VIEW_LEADERBOARD' | 'ENTER' | 'VIEW_COMPETITION' | null;

/** Which button the footer offers for the climber's standing in the competition. */
export const getCompetitionFooterAction = (competition: {
  userEntry?: unknown;
  status?: unknown;
  canEnter?: unknown;
  canEnterReason?: unknown;
}): FooterAction => {
  // An entry is looked at first, so an entrant is not offered ENTER even if canEnter is true;
  // before the competition has ended they get no button at all.
  if (competition.userEntry) return competition.status === CompetitionStatus.ENDED ? 'VIEW_LEADERBOARD' : null;
  if (competition.canEnter === true) return 'ENTER';
  // The reason arrives untyped and may be missing. NOT_OPEN leads to the competition's page;
  // another code such as FULL, or no reason, gives null.
  const reason = competition.canEnterReason as { code?: unknown } | null | undefined;
  return reason?.code === 'NOT_OPEN' ? 'VIEW_COMPETITION' : null;
};

/** Under a competition's list: its leaderboard once ended, its entry, or its page. */
export const ListViewCompetitionFooter = () => {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { competitionUUID } = useSelectedCompetition();
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  // The id is tested as well as the record, which narrows it to a string for the handlers below.
  if (!competition || !competitionUUID) return null;
  const action = getCompetitionFooterAction(competition);
  // The target sits two navigators deep: the main tabs, then the venue stack, then the screen with
  // its id.
  const openInVenue = (screen: string) =>
    NavigationService.push(ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK, params: { screen, params: { competitionUUID } } });
  const button =
    action === 'VIEW_LEADERBOARD'
      ? { text: circuitsTranslations.viewLeaderboard, onPress: () => openInVenue(ROUTE.COMPETITION_LEADERBOARD_SCREEN) }
      : action === 'ENTER'
        ? { text: circuitsTranslations.enterCompetition, onPress: () => dispatch(CompetitionActions.enterCompetition(competitionUUID)) }
        : action === 'VIEW_COMPETITION'
          ? { text: circuitsTranslations.viewCompetition, onPress: () => openInVenue(ROUTE.COMPETITION_SCREEN) }
          : null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary.white }]} testID="list-view-competition-footer">
      {button ? <Button type="extra" size="large" isInline style={styles.button} text={intl.formatMessage(button.text)} onPress={button.onPress} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 92, alignItems: 'center' },
  button: { margin: 16 },
});
