/*
 * Draws a scrollable tab with one tool card that downloads a series leaderboard as an xls file.
 * The tab takes the series id from the edit context and passes it to the hook, which loads the
 * series and derives the disabled flag and the texts from it. Without a stored series the download
 * counts as disabled, and the tab shows a spinner while loading or nothing once loading is over.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Spinner } from '@app/components/progress';
import { competitionsTranslations as texts } from '@app/modules/competitions';
import { getEventStateLabel, ToolCard } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { LeagueLeaderboardsActions } from '@app/modules/leaderboards';
import { gridSize } from '@app/theme/grid';

import { useEditLeagueContext } from './EditLeagueContext';
import { getDisabledLeagueActions } from './leagueActions';
import { useManagedLeague } from './useLeagueEditSetup';

/** The Tools tab's data: the series, whether its results may be downloaded, and the download. */
export const useLeagueTools = (leagueUUID: string) => {
  const dispatch = useDispatch();
  const { league, refresh, isRefreshing, isLoading } = useManagedLeague(leagueUUID);
  return {
    league,
    refresh,
    isRefreshing,
    isLoading,
    isDownloadDisabled: league ? getDisabledLeagueActions(league).downloadResults : true,
    contentStrings: {
      title: intl.formatMessage(texts.competitionActionsDownloadResultsTitle),
      description: intl.formatMessage(texts.competitionActionsDownloadResultsDescription),
      xls: intl.formatMessage(texts.competitionActionsDownloadResultsXLSActionText),
      disabledText: league ? intl.formatMessage(texts.competitionActionsDisabledActionText, { status: getEventStateLabel(league) }) : '',
    },
    // The callback does not look at isDownloadDisabled itself; holding back the press in a closed
    // state is left to the card.
    onPressDownloadXLS: () => dispatch(LeagueLeaderboardsActions.downloadLeagueLeaderboard(leagueUUID, 'xls')),
  };
};

/** The manage screen's Tools tab: the series leaderboard as a spreadsheet, once the series has begun. */
export const LeagueToolsTab = () => {
  // Throws when no provider is above the tab, so it has to be drawn inside the manage screen.
  const { leagueUUID } = useEditLeagueContext();
  const tools = useLeagueTools(leagueUUID);
  const words = tools.contentStrings;
  return (
    <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={tools.isRefreshing} onRefresh={tools.refresh} />}>
      {tools.league ? (
        <ToolCard
          title={words.title}
          description={words.description}
          isDisabled={tools.isDownloadDisabled}
          disabledText={words.disabledText}
          actions={[{ name: words.xls, type: 'tertiary', callback: tools.onPressDownloadXLS }]}
        />
      ) : tools.isLoading ? (
        <Spinner />
      ) : null}
    </ScrollView>
  );
};

/**
 * With flexGrow the content fills the height of the scroll view even when the card is short.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, paddingBottom: gridSize(3) } });
