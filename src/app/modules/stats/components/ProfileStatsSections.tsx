/*
 * Turns one stored statistics record into four blocks of swipeable tabs, each tab with a headline
 * figure and most with a graph page. The raw figures first pass through small helpers that make
 * them finite numbers and write them as text. The differences between the current and the previous
 * period then supply the sub figures and the arrows. Graph and key-info addresses are built from
 * the uuid, climb type and period, and the graph and card components load them. The component
 * keeps no state, and the refresh flag is handed through to those components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, TitleIconButton } from '@app/components/icons';
import { BodyBoldText, BodySmallText, H3Text } from '@app/components/typography';
import { intl, servicesTranslations, type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { profilesTranslations as texts, type Profile, type ProfilePeriodStats, type ProfileStats } from '@app/modules/profiles';
import { getClimbSkillLabel, getClimbStyleLabel, getHoldTypeLabel } from '@app/modules/routes';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { screenWidth } from '@app/theme';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { RemoteGraph, type RemoteGraphProps } from './RemoteGraph';
import { StatsDivider } from './StatsDivider';
import { AbilityBars, AttemptsCumulative, GradePyramid, ScoreCumulative, SendRate } from './StatsHelpTexts';
import { StatsKeyInfo } from './StatsKeyInfo';
import { SwipeTabs } from './SwipeTabs';
import { TabItemContent } from './TabItemContent';

export interface ProfileStatsSectionsProps {
  /**
   * Without a profile nothing is drawn, since its uuid is needed for both the addresses and the
   * tab order.
   */
  profile: Profile | null | undefined;
  /**
   * Chooses the all-time score and the path segment, goes along to the leaderboard, and is part of
   * the test ids.
   */
  climbType: ClimbType;
  /** "yyyy/MM", or the empty text for the recent period. */
  selectedPeriod: string;
  /**
   * Null or undefined draws nothing, while a record without `current` or `prev` is drawn with that
   * period's figures as 0.
   */
  stats: ProfileStats | null | undefined;
  /** Passed on as every graph's and key-info card's refresh trigger. */
  refreshing: boolean;
}

/**
 * Height of the projects graph as a share of the screen width: a screen 390 wide gives 259.74.
 */
const PROJECTS_GRAPH_RATIO = 0.666;

/** A figure of the reply as a number: absent, empty or unreadable ones count as 0. */
const figure = (value: unknown): number => {
  // Numeric text is accepted, so '1500' becomes 1500, whereas '1,500' does not parse and ends up
  // as 0. Null, booleans and objects take the NaN path.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  // Also turns infinite values into 0, so the subtractions further down cannot yield NaN.
  return Number.isFinite(number) ? number : 0;
};

/**
 * Writes with the locale's digit grouping, for example 1200 as 1,200 in English; `digits` below
 * leaves the number ungrouped.
 */
const grouped = (value: number) => intl.formatNumber(value);
const digits = (value: number) => String(value);
/**
 * Takes a fraction, not a percentage: 0.456 gives 45.6, which is written as 46%.
 */
const percent = (fraction: number) => `${Math.round(100 * fraction)}%`;
/** The size of a change, or nothing (drawn as a dash) when there is none. */
const change = (diff: number, write: (value: number) => string) => (diff === 0 ? '' : write(Math.abs(diff)));
/**
 * Zero and below stand for no ranking and give an empty text, which the tab header draws as a
 * dash.
 */
const ordinal = (value: number) => (value > 0 ? intl.formatMessage(servicesTranslations.ordinal, { number: value }) : '');
/** A send rate is a share of the tries: one outside [0, 1] is read as its nearest bound. */
const rate = (value: unknown) => Math.min(1, Math.max(0, figure(value)));
/**
 * A count of 0 becomes an empty text rather than '0', so the tab shows a dash in its place.
 */
const countWhenAny = (value: unknown) => (figure(value) === 0 ? '' : digits(figure(value)));
/**
 * Keeps a missing or non-text ability from reaching the header, which expects a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `values` fills the placeholders of the explanation, such as the count in the look-back text; the
 * other blocks leave it out.
 */
