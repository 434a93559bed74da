/*
 * Draws one climb type's comparison page: the other climber on the left, the signed-in one on the
 * right, and below them rows of figures. The container gets profiles, figures and request state
 * from its hook and passes them to the view, which keeps no state of its own. Ready-made left and
 * right pairs then go down through `Figures`, where small helpers turn them into row props. Each
 * climber's ability category picks the colour of the ring, the disc, the pill and that side's
 * bars, so column and bars match.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@app/components/avatar';
import { LegacyButton } from '@app/components/buttons';
import { ModalMessage } from '@app/components/modal';
import { Spinner } from '@app/components/progress';
import { BodySmallText, Caption, H1Text, H2Text, H4Text } from '@app/components/typography';
import { textOrEmpty, isRecord } from '@app/lib';
import { intl } from '@app/modules/i18n';
import { getAbilityCategoryColor, getAbilityCategoryLabel } from '@app/modules/leaderboards';
import { profilesTranslations as texts, type Profile } from '@app/modules/profiles';
import {
  getClimbSkillIcon,
  getClimbSkillLabel,
  getClimbStyleIcon,
  getClimbStyleLabel,
  getHoldTypeIcon,
  getHoldTypeLabel,
  type TraitIcon,
} from '@app/modules/routes';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { venueLocationLabel } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import { screenWidth } from '@app/theme/screenSize';

import { CharacteristicRow, ComparisonBarRow } from './ComparisonRows';
import type { BarPair, ComparisonFigures, Favourite } from './comparisonRules';
import { useProfileComparisonPage } from './useProfileComparisonPage';

/**
 * The sizes follow the screen's width: at 400 the avatar is 100 across and its ring 3 wide, which
 * makes 106 with the ring on both sides.
 */
const AVATAR_SIZE = screenWidth / 4;
const RING_WIDTH = AVATAR_SIZE * 0.03;
const DISC_SIZE = gridSize(5);

/**
 * Sport reads its own category and anything else the boulder one. A null profile gives undefined,
 * which is passed on to the colour and label lookups like any other value.
 */
const categoryOf = (profile: Profile | null, climbType: ClimbType): unknown =>
  climbType === ClimbType.SPORT ? profile?.sportAbilityCategory : profile?.boulderAbilityCategory;

const basecampLabel = (profile: Profile | null): string | null => {
  // Typed `unknown` so that the record check below has to pass before a field is read. A null
  // basecamp, or no profile at all, gives no label, and the column then leaves the line out.
  const basecamp: unknown = profile?.basecamp;
  if (!isRecord(basecamp)) return null;
  return venueLocationLabel({
    city: textOrEmpty(basecamp.city),
    state: textOrEmpty(basecamp.state),
    country: textOrEmpty(basecamp.country),
  });
};

interface ClimberColumnProps {
  profile: Profile | null;
  climbType: ClimbType;
  ability: string | null;
  testID: string;
}

/**
 * Draws the avatar in its ring, then the name, place and category. Location, category pill and
 * ability disc each drop out when there is no text for them, while ring and name stay, so the
 * column also stands for a profile that hasn't arrived.
 */
