/*
 * Draws the page of one series from the state that `useLeagueScreen` returns; the components here
 * hold no state of their own. `LeagueScreen` hands the route params to that hook, and
 * `LeagueScreenView` picks the error state or the page. The page is wrapped by `withMediaViewer`,
 * which supplies the function that opens a cover slide in the viewer. The series may still be null
 * while the page is up, so header and body each cope with that: the header draws nothing and the
 * body shows a spinner.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { PlayIcon } from '@app/components/icons';
import { ModalMessage } from '@app/components/modal';
import { ParallaxScrollView } from '@app/components/parallaxScrollView';
import { OverlayGradient, Spinner } from '@app/components/progress';
import { BodyText, H1Text, H2Text } from '@app/components/typography';
import {
  BackLinkButton,
  BackLinkHeader,
  CompetitionCard,
  CoverMediaCarousel,
  LinkIcon,
  ManageIcon,
  placeholderImage,
} from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { getCroppedMediaUrl, MediaType, type MediaViewerItem } from '@app/modules/media';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { NavigationService } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { leaguesTranslations as t } from '../messages';
import type { LeagueEntity } from '../records';
import { LeagueLeaderboardSection } from './LeagueLeaderboardSection';
import { leagueLinks, leagueRoundsLastFirst, leagueScoringText } from './leagueScreenRules';
import { useLeagueScreen, type LeagueScreenParams, type LeagueScreenState } from './useLeagueScreen';

/**
 * Passed as the size for every cropped cover. It does not depend on the window width, so turning
 * the device leaves the image addresses unchanged.
 */
const COVER_SIZE = 1200;

/**
 * Treats anything but a string with visible characters as absent. "   " gives null, while " Cup "
 * is returned with its spaces, since trimming is used just for the test.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** How the series adds up, in its own words or the stock text of its system. */
export const LeagueScoringInfo = ({ league }: { league: LeagueEntity }) => {
  // The result has one of two shapes: `text`, shown as it stands, or `message` with `values`,
  // which is translated here. The `in` check tells them apart for the compiler as well.
  const scoring = leagueScoringText(league);
  if (!scoring) return null;
  return <BodyText lineHeight={24}>{'text' in scoring ? scoring.text : intl.formatMessage(scoring.message, scoring.values)}</BodyText>;
};

export interface LeagueScreenHeaderProps {
  /**
   * Null until the series has been stored; the header then draws nothing.
   */
  league: LeagueEntity | null;
  /** Pinned at the top once the cover has scrolled away: one line, with a back button. */
  fixed: boolean;
  isStaff: boolean;
  onSettings: () => void;
}

/**
 * Serves both places the title appears in. The row inside the page wraps a long name and has no
 * back button, because `BackLinkHeader` over the cover provides one; the pinned row needs its own,
 * as the cover is gone by then.
 */