const BlockHeader = ({ title, explanation, values }: { title: MessageDescriptor; explanation: MessageDescriptor; values?: Record<string, number> }) => (
  <View style={styles.blockHeader}>
    <H3Text>{intl.formatMessage(title)}</H3Text>
    <BodySmallText color={Palette.osloGray}>{intl.formatMessage(explanation, values)}</BodySmallText>
  </View>
);

const Divider = () => <StatsDivider style={styles.blockDivider} />;

/**
 * `delta` controls the arrow and `subStat` the text beside it, independently of each other. A tab
 * without a delta, such as the ranking, shows its sub figure with no arrow.
 */
interface Header {
  title: MessageDescriptor;
  mainStat: string;
  subStat?: string;
  delta?: number;
}

/**
 * Takes the figures first and returns the function that SwipeTabs calls with the tab's active
 * state, so the texts are worked out here and the header can be redrawn when the selection moves.
 */
const header =
  ({ title, mainStat, subStat, delta }: Header) =>
  ({ isActive }: { isActive: boolean }) => (
    <TabItemContent title={intl.formatMessage(title)} mainStat={mainStat} subStat={subStat} delta={delta} isActive={isActive} />
  );

/**
 * Both functions take the same page name, which is how a graph and its key-info card stay matched.
 */
interface Paths {
  graph: (name: string) => string;
  keyInfo: (name: string) => string;
}

/**
 * For uuid u1, BOULDER and 2024/05 the base is u1/boulder/2024/05. The graph named styles is then
 * at /graphs/profiles/u1/boulder/2024/05/styles.svg, and its key info at
 * /profiles/u1/stats/boulder/2024/05/key-info/styles.
 */
const pathsOf = (uuid: string, climbType: ClimbType, selectedPeriod: string): Paths => {
  const base = `${uuid}/${climbType.toLowerCase()}/${selectedPeriod === '' ? 'recent' : selectedPeriod}`;
  return {
    graph: (name) => `/graphs/profiles/${base}/${name}.svg`,
    // Here `stats` stands between the uuid and the rest, so the uuid and its slash are cut off the
    // base: for u1 the slice starts at 3 and leaves boulder/2024/05.
    keyInfo: (name) => `/profiles/${uuid}/stats/${base.slice(uuid.length + 1)}/key-info/${name}`,
  };
};