const ClimberColumn = ({ profile, climbType, ability, testID }: ClimberColumnProps) => {
  const category = categoryOf(profile, climbType);
  const color = getAbilityCategoryColor(category);
  const categoryLabel = getAbilityCategoryLabel(category);
  const location = basecampLabel(profile);
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.ring, { borderColor: color }]}>
        <Avatar profile={profile} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
        {ability ? (
          <View style={[styles.disc, { backgroundColor: color }]}>
            <Caption color={Palette.white} textAlign="center">
              {ability}
            </Caption>
          </View>
        ) : null}
      </View>
      <H2Text color={Palette.white} textAlign="center" style={styles.name}>
        {textOrEmpty(profile?.name)}
      </H2Text>
      {location ? (
        <BodySmallText color={Palette.white} textAlign="center">
          {location}
        </BodySmallText>
      ) : null}
      {categoryLabel ? (
        <View style={[styles.pill, { backgroundColor: color }]}>
          <Caption color={Palette.white}>{categoryLabel}</Caption>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Flattens a pair into the row's props. The colours come from the climbers' categories and not
 * from who wins; `wins` is handed on separately.
 */
const barProps = ({ left, right }: BarPair, leftColor: string, rightColor: string) => ({
  leftValue: left.shown,
  leftPercent: left.percent,
  leftWins: left.wins,
  leftColor,
  rightValue: right.shown,
  rightPercent: right.percent,
  rightWins: right.wins,
  rightColor,
});

/**
 * One entry per kind of favourite, so that a label and its icon are looked up for the same kind.
 * The `Record` type makes the compiler ask for an entry when `Favourite` gains a kind.
 */
const FAVOURITES: Readonly<Record<Favourite, { label: (value: unknown) => string; icon: (value: unknown) => TraitIcon }>> = {
  style: { label: getClimbStyleLabel, icon: getClimbStyleIcon },
  skill: { label: getClimbSkillLabel, icon: getClimbSkillIcon },
  hold: { label: getHoldTypeLabel, icon: getHoldTypeIcon },
};

// A favourite the app has no label for is drawn as none: the drawing would be a guess.
const favouriteSide = (kind: Favourite, value: unknown) => {
  // The label decides both results: with a hold named on one side only, that side gets its label
  // and icon, and the other gets '-' with a null icon.
  const label = FAVOURITES[kind].label(value);
  return label === '' ? { value: '-', icon: null } : { value: label, icon: FAVOURITES[kind].icon(value) };
};

/**
 * Resolves each side by itself, so one climber's missing favourite doesn't blank the other's.
 */
const characteristicProps = (figures: ComparisonFigures, kind: Favourite) => {
  const left = favouriteSide(kind, figures.favourites[kind].left);
  const right = favouriteSide(kind, figures.favourites[kind].right);
  return { leftValue: left.value, leftIcon: left.icon, rightValue: right.value, rightIcon: right.icon };
};

const Block = ({ children }: { children: ReactNode }) => (
  <View>
    <View style={styles.line} />
    {children}
  </View>
);

/**
 * Rendered only when there are figures, so each pair is read without a check. The subtitles differ
 * because the rows cover different spans: the score 30 days, grades and sessions three months,
 * first ascents and favourites all time, and the ranking as it stands now.
 */
const Figures = ({ figures, leftColor, rightColor }: { figures: ComparisonFigures; leftColor: string; rightColor: string }) => {
  const text = intl.formatMessage;
  const bars = (pair: BarPair) => barProps(pair, leftColor, rightColor);
  const last3Months = text(texts.compareLast3MonthsSubTitle);
  const allTime = text(texts.compareAllTimeSubTitle);
  return (
    <>
      <Block>
        <H4Text color={Palette.white} textAlign="center" style={styles.heading}>
          {text(texts.compareClimbers)}
        </H4Text>
        <ComparisonBarRow
          testID="compare-score"
          title={text(texts.compareScoreTitle)}
          subTitle={text(texts.last30DaysSubTitle)}
          {...bars(figures.score)}
        />
        <ComparisonBarRow
          testID="compare-ranking"
          title={text(texts.compareGlobalRankingTitle)}
          subTitle={text(texts.compareCurrentSubTitle)}
          {...bars(figures.ranking)}
        />
        <ComparisonBarRow
          testID="compare-first-ascents"
          title={text(texts.compareFirstAscentsTitle)}
          subTitle={allTime}
          {...bars(figures.firstAscents)}
        />
      </Block>
      <Block>
        <ComparisonBarRow title={text(texts.compareHardestTickTitle)} subTitle={last3Months} {...bars(figures.hardestTick)} />
        <ComparisonBarRow title={text(texts.compareFlashPointTitle)} subTitle={last3Months} {...bars(figures.flashPoint)} />
        <ComparisonBarRow title={text(texts.compareTickGradeTitle)} subTitle={last3Months} {...bars(figures.tickGrade)} />
      </Block>
      <Block>
        <ComparisonBarRow title={text(texts.compareSessionsTitle)} subTitle={last3Months} {...bars(figures.sessions)} />
        <CharacteristicRow title={text(texts.compareStyleTitle)} subTitle={allTime} {...characteristicProps(figures, 'style')} />
        <CharacteristicRow title={text(texts.compareSkillTitle)} subTitle={allTime} {...characteristicProps(figures, 'skill')} />
        <CharacteristicRow
          testID="compare-hold"
          title={text(texts.compareHoldTitle)}
          subTitle={allTime}
          {...characteristicProps(figures, 'hold')}
        />
      </Block>
    </>
  );
};

/**
 * `figures` comes before `fetching`, and `fetching` before `failed`. So a reload with figures at
 * hand keeps them on screen, a fetch after a failure shows the spinner in place of the error, and
 * with none of the three the space under the header stays empty.
 */
export interface ProfileComparisonViewProps {
  climbType: ClimbType;
  /** The compared climber, drawn on the left. */
  other: Profile | null;
  /** The signed-in climber, drawn on the right. */
  me: Profile | null;
  figures: ComparisonFigures | null;
  fetching: boolean;
  failed: boolean;
  /**
   * Drives the pull's own indicator, apart from `fetching`. The control is a controlled one: this
   * has to turn true once `onRefresh` runs, or the indicator springs back.
   */
  refreshing: boolean;
  /**
   * Serves both the pull and the try-again button.
   */
  onRefresh: () => void;
}

/** One climb type's page: both climbers side by side, then their figures, or what stands in for them. */
export const ProfileComparisonView = ({ climbType, other, me, figures, fetching, failed, refreshing, onRefresh }: ProfileComparisonViewProps) => {
  const { bottom } = useSafeAreaInsets();
  const leftColor = getAbilityCategoryColor(categoryOf(other, climbType));
  const rightColor = getAbilityCategoryColor(categoryOf(me, climbType));
  return (
    <ScrollView
      testID={`profile-comparison-${climbType}`}
      contentContainerStyle={{ paddingBottom: bottom + gridSize(2) }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Palette.white} />}
    >
      <View style={styles.header}>
        <ClimberColumn profile={other} climbType={climbType} ability={figures?.ability.left ?? null} testID="compare-other" />
        <H1Text color={Palette.white} textAlign="center" style={styles.vs}>
          {intl.formatMessage(texts.vs)}
        </H1Text>
        <ClimberColumn profile={me} climbType={climbType} ability={figures?.ability.right ?? null} testID="compare-me" />
      </View>
      {figures ? (
        <Figures figures={figures} leftColor={leftColor} rightColor={rightColor} />
      ) : fetching ? (
        <Spinner color={Palette.white} padding={gridSize(4)} />
      ) : failed ? (
        <View style={styles.failure}>
          <ModalMessage title={texts.fetchingComparisonErrorTitle} color={Palette.white} />
          <LegacyButton title={texts.tryAgain} onPress={onRefresh} />
        </View>
      ) : null}
    </ScrollView>
  );
};

export interface ProfileComparisonContainerProps {
  userUUID: string;
  climbType: ClimbType;
}

/** The page of one climb type, with its requests. */
export const ProfileComparisonContainer = ({ userUUID, climbType }: ProfileComparisonContainerProps) => {
  // The hook runs for each mounted page, so each climb type has its own request and refresh state.
  const { me, other, figures, fetching, failed, refreshing, refresh } = useProfileComparisonPage(userUUID, climbType);
  return (
    <ProfileComparisonView
      climbType={climbType}
      other={other}
      me={me}
      figures={figures}
      fetching={fetching}
      failed={failed}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
};

/**
 * React Native draws a border inside the box, so the ring adds its width on both sides to leave
 * exactly the avatar's size within. The disc is centred in that inner width and hangs
 * `gridSize(2)` below it; the ring's bottom margin of the same size keeps the name clear of it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: gridSize(2), paddingTop: gridSize(3), paddingBottom: gridSize(2) },
  column: { flex: 1, alignItems: 'center' },
  ring: {
    width: AVATAR_SIZE + 2 * RING_WIDTH,
    height: AVATAR_SIZE + 2 * RING_WIDTH,
    borderRadius: AVATAR_SIZE / 2 + RING_WIDTH,
    borderWidth: RING_WIDTH,
    marginBottom: gridSize(2),
  },
  disc: {
    position: 'absolute',
    bottom: -gridSize(2),
    left: (AVATAR_SIZE - DISC_SIZE) / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: gridSize(1) },
  pill: { marginTop: gridSize(1), paddingHorizontal: gridSize(1.5), paddingVertical: gridSize(0.25), borderRadius: gridSize(1.5) },
  vs: { alignSelf: 'flex-start', marginTop: AVATAR_SIZE / 2 - gridSize(1) },
  heading: { marginTop: gridSize(2) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.mulledWine, marginHorizontal: gridSize(2) },
  failure: { alignItems: 'center', paddingHorizontal: gridSize(3) },
});