export const LeagueScreenHeader = ({ league, fixed, isStaff, onSettings }: LeagueScreenHeaderProps) => {
  if (!league) return null;
  return (
    <View style={[styles.titleRow, fixed ? styles.fixedTitleRow : null]}>
      {fixed ? <BackLinkButton color={Palette.blackRussian} backgroundColor={Palette.white} onPress={() => NavigationService.back()} /> : null}
      <H1Text style={styles.name} numberOfLines={fixed ? 1 : undefined}>
        {textOf(league.name) ?? ''}
      </H1Text>
      {isStaff ? (
        <Pressable accessibilityRole="button" accessibilityLabel="settings" hitSlop={gridSize(2)} onPress={onSettings} testID="league-settings">
          <ManageIcon width={gridSize(3)} height={gridSize(3)} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Decides whether a slide can be pressed. An item of another type is still drawn, but its press is
 * disabled, so it never opens the viewer.
 */
const isPlayable = (item: MediaViewerItem) => item.props.type === MediaType.PHOTO || item.props.type === MediaType.VIDEO;

/**
 * An item without an address shows the placeholder image. The gradient lies on top of the picture
 * and takes no touches, so presses still reach the slide; for a video it also carries the play
 * icon.
 */
const CoverSlide = ({ item, onPress }: { item: MediaViewerItem; onPress(): void }) => (
  <Pressable accessibilityRole="imagebutton" disabled={!isPlayable(item)} onPress={onPress} style={styles.slide}>
    <Image source={item.url ? { uri: item.url } : placeholderImage} style={styles.fill} resizeMode="cover" />
    <OverlayGradient style={StyleSheet.absoluteFill} pointerEvents="none">
      {item.props.type === MediaType.VIDEO ? (
        <View style={styles.play}>
          <PlayIcon width={gridSize(6)} height={gridSize(6)} />
        </View>
      ) : null}
    </OverlayGradient>
  </Pressable>
);

const Block = ({ title, children }: { title: string; children: ReactNode }) => (
  <CollapsibleSection style={styles.block}>
    <H2Text>{title}</H2Text>
    {children}
  </CollapsibleSection>
);

/**
 * Everything below the title row. The parts that may be missing are tested one by one, while
 * scoring, leaderboard and rounds are drawn whatever the record holds.
 */
const Sections = ({ state, league }: { state: LeagueScreenState; league: LeagueEntity }) => {
  const rounds = leagueRoundsLastFirst(league);
  // Null means the rounds are not known yet, so the whole body waits behind a spinner. An empty
  // list is not null and gets through, leaving the rounds heading without cards.
  if (rounds === null) return <Spinner size="large" delay={0} style={styles.spinner} />;
  // Which addresses count as links, and their labels, is decided in `leagueLinks`. The index is
  // part of each key below, so the same address listed twice still gives two distinct keys.
  const links = leagueLinks(league);
  // Blank text becomes null here, which drops the whole block and not just its body.
  const sponsors = textOf(league.sponsors);
  const description = textOf(league.description);
  return (
    <>
      {links.length > 0 ? (
        <CollapsibleSection style={styles.block}>
          {links.map((link, index) => (
            <Pressable key={`${index}:${link.url}`} accessibilityRole="link" onPress={() => state.openLink(link.url)} style={styles.linkRow}>
              <LinkIcon width={gridSize(2)} height={gridSize(2)} />
              <BodyText style={styles.linkText} numberOfLines={1}>
                {link.label}
              </BodyText>
            </Pressable>
          ))}
        </CollapsibleSection>
      ) : null}
      {sponsors ? (
        <Block title={intl.formatMessage(t.sponsors)}>
          <BodyText lineHeight={24}>{sponsors}</BodyText>
        </Block>
      ) : null}
      {description ? (
        <Block title={intl.formatMessage(t.description)}>
          <BodyText lineHeight={24}>{description}</BodyText>
        </Block>
      ) : null}
      <Block title={intl.formatMessage(t.scoring)}>
        <LeagueScoringInfo league={league} />
      </Block>
      <LeagueLeaderboardSection leagueUUID={league.uuid} categoryUUID={state.category} refreshing={state.refreshing} />
      <View style={styles.rounds}>
        <H2Text style={styles.roundsTitle}>{intl.formatMessage(t.competitions)}</H2Text>
        {rounds.map((uuid) => (
          <View key={uuid} style={styles.round}>
            <CompetitionCard competitionUUID={uuid} showVenues />
          </View>
        ))}
      </View>
    </>
  );
};

/**
 * What the caller passes in. `openMediaViewer` is missing on purpose, because the wrapper adds it.
 */
type PageProps = MediaViewerSourceProps & { state: LeagueScreenState };

const Page = ({ state, mediaViewerItems, openMediaViewer }: PageProps & MediaViewerOpenerProps) => {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the cover at four to three: a window 400 wide gives a cover 300 high. The carousel and
  // the scroll view must get the same height.
  const height = width * 0.75;
  // Copies the items with cropped addresses for the carousel and leaves the originals untouched
  // for the viewer. A slide opens the viewer by its index, so this list must keep the order and
  // length of `mediaViewerItems`; filtering it would open the wrong item.
  const slides = mediaViewerItems.map((item) => ({ ...item, url: item.url ? getCroppedMediaUrl(item.url, { size: COVER_SIZE }) : item.url }));
  const { league } = state;
  return (
    <ParallaxScrollView
      height={height}
      refresh={state.refresh}
      refreshing={state.refreshing}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      backgroundComponent={() => (
        <CoverMediaCarousel height={height} items={slides} renderItem={(item, index) => <CoverSlide item={item} onPress={() => openMediaViewer(index)} />} />
      )}
      foregroundComponent={() => (
        <View style={styles.fill} pointerEvents="box-none">
          <BackLinkHeader backLink />
        </View>
      )}
      headerContent={({ fixed }) => <LeagueScreenHeader league={league} fixed={fixed} isStaff={state.isStaff} onSettings={state.openSettings} />}
      testID="league-screen"
    >
      {league ? <Sections state={state} league={league} /> : <Spinner size="large" delay={0} style={styles.spinner} />}
    </ParallaxScrollView>
  );
};

/**
 * Wrapped once, outside any component. Doing this during a render would create a new component
 * type each time, and React would then remount the page and lose its scroll position.
 */
const LeaguePage = withMediaViewer<PageProps>(Page);

/** The series page, or its error state when there is no series to show and none is on its way. */
export const LeagueScreenView = ({ state }: { state: LeagueScreenState }) => {
  // The retry button calls the same `refresh` as pulling the page down does.
  if (!state.showsPage) {
    return (
      <ScreenContainer>
        <View style={styles.error}>
          <ModalMessage title={t.errorMesssageTitle} />
          <LegacyButton title={t.tryAgain} onPress={state.refresh} style={styles.retry} />
        </View>
      </ScreenContainer>
    );
  }
  return <LeaguePage state={state} mediaViewerItems={state.mediaViewerItems} />;
};

/** One series' page ({leagueUUID}): its cover, links, texts, scoring, leaderboard and rounds. */
export const LeagueScreen = ({ route }: { route: { params?: LeagueScreenParams } }) => {
  // A route opened without params becomes an empty object, so the hook finds no `leagueUUID` and
  // the view ends in the error state.
  const state = useLeagueScreen(route.params ?? {});
  return <LeagueScreenView state={state} />;
};

/**
 * `fixedTitleRow` is applied after `titleRow` and so overrides its vertical padding, from two grid
 * units to one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, backgroundColor: Palette.white },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, paddingHorizontal: gridSize(3), paddingVertical: gridSize(2), gap: gridSize(1.5) },
  fixedTitleRow: { paddingVertical: gridSize(1) },
  name: { flex: 1 },
  block: { marginHorizontal: gridSize(3), marginBottom: gridSize(2), padding: gridSize(2), gap: gridSize(1) },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  linkText: { flexShrink: 1 },
  rounds: { paddingHorizontal: gridSize(3), gap: gridSize(2) },
  roundsTitle: { marginBottom: gridSize(1) },
  round: { marginBottom: gridSize(1) },
  spinner: { marginTop: gridSize(6), alignSelf: 'center' },
  error: { marginTop: gridSize(30), paddingHorizontal: gridSize(3) },
  retry: { marginTop: gridSize(3) },
});