/** Draws the climber's statistics of one climb type and period as four blocks of seeded, swipeable tabs. */
export const ProfileStatsSections = ({ profile, climbType, selectedPeriod, stats, refreshing }: ProfileStatsSectionsProps) => {
  if (!profile || !stats) return null;
  const uuid = profile.uuid;
  // An empty record stands in for a missing period, so its figures read as 0 and its texts as
  // empty.
  const current: ProfilePeriodStats = stats.current ?? {};
  const prev: ProfilePeriodStats = stats.prev ?? {};
  // Current minus previous, so a fall is negative: 1000 tries after 1200 give -200, drawn as 200
  // with a downward arrow. With no previous period the whole current figure counts as the rise.
  const diff = (field: keyof ProfilePeriodStats) => figure(current[field]) - figure(prev[field]);
  const paths = pathsOf(uuid, climbType, selectedPeriod);

  // `extra` is spread last, so a page can add help texts or a height and can also override the
  // defaults before it.
  const graph = (name: string, extra: Partial<RemoteGraphProps> = {}) => (
    <RemoteGraph url={paths.graph(name)} width={screenWidth} refreshTrigger={refreshing} testID={`stats-graph-${name}`} {...extra} />
  );
  const keyInfo = (name: string) => <StatsKeyInfo url={paths.keyInfo(name)} refreshTrigger={refreshing} />;
  /** A page of a graph over its key info, both of one name, with what stands above them. */
  const graphPage = (name: string, extra: Partial<RemoteGraphProps> = {}, above: ReactNode = null) => (
    <View>
      {above}
      {graph(name, extra)}
      {keyInfo(name)}
    </View>
  );

  // One element shared by the tries and sessions pages, where it stands above the graph; the
  // ranking page is drawn without it.
  const rankingButton = (
    <TitleIconButton
      title={texts.viewGlobalRanking}
      icon={<ChevronRightIcon color={Palette.white} width={gridSize(3)} height={gridSize(3)} />}
      onPress={() => NavigationService.navigate(ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType })}
      style={styles.rankingButton}
    />
  );

  // Used both as the condition for the ranking tab and as its main figure, so an absent, 0 or
  // unreadable ranking removes the tab instead of showing a dash.
  const ranking = figure(current.ranking);
  // Comes from the profile, not from the period's record, so it does not follow the selected
  // month. When it is missing, the row above the score graph is left out.
  const allTimeScore = profile.stats?.[climbType];
  const tries = diff('attemptsCount');
  // The sessions tab writes this difference even when it is 0, while tries, score, send rate and
  // project tries go through `change` and leave an empty text then.
  const sessions = diff('sessionsCount');
  const score = diff('score');
  // Both rates are brought into [0, 1] before the subtraction, so the change agrees with the
  // percentages shown: 3 against 0.5 counts as 1 - 0.5, a rise of 50%.
  const sendRate = rate(current.successRate) - rate(prev.successRate);
  const projectTries = diff('projectAttemptsCount');
  // Fills the "projects set" text and also decides whether the projects graph is drawn, so with 0
  // set no graph is requested.
  const projectsSet = figure(current.projectsSetCount);
  // The three tabs differ just in these fields, so they share one template below. `key` identifies
  // the tab and its tracking name, while `name` is the graph and key-info name in the addresses.
  // `label` is called for a value that is present; otherwise the header gets an empty text.
  const traits = [
    { key: 'style', title: texts.statStyle, label: getClimbStyleLabel, value: current.style, count: current.styleCount, name: 'styles' },
    { key: 'skill', title: texts.statSkill, label: getClimbSkillLabel, value: current.skill, count: current.skillCount, name: 'skills' },
    { key: 'hold', title: texts.statHold, label: getHoldTypeLabel, value: current.hold, count: current.holdCount, name: 'holds' },
  ];

  // All four tab groups take the uuid as their order seed, so a climber's tab order does not
  // depend on the period or the figures. The item keys name the tabs and have to stay stable and
  // distinct within a group. The project tries tab has a header but no page content.
  return (
    <View testID={`profile-stats-${climbType}`}>
      <BlockHeader title={texts.statTitlePerformance} explanation={texts.performanceExplination} />
      <SwipeTabs orderSeed={uuid} trackingName="performance" testID={`performance-${climbType}`}>
        <SwipeTabs.Item
          key="attempts"
          trackingName="attempts"
          tabItemContent={header({ title: texts.statTries, mainStat: grouped(figure(current.attemptsCount)), subStat: change(tries, grouped), delta: tries })}
        >
          {graphPage('grade-pyramid', { helpTextComponent: () => <GradePyramid /> }, rankingButton)}
        </SwipeTabs.Item>
        <SwipeTabs.Item
          key="sessions"
          trackingName="sessions"
          tabItemContent={header({ title: texts.statSessions, mainStat: digits(figure(current.sessionsCount)), subStat: digits(Math.abs(sessions)), delta: sessions })}
        >
          {graphPage('attempts-cumulative', { helpTextComponent: () => <AttemptsCumulative />, helpButtonPosition: { graphMarginTop: 20 } }, rankingButton)}
        </SwipeTabs.Item>
        {ranking > 0 ? (
          <SwipeTabs.Item
            key="ranking"
            trackingName="ranking"
            tabItemContent={header({ title: texts.statRanking, mainStat: ordinal(ranking), subStat: ordinal(figure(prev.ranking)) })}
          >
            {graphPage('ranking')}
          </SwipeTabs.Item>
        ) : null}
      </SwipeTabs>
      <Divider />
      <BlockHeader title={texts.statTitleAbility} explanation={texts.abilityExplination} />
      <SwipeTabs orderSeed={uuid} trackingName="ability" testID={`ability-${climbType}`}>
        <SwipeTabs.Item
          key="score"
          trackingName="score"
          tabItemContent={header({ title: texts.statScore, mainStat: grouped(figure(current.score)), subStat: change(score, grouped), delta: score })}
        >
          {graphPage(
            'score-cumulative',
            { helpTextComponent: (close) => <ScoreCumulative climbType={climbType} dismiss={close} />, helpButtonPosition: { graphMarginTop: 16 } },
            allTimeScore ? (
              <View style={styles.allTime}>
                <BodySmallText color={Palette.osloGray}>{intl.formatMessage(texts.allTimeScore)} </BodySmallText>
                <BodyBoldText>{grouped(figure(allTimeScore.totalScore))}</BodyBoldText>
              </View>
            ) : null,
          )}
        </SwipeTabs.Item>
        <SwipeTabs.Item
          key="flash_point"
          trackingName="flash_point"
          tabItemContent={header({
            title: texts.statSendRate,
            mainStat: percent(rate(current.successRate)),
            subStat: change(sendRate, percent),
            delta: sendRate,
          })}
        >
          {graphPage('success-rate', { helpTextComponent: () => <SendRate /> })}
        </SwipeTabs.Item>
      </SwipeTabs>
      <Divider />
      <BlockHeader
        title={texts.statTitleStats}
        explanation={selectedPeriod === '' ? texts.abilityExplinationDays : texts.abilityExplinationMonths}
        values={{ count: selectedPeriod === '' ? 90 : 3 }}
      />
      <SwipeTabs orderSeed={uuid} trackingName="stats" testID={`stats-${climbType}`}>
        <SwipeTabs.Item
          key="ability"
          trackingName="ability"
          tabItemContent={header({ title: texts.statAbility, mainStat: textOf(current.ability), subStat: countWhenAny(current.abilitySuccessesCount) })}
        >
          {graphPage('ability-bars', { helpTextComponent: () => <AbilityBars /> })}
        </SwipeTabs.Item>
        {traits.map(({ key, title, label, value, count, name }) => (
          <SwipeTabs.Item
            key={key}
            trackingName={key}
            tabItemContent={header({ title, mainStat: value ? label(value) : '', subStat: countWhenAny(count) })}
          >
            {graphPage(name)}
          </SwipeTabs.Item>
        ))}
      </SwipeTabs>
      <SwipeTabs orderSeed={uuid} trackingName="stats" testID={`projects-${climbType}`}>
        <SwipeTabs.Item
          key="projectRatio"
          trackingName="projectRatio"
          tabItemContent={header({
            title: texts.projectsSent,
            mainStat: grouped(figure(current.projectsCompletedCount)),
            subStat: intl.formatMessage(texts.projectsSet, { count: projectsSet }),
          })}
        >
          {projectsSet > 0 ? graph('projects-grades', { height: PROJECTS_GRAPH_RATIO * screenWidth, horizontalScroll: true }) : null}
        </SwipeTabs.Item>
        <SwipeTabs.Item
          key="projectAttempts"
          trackingName="projectAttempts"
          tabItemContent={header({
            title: texts.projectTries,
            mainStat: grouped(figure(current.projectAttemptsCount)),
            subStat: change(projectTries, grouped),
            delta: projectTries,
          })}
        />
      </SwipeTabs>
    </View>
  );
};

/**
 * The divider's negative side margins are as wide as the block header's padding, so it extends by
 * that much beyond its container on both sides.
 */
const styles = StyleSheet.create({
  blockHeader: { paddingHorizontal: gridSize(2) },
  blockDivider: { marginHorizontal: -gridSize(2), marginVertical: gridSize(2) },
  rankingButton: { marginHorizontal: gridSize(2) },
  allTime: { flexDirection: 'row', alignItems: 'center', marginHorizontal: gridSize(2) },
});
