/*
 * Draws the current gym's page from the one state object that useVenueProfileScreen returns;
 * requests, roles and navigation are decided there, and presses here only call its callbacks.
 * VenueProfileScreen chooses between spinner, error block and profile, and mounts the profile only
 * when a record exists, which the parts below it rely on. The profile goes through
 * withMediaViewer, which adds the function that opens a cover full screen. Inside the scroll view
 * the cover, name and staff row come first, and the heavier sections follow a frame later.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, LegacyButton } from '@app/components/buttons';
import { PlayIcon } from '@app/components/icons';
import { ModalMessage } from '@app/components/modal';
import { ParallaxScrollView } from '@app/components/parallaxScrollView';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, H2Text } from '@app/components/typography';
import { BackLinkHeader, CoverMediaCarousel } from '@app/modules/competitions/components/screens';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { getCroppedMediaUrl, type MediaViewerItem } from '@app/modules/media';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { BetasPreview } from '@app/modules/routes/components/screens';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { venuesTranslations } from '../../messages';
import type { VenueCoverMedia } from '../../records';
import { venueLocationLabel } from '../../venueLabels';
import { venueClimbTypeTabs } from '../../venueProfile';
import { VenueLogo } from '../VenueLogoView';
import { CurrentCompetitionsCarousel } from './CurrentCompetitionsCarousel';
import { Section, VenueClimbTypeSections } from './VenueClimbTypeSections';
import { InboxIcon } from './venueIcons';
import { SwitchGymButton } from './SwitchGymButton';
import { useVenueProfileScreen, type VenueProfileScreenState } from './useVenueProfileScreen';
import { VenueProfileHeader } from './VenueProfileHeader';

/** The stack draws no header over the gym's page; the analytics page takes the same. */
export const venueProfileScreenOptions = { headerShown: false } as const;

/**
 * Fixed, so the crop asked for stays the same when the window is resized; only the drawn height
 * follows the width.
 */
const COVER_CROP = 1200;

/**
 * What the screen passes in; `openMediaViewer` is not part of it because the wrapper supplies it.
 */
type ProfileProps = MediaViewerSourceProps & { state: VenueProfileScreenState };

const CoverPage = ({ media, onPress }: { media: VenueCoverMedia; onPress(): void }) => {
  // A missing, empty or non-string address becomes null, so Image never gets an empty uri; the
  // grey placeholder takes its place and the page can still be pressed.
  const url = typeof media.url === 'string' && media.url !== '' ? media.url : null;
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress} style={styles.fill}>
      {url ? <Image source={{ uri: getCroppedMediaUrl(url, { size: COVER_CROP }) }} style={styles.fill} resizeMode="cover" /> : <View style={[styles.fill, styles.placeholder]} />}
      {typeof media.type === 'string' && media.type.includes('video') ? (
        <View style={styles.play} pointerEvents="none">
          <PlayIcon width={gridSize(6)} height={gridSize(6)} />
        </View>
      ) : null}
    </Pressable>
  );
};

/** Bouldering and Sport side by side; a segment's sections are built when it is first chosen. */
const ClimbTypeSwitch = ({ state }: { state: VenueProfileScreenState }) => {
  // Holds because this is drawn only within Profile, which is mounted only with a venue.
  const venue = state.venue!;
  const tabs = venueClimbTypeTabs(venue.climbTypes);
  const [selected, setSelected] = useState(0);
  // Starts with index 0 to match `selected`. The set holds the segments opened so far: with
  // Bouldering and Sport it is {0}, and pressing Sport makes it {0, 1}.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const sections = (index: number) => (
    <VenueClimbTypeSections
      venue={venue}
      climbType={tabs[index]!}
      refreshing={state.refreshing}
      onCircuitPress={state.onCircuitPress}
      onRouteGradePress={state.onRouteGradePress}
      onMarkerPress={state.onMarkerPress}
    />
  );
  // A single climb type needs no switch. The return stands after the state hooks because React
  // needs the same hooks to run on every render, even if a later record brings a second type.
  if (tabs.length < 2) return sections(0);
  // A segment not yet chosen renders nothing, so its graphs ask for nothing. Once built it stays
  // mounted and is only hidden with `display: 'none'`, so going back to it neither rebuilds it nor
  // loses its state.
  return (
    <View>
      <View style={styles.track} accessibilityRole="tablist">
        {tabs.map((type, index) => (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            style={[styles.segment, index === selected ? styles.selectedSegment : null]}
            onPress={() => {
              setSelected(index);
              // Copies the set instead of adding to it, since React compares state by identity;
              // pressing the same segment again leaves the members unchanged.
              setBuilt((current) => new Set([...current, index]));
            }}
          >
            <BodyBoldText fontSize={14}>{climbTypeLabel(intl, type)}</BodyBoldText>
          </Pressable>
        ))}
      </View>
      {tabs.map((type, index) =>
        built.has(index) ? (
          <View key={type} style={index === selected ? null : styles.hidden}>
            {sections(index)}
          </View>
        ) : null,
      )}
    </View>
  );
};

/**
 * False for the first frame, then true: what lies below the staff row (competitions, betas, graphs, map) is drawn
 * after the name, so the stored gym shows at once when the tab opens.
 */
const useAfterFirstFrame = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    // Leaving before the frame comes cancels it, so no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
};

