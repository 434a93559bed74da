/*
 * Draws the wizard that creates a series: a progress bar, one label per stage and the form of the
 * active stage. useCreateLeagueForm owns the stage and the handlers, and the body maps the stage
 * id to a form. The details and scoring forms are submitted through their handles from the header,
 * the categories form calls back to open other screens, and the rounds stage takes no props
 * because it reads the store itself.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { ScreenContainer } from '@app/components/containers';
import { CompetitionCategoriesForm, NavigationItem, StageProgressBar } from '@app/modules/competitions/components/screens';
import type { CompetitionCategory } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';

import { LeagueDetailForm } from '../editors/LeagueDetailForm';
import { LeagueScoringForm } from '../editors/LeagueScoringForm';
import { LeagueRoundsStage } from './LeagueRoundsStage';
import { useCreateLeagueForm } from './useCreateLeagueForm';

// The language is fixed at start, so the title is formatted once.
export const navigationOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.createLeague),
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/**
 * CATEGORIES and ROUNDS fill the screen instead. The rounds stage brings its own FlatList, and a
 * vertical list nested in a vertical scroll container loses its windowing.
 */
const SCROLLING = new Set(['DETAILS', 'SCORING']);

/** Staff create a series in four stages; it exists on the server from the first one on. */
const CreateLeagueScreenBody = () => {
  const form = useCreateLeagueForm();
  const { activeStageId, league } = form;
  const scroll = SCROLLING.has(activeStageId);
  return (
    <ScreenContainer keyboardAvoiding keyboardScrolling scroll={scroll}>
      <StageProgressBar progressionValue={form.activeStage.progressionValue}>
        {form.stages.map((stage) => (
          <NavigationItem key={stage.id} label={stage.name} isActive={stage.id === activeStageId} />
        ))}
      </StageProgressBar>
      <View style={scroll ? null : { flex: 1 }}>
        {activeStageId === 'DETAILS' ? (
          <LeagueDetailForm reference={form.detailsFormRef} onSubmit={form.onSubmitDetails} />
        ) : activeStageId === 'CATEGORIES' ? (
          <CompetitionCategoriesForm
            categories={league?.categories as Record<string, CompetitionCategory> | undefined}
            onAddCategory={form.onAddCategory}
            onEditCategory={form.onEditCategory}
          />
        ) : activeStageId === 'ROUNDS' ? (
          <LeagueRoundsStage />
        ) : (
          <LeagueScoringForm reference={form.scoringFormRef} onSubmit={form.onSubmitScoring} />
        )}
      </View>
    </ScreenContainer>
  );
};

/**
 * Unlike the round wizard's, these options are a plain object, as the title does not depend on the
 * route.
 */
export const CreateLeagueScreen = Object.assign(CreateLeagueScreenBody, { navigationOptions });
