/*
 * Compares a climber's weakest and strongest trait, one carousel page for each trait kind. A page
 * builds an address from the profile, climb type and period, and useStrengthsWeaknesses turns it
 * into the two sides and a fetching flag. Those sides feed the two circles and, when both exist,
 * the comparison rows; the key-info card under them loads from its own address.
 * StrengthsWeaknessesCarousel keeps initialTrait for the carousel and passes the other props on to
 * each page.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@app/components/progress';
import { useRefreshingProvider } from '@app/components/sectionsScroller';
import { BodyText, H4Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { profilesTranslations as texts } from '@app/modules/profiles';
import type { TraitKind } from '@app/modules/routes';
import { screenWidth, useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { useProfileStatsUrls } from '../hooks';
import { countPercents, profileTraitsUrl, type TraitSide } from '../traits';
import { useStrengthsWeaknesses } from '../useStrengthsWeaknesses';
import { CompareStatRow } from './CompareStatRow';
import { InfoCard } from './InfoCard';
import { STATS_PAGE_MIN_HEIGHT } from './StatsGraphPage';
import { TraitCarousel, type TraitCarouselSectionProps } from './TraitCarousel';
import { TraitCircle } from './TraitCircle';

/** The three rows of a kind, weakness on the left. */
const CompareRows = ({ weakness, strength }: { weakness: TraitSide; strength: TraitSide }) => {
  // The two counts go in together and come back as a pair in the same order, weakness first, which
  // keeps each percent on its own side of the row. The hardest grade needs no such step, as each
  // side already carries its scale value.
  const [weakTicks, strongTicks] = countPercents(weakness.successesCount, strength.successesCount);
  const [weakTries, strongTries] = countPercents(weakness.attemptsCount, strength.attemptsCount);
  return (
    <View style={styles.rows}>
      <CompareStatRow
        title={intl.formatMessage(texts.hardestGrade)}
        leftValue={weakness.hardestGrade}
        leftPercent={weakness.hardestGradeScaleValue}
        rightValue={strength.hardestGrade}
        rightPercent={strength.hardestGradeScaleValue}
      />
      <CompareStatRow
        title={intl.formatMessage(texts.routesTicked)}
        leftValue={weakness.successesCount}
        leftPercent={weakTicks}
        rightValue={strength.successesCount}
        rightPercent={strongTicks}
      />
      <CompareStatRow
        title={intl.formatMessage(texts.routesTried)}
        leftValue={weakness.attemptsCount}
        leftPercent={weakTries}
        rightValue={strength.attemptsCount}
        rightPercent={strongTries}
      />
    </View>
  );
};

/**
 * The kind selects both the traits to compare and the key-info text, so the two stay on the same
 * subject.
 */
const StrengthsWeaknessesPage = ({ kind, climbType, selectedPeriod, profile }: TraitCarouselSectionProps & { kind: TraitKind }) => {
  const theme = useTheme();
  // Passed to the key-info card as its refresh trigger.
  const { refreshing } = useRefreshingProvider();
  // The address carries the profile's uuid, the climb type and the period, so changing one of them
  // asks for a different comparison.
  const traitsUrl = profileTraitsUrl(profile.uuid, { climbType, selectedPeriod });
  // The kind is put into the statistic's name, with the leading slash that baseURL expects.
  const { keyInfoURL } = useProfileStatsUrls({ baseURL: `/${kind}-strengths-weaknesses` });
  const { fetching, strength, weakness } = useStrengthsWeaknesses(kind, traitsUrl);
  // This return comes after all the hooks, so their order is the same while waiting and once the
  // data is there. The waiting page keeps the usual width and least height, which holds its place
  // in the carousel.
  if (fetching)
    return (
      <View style={[styles.page, styles.waiting]}>
        <Spinner />
      </View>
    );
  // The circles are drawn even if a side is missing, with an undefined option for it. The rows
  // need both sides, so a strength without a weakness shows the no-data message in their place.
  // The key-info card depends on its address alone and can appear beside that message.
  return (
    <View style={styles.page}>
      <View style={styles.circles}>
        <TraitCircle
          label={intl.formatMessage(texts.weakness)}
          labelPlacement="above"
          option={weakness?.data}
          color={Palette.sunsetOrange}
          stop={0}
          testID="weakness-circle"
        />
        <H4Text color={theme.colors.shades.grey6} style={styles.versus}>
          VS
        </H4Text>
        <TraitCircle
          label={intl.formatMessage(texts.strengths)}
          labelPlacement="above"
          option={strength?.data}
          color={Palette.pellGreen}
          stop={0}
          testID="strength-circle"
        />
      </View>
      {weakness && strength ? (
        <CompareRows weakness={weakness} strength={strength} />
      ) : (
        <BodyText textAlign="center" style={styles.noData}>
          {intl.formatMessage(texts.noDataMessage)}
        </BodyText>
      )}
      {keyInfoURL ? <InfoCard url={keyInfoURL} refreshTrigger={refreshing} style={styles.card} /> : null}
    </View>
  );
};

/** The climber's weakest and strongest hold, skill and style set against each other. */
export const StrengthsWeaknessesCarousel = ({ initialTrait, ...section }: TraitCarouselSectionProps) => (
  <TraitCarousel initialTrait={initialTrait} renderPage={(kind) => <StrengthsWeaknessesPage kind={kind} {...section} />} />
);

/**
 * The page uses the same least height as the graph pages. The waiting style adds only centring, so
 * the spinner sits in the middle of that space.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, minHeight: STATS_PAGE_MIN_HEIGHT },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  circles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 32 },
  versus: { marginHorizontal: 16 },
  rows: { marginTop: 24, gap: 16, paddingHorizontal: 20 },
  noData: { marginTop: 24, paddingHorizontal: 20 },
  card: { marginHorizontal: 20, marginTop: 24 },
});