const Profile = ({ state, openMediaViewer }: ProfileProps & MediaViewerOpenerProps) => {
  const { width } = useWindowDimensions();
  // Counts from the mounting of Profile, so a gym whose record arrives late also shows its name
  // first.
  const sectionsReady = useAfterFirstFrame();
  const venue = state.venue!;
  // A 4:3 cover: a window 400 wide gives 300. The scroll view and the carousel must get the same
  // height, or the content would not start where the cover ends.
  const coverHeight = width * 0.75;
  // Anything but an array counts as no covers. A pressed cover opens the viewer by its index here,
  // so `mediaViewerItems` has to keep the same order.
  const cover = Array.isArray(venue.coverMedia) ? venue.coverMedia : [];
  return (
    <ParallaxScrollView
      height={coverHeight}
      refresh={state.refresh}
      refreshing={state.refreshing}
      backgroundComponent={() => (
        <CoverMediaCarousel height={coverHeight} items={cover} renderItem={(media, index) => <CoverPage media={media} onPress={() => openMediaViewer(index)} />} />
      )}
      foregroundComponent={() => (
        <View style={styles.fill} pointerEvents="box-none">
          <BackLinkHeader rightComponent={<SwitchGymButton />} />
        </View>
      )}
      headerContent={({ fixed }) => (
        <View style={fixed ? styles.fixedHeader : styles.header}>
          {fixed ? null : <VenueLogo venue={venue} size={gridSize(9.25)} shadow style={styles.logo} />}
          <VenueProfileHeader
            venue={venue}
            fixed={fixed}
            isAdmin={state.isAdmin}
            onSettingsPress={state.openSettings}
            onSwitchPress={state.openGymChoice}
          />
        </View>
      )}
      testID="venue-profile"
    >
      <BodyText style={styles.location}>{venueLocationLabel(venue)}</BodyText>
      {state.isStaff ? (
        <View style={styles.staffRow}>
          <Button
            type="primary"
            text={intl.formatMessage(venuesTranslations.submissionsCount, { count: state.submissionsTotal })}
            startIcon={InboxIcon}
            showIndicator={state.submissionsTotal > 0}
            onPress={state.openInbox}
            style={styles.staffButton}
          />
          {state.isAdmin ? (
            <Button
              type="tertiary"
              text={intl.formatMessage(venuesTranslations.gymAnalytics)}
              onPress={state.openAnalytics}
              style={styles.staffButton}
            />
          ) : null}
        </View>
      ) : null}
      {sectionsReady && state.uuid && state.visibleCompetitions.length > 0 ? (
        <View style={styles.competitions}>
          <Pressable accessibilityRole="button" onPress={state.openCompetitions} style={styles.titleRow}>
            <H2Text>{intl.formatMessage(venuesTranslations.competitionsTitle)}</H2Text>
            <BodyText>{intl.formatMessage(venuesTranslations.seeAll)}</BodyText>
          </Pressable>
          <CurrentCompetitionsCarousel
            competitionUUIDs={state.visibleCompetitions.flatMap((competition) => (typeof competition.uuid === 'string' ? [competition.uuid] : []))}
          />
        </View>
      ) : null}
      {sectionsReady ? (
        <>
          <Section title={intl.formatMessage(venuesTranslations.betasTitle)}>
            {state.betas.length > 0 ? (
              <BetasPreview betas={state.betas} onPress={state.openBetas} />
            ) : (
              <BodyText>{intl.formatMessage(venuesTranslations.noBetasYet)}</BodyText>
            )}
          </Section>
          <ClimbTypeSwitch state={state} />
        </>
      ) : null}
    </ParallaxScrollView>
  );
};

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the whole page.
 */
const ProfileWithViewer = withMediaViewer<ProfileProps, MediaViewerItem>(Profile);

/** The current gym's home page, with its staff's ways into their work. */
export const VenueProfileScreen = () => {
  // Called before the record is checked, so the requests go out even when there is nothing to draw
  // yet.
  const state = useVenueProfileScreen();
  // The record is checked before `loading`, so a stored gym stays on screen during a refresh and
  // after a failed one.
  if (!state.venue) {
    return (
      <View style={styles.blank}>
        {state.loading ? (
          <Spinner size="large" delay={0} />
        ) : (
          <>
            <ModalMessage title={venuesTranslations.somethingWentWrongErrorTitle} />
            <LegacyButton title={venuesTranslations.tryAgain} onPress={state.refresh} style={styles.retry} />
          </>
        )}
      </View>
    );
  }
  return <ProfileWithViewer state={state} mediaViewerItems={state.mediaViewerItems} />;
};

/**
 * The logo's `top` puts its centre gridSize(6) above the header's upper edge; the 9.25 must match
 * the size given to VenueLogo in `headerContent`. The switch's radii follow from its height: the
 * track is 34 high with radius 17, and its padding of 2 on both sides leaves 30 for a segment,
 * hence 15. Changing the height or padding means changing both radii.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { backgroundColor: Palette.athensGray },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: Palette.white, paddingTop: gridSize(1) },
  fixedHeader: { backgroundColor: Palette.white },
  logo: { position: 'absolute', left: gridSize(3), top: -gridSize(6) - gridSize(9.25) / 2, zIndex: 1 },
  location: { paddingHorizontal: gridSize(3), paddingBottom: gridSize(2) },
  staffRow: { flexDirection: 'row', paddingHorizontal: gridSize(3), paddingBottom: gridSize(2), gap: gridSize(1) },
  staffButton: { flex: 1 },
  competitions: { paddingVertical: gridSize(2), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.athensGray },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: gridSize(3), marginBottom: gridSize(1) },
  track: {
    flexDirection: 'row',
    height: 34,
    marginHorizontal: gridSize(3),
    marginVertical: gridSize(2),
    borderRadius: 17,
    backgroundColor: Palette.athensGray,
    padding: 2,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  selectedSegment: { backgroundColor: Palette.white },
  hidden: { display: 'none' },
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: gridSize(3) },
  retry: { marginTop: gridSize(3) },
});
