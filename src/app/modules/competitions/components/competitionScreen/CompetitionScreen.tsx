/*
 * Draws one competition's page: cover media, a title row, a column of blocks and a footer bar with
 * the next step for this user. `useCompetitionScreen` supplies the state, and the view picks a
 * spinner, an error with a retry, or the page, which is wrapped to gain the camera, the photo
 * library and the media viewer. Which button, footer or block appears is decided by the functions
 * in `competitionScreenRules`; the components here turn those answers into elements. Records flow
 * down as props and presses go back through `controls`, with no state kept here.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { LinkUnderline } from '@app/components/avatar';
import { LegacyButton } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { CollapsibleSection } from '@app/components/formSections';
import { AddIcon, EllipsisIcon, PlayIcon, TickIcon, TitleIconButton, type IconProps } from '@app/components/icons';
import { ModalMessage } from '@app/components/modal';
import { ParallaxScrollView } from '@app/components/parallaxScrollView';
import { OverlayGradient, Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, Caption, H1Text, H2Text } from '@app/components/typography';
import { climbTypeLabel, formatTimeDistance, getDateLocale, intl } from '@app/modules/i18n';
import { getResizedMediaUrl, MediaType, type MediaViewerItem } from '@app/modules/media';
import {
  withCamera,
  withCameraRoll,
  type CameraOpenerProps,
  type CameraRollOpenerProps,
  type WithCameraProps,
  type WithCameraRollProps,
} from '@app/modules/media/components';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from '@app/modules/media/components/screens';
import { NavigationService } from '@app/modules/navigation';
import { getCompetitionStatusColor } from '@app/modules/routes';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { isRecord } from '@app/lib';

import { CompetitionStatus, CompetitionResponseStatus } from '../../enums';
import { competitionsTranslations as t } from '../../messages';
import type { LegacyCompetition } from '../../records';
import { getCompetitionStatusLabel } from '../../statusLabels';
import { BackLinkButton, BackLinkHeader } from '../BackLinkHeader';
import { CompetitionCategoryEntryBars, type EntryBarCategory } from '../CompetitionCategoryEntryBars';
import { CompetitionLeaderboardPreview } from '../CompetitionLeaderboardPreview';
import { CompetitionLeagueCard } from '../CompetitionLeagueCard';
import { CompetitionUserMediaGrid } from '../CompetitionUserMediaGrid';
import { CompetitionVenueRow } from '../CompetitionVenueRow';
import { CoverMediaCarousel } from '../CoverMediaCarousel';
import { placeholderImage } from '../placeholderImage';
import { getPromotionButtonLabel } from '../promotionLabel';
import { CalendarIcon, CostIcon, GoingIcon, InterestedIcon, LinkIcon, ManageIcon, PromoteIcon, PublishIcon, ShareIcon } from './competitionIcons';
import {
  competitionDateLine,
  competitionFooter,
  competitionLinks,
  isInterestDisabled,
  linkHost,
  participatingGyms,
  responseCount,
  showsGallery,
  showsLeaderboardPreview,
  titleRowButton,
  titleRowOptions,
  type CompetitionFooter as FooterRule,
} from './competitionScreenRules';
import { ScoringSummary } from './ScoringSummary';
import { useCompetitionScreen, type CompetitionScreenParams, type CompetitionScreenState } from './useCompetitionScreen';

/** The climb and venue stacks draw no header over the competition's page. */
export const competitionScreenOptions = { headerShown: false } as const;

/**
 * The state may hold no controls. `CompetitionScreenView` checks for that once, so the components
 * below take the non-null type and call them freely.
 */
type Controls = NonNullable<CompetitionScreenState['controls']>;
/**
 * What the screen itself passes in, before the wrappers add anything.
 */
type PageProps = MediaViewerSourceProps & WithCameraProps & WithCameraRollProps & { state: CompetitionScreenState; competition: LegacyCompetition; controls: Controls };
/**
 * What `Page` finally receives: the props above plus the functions that the three wrappers inject
 * to open the viewer, the camera and the library.
 */
type DrawnPageProps = PageProps & MediaViewerOpenerProps & CameraOpenerProps & CameraRollOpenerProps;

/**
 * Guards fields that may hold something other than text. A number, null or "   " gives null, so
 * the caller can leave the line out; other text comes back untrimmed, spaces included.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

const Block = ({ children }: { children: ReactNode }) => <CollapsibleSection style={styles.block}>{children}</CollapsibleSection>;

/**
 * An item without an address shows the placeholder image instead of an empty slide. The gradient
 * lies over the picture, so it ignores touches and lets them reach the pressable; the play icon on
 * a video sits inside it and ignores them too.
 */
const CoverSlide = ({ item, onPress }: { item: MediaViewerItem; onPress(): void }) => (
  <Pressable accessibilityRole="imagebutton" onPress={onPress} style={styles.slide}>
    <Image source={item.url ? { uri: item.url } : placeholderImage} style={styles.fill} resizeMode="contain" />
    <OverlayGradient style={StyleSheet.absoluteFill} pointerEvents="none">
      {item.props.type === MediaType.VIDEO ? (
        <View style={styles.play}>
          <PlayIcon width={gridSize(6)} height={gridSize(6)} />
        </View>
      ) : null}
    </OverlayGradient>
  </Pressable>
);

/**
 * The scroll view asks for this row with `fixed` set or not. The fixed form brings its own back
 * button and holds the name to one line; the other form lets the name wrap and leaves going back
 * to the header over the cover.
 */
const TitleRow = ({ competition, state, controls, fixed }: { competition: LegacyCompetition; state: CompetitionScreenState; controls: Controls; fixed: boolean }) => {
  const showSheet = useActionSheetHelper();
  // One answer drives both checks below, so the settings and the options button cannot appear
  // together.
  const button = titleRowButton(competition, state.isStaff);
  // The list is built on the press, from the competition as last drawn. Any option other than
  // 'ENTER' becomes the cancel entry, so a new kind of option needs its own branch here.
  const openOptions = () =>
    showSheet({
      title: intl.formatMessage(t.competitionOptions),
      options: titleRowOptions(competition).map((option) =>
        option === 'ENTER' ? { name: intl.formatMessage(t.enterComp), callback: controls.enter } : { name: intl.formatMessage(t.cancel), isCancel: true },
      ),
    });
  // The heading is drawn even for a missing name: it takes up the free width and so keeps the
  // button at the right edge.
  return (
    <View style={[styles.titleRow, fixed ? styles.fixedTitleRow : null]}>
      {fixed ? <BackLinkButton backgroundColor={Palette.white} onPress={() => NavigationService.back()} /> : null}
      <H1Text style={styles.name} numberOfLines={fixed ? 1 : undefined}>
        {textOf(competition.name) ?? ''}
      </H1Text>
      {button === 'SETTINGS' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="settings" hitSlop={gridSize(2)} onPress={controls.openSettings} testID="competition-settings">
          <ManageIcon width={gridSize(3)} height={gridSize(3)} />
        </Pressable>
      ) : null}
      {button === 'MORE' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(t.competitionOptions)}
          hitSlop={gridSize(2)}
          onPress={openOptions}
          style={styles.more}
          testID="competition-options"
        >
          <EllipsisIcon />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Serves the two response toggles and the two plain buttons of the interest row. The spoken label
 * keeps the count on one line, "Going (1,200)", while the caption breaks before the bracket.
 */
const InterestButton = ({
  Icon,
  caption,
  count,
  active = false,
  disabled = false,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  caption: string;
  /**
   * Undefined means no bracket, as for calendar and share. Zero is a real count and is drawn as
   * "(0)", hence the comparison with undefined instead of a truth test.
   */
  count?: number;
  /**
   * Fills the icon box with the dark colour and turns the icon white to keep it visible; also
   * reported to screen readers as selected.
   */
  active?: boolean;
  /**
   * Blocks the press as well as dimming the button, so a disabled toggle sends nothing.
   */
  disabled?: boolean;
  onPress(): void;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled, selected: active }}
    accessibilityLabel={count === undefined ? caption : `${caption} (${intl.formatNumber(count)})`}
    disabled={disabled}
    onPress={onPress}
    style={[styles.interestButton, disabled ? styles.dimmed : null]}
  >
    <View style={[styles.iconBox, active ? styles.activeIconBox : null]}>
      <Icon color={active ? Palette.white : Palette.blackRussian} />
    </View>
    <Caption align="center">{count === undefined ? caption : `${caption}\n(${intl.formatNumber(count)})`}</Caption>
  </Pressable>
);

/**
 * `press` is the name of a handler in `controls`, looked up when the row is drawn. `as const`
 * keeps those names as literal types; widened to string, `controls[press]` would no longer
 * type-check. The order here is the order on screen.
 */
const INTEREST_TOGGLES = [
  { response: CompetitionResponseStatus.INTERESTED, Icon: InterestedIcon, caption: t.interested, press: 'toggleInterested' },
  { response: CompetitionResponseStatus.GOING, Icon: GoingIcon, caption: t.going, press: 'toggleGoing' },
] as const;

/**
 * Lines without a value are left out, so a sparse record gives a shorter block. Links are keyed by
 * index and address together because the same address may occur twice in the list. The row of
 * buttons goes as a whole once the competition has ended.
 */
const InfoBlock = ({ competition, controls }: { competition: LegacyCompetition; controls: Controls }) => {
  // Read three ways: for the label, for its colour, and to drop the interest row when it is ENDED.
  const status = competition.status;
  // Passes the date locale that belongs to the current `intl`, so the dates follow the language of
  // the other texts.
  const dateLine = competitionDateLine(competition.startTime, competition.endTime, getDateLocale(intl));
  const statusLabel = getCompetitionStatusLabel(intl, status);
  const climbType = climbTypeLabel(intl, competition.climbType);
  const cost = textOf(competition.cost);
  // Applies to the two toggles alone. Calendar and share are drawn without it and stay pressable,
  // for example for the competition's own staff.
  const disabled = isInterestDisabled(competition);
  return (
    <Block>
      {dateLine ? <BodyText testID="competition-dates">{dateLine}</BodyText> : null}
      {statusLabel ? (
        <BodyBoldText color={getCompetitionStatusColor(status)} testID="competition-status">
          {statusLabel}
        </BodyBoldText>
      ) : null}
      {climbType ? <BodyText>{climbType}</BodyText> : null}
      {cost ? (
        <View style={styles.infoRow}>
          <CostIcon width={gridSize(2)} height={gridSize(2)} />
          <BodyText style={styles.infoText}>{cost}</BodyText>
        </View>
      ) : null}
      {competitionLinks(competition).map((url, index) => (
        <Pressable key={`${index}:${url}`} accessibilityRole="link" onPress={() => controls.openLink(url)} style={styles.infoRow}>
          <LinkIcon width={gridSize(2)} height={gridSize(2)} />
          <BodyText style={styles.infoText}>{linkHost(url)}</BodyText>
        </Pressable>
      ))}
      {status === CompetitionStatus.ENDED ? null : (
        <View style={styles.interestRow} testID="competition-interest">
          {INTEREST_TOGGLES.map(({ response, Icon, caption, press }) => (
            <InterestButton
              key={response}
              Icon={Icon}
              caption={intl.formatMessage(caption)}
              count={responseCount(competition, response)}
              active={competition.responseStatus === response}
              disabled={disabled}
              onPress={controls[press]}
            />
          ))}
          <InterestButton Icon={CalendarIcon} caption={intl.formatMessage(t.addToCalShort)} onPress={controls.addToCalendar} />
          <InterestButton Icon={ShareIcon} caption={intl.formatMessage(t.share)} onPress={controls.share} />
        </View>
      )}
    </Block>
  );
};

/**
 * The singular is used for exactly 1, so a count of 0 reads "0 People are going".
 */
const GoingCount = ({ count }: { count: number }) => (
  <View style={styles.goingCount}>
    <H2Text>{intl.formatNumber(count)}</H2Text>
    <Caption>{intl.formatMessage(count === 1 ? t.personIsGoing : t.peopleAreGoing)}</Caption>
  </View>
);

/**
 * Turns the chosen rule into buttons and decides nothing about who sees which. The values a button
 * needs, such as the stage or the count, come with the rule, so they agree with the choice that
 * was made.
 */
const Footer = ({ rule, controls }: { rule: FooterRule; controls: Controls }) => {
  // Switching on `kind` narrows the type, which is what lets a case read fields that just its own
  // rule has, such as `stageUUID`.
  switch (rule.kind) {
    case 'VIEW_SCORECARD':
      return <LegacyButton title={t.viewScorecard} onPress={controls.viewScorecard} />;
    case 'PUBLISH':
      return (
        <View>
          <BodyBoldText align="center" style={styles.unpublished}>
            {intl.formatMessage(t.compIsUnpublished)}
          </BodyBoldText>
          <TitleIconButton title={t.publish} icon={<PublishIcon />} onPress={controls.publish} />
        </View>
      );
    // The stage to confirm was settled by the rule and is passed on unchanged, so the button works
    // even when the record names no running stage.
    case 'CONFIRM_RESULTS':
      return <LegacyButton title={t.confirmResults} onPress={() => controls.confirmResults(rule.stageUUID)} />;
    // A promotion that was sent changes the label and swaps the icon for a tick, but the button
    // stays enabled and still opens the promotion.
    case 'PROMOTE':
      return (
        <View style={styles.footerRow}>
          <GoingCount count={rule.goingCount} />
          <TitleIconButton
            title={getPromotionButtonLabel(rule.promoState)}
            icon={rule.promoState === 'SENT' ? <TickIcon color={Palette.white} /> : <PromoteIcon />}
            onPress={controls.promote}
            style={styles.footerButton}
          />
        </View>
      );
    // A null count means the number is not to be shown, and the button then stands alone. The
    // comparison is with null because a count of 0 would also be falsy.
    case 'IM_GOING':
      return rule.goingCount === null ? (
        <LegacyButton title={t.imGoing} onPress={controls.imGoing} />
      ) : (
        <View style={styles.footerRow}>
          <GoingCount count={rule.goingCount} />
          <LegacyButton title={t.imGoing} onPress={controls.imGoing} style={styles.footerButton} />
        </View>
      );
    // A disabled button used as a notice. A start two days and a minute away reads "Starts in 2
    // days"; without a start time the button is drawn with no title, since there is no distance to
    // format.
    case 'STARTS_IN':
      return rule.startTime ? (
        <LegacyButton disabled title={t.startsIn} titleValues={{ time: formatTimeDistance(new Date(rule.startTime)) }} />
      ) : (
        <LegacyButton disabled />
      );
    case 'ENTER':
      return <LegacyButton title={t.enterComp} onPress={controls.enter} />;
    // Takes in 'NONE', which `FooterBar` has already filtered out, so in practice the bar is not
    // drawn around an empty result.
    default:
      return null;
  }
};

/**
 * Prepares the first stage's categories for the entry bars, with two different empty results. Null
 * means there is no usable stage and the block is left out; an empty list means the stage has no
 * categories, and the heading is still drawn.
 */
const firstStageCategories = (competition: LegacyCompetition): EntryBarCategory[] | null => {
  // `stages` may be something other than a list, and an empty list gives undefined here; both end
  // at the check on the next line.
  const stage = Array.isArray(competition.stages) ? competition.stages[0] : undefined;
  if (!isRecord(stage)) return null;
  const categories = Array.isArray(stage.categories) ? stage.categories : [];
  // Returning an empty array from `flatMap` drops a category without a string id. For example, [{
  // uuid: 'a', entriesCount: 4 }, { name: 'x' }] gives one entry with id 'a', count 4 and a null
  // name and colour. A count that is not a number becomes null, not 0, so an unknown count is not
  // passed off as nobody.
  return categories.flatMap((category) =>
    isRecord(category) && typeof category.uuid === 'string'
      ? [{ uuid: category.uuid, name: textOf(category.name), color: textOf(category.color), entriesCount: typeof category.entriesCount === 'number' ? category.entriesCount : null }]
      : [],
  );
};

/**
 * Stacks the blocks in their fixed order. The info block and the scoring rules are drawn for any
 * competition; the others depend on the record, the user's media or the role. In the gallery, the
 * plus icon and the line shown when there is no media open the same sheet.
 */
const Body = ({ state, competition, controls, openAddMedia }: { state: CompetitionScreenState; competition: LegacyCompetition; controls: Controls; openAddMedia(): void }) => {
  // The id may be null by its type although the page is drawn just with one, which is why the
  // leaderboard preview checks it again.
  const { league, userMedia, uuid } = state;
  // An empty list is truthy, so the check further down hides the block for null alone.
  const categories = firstStageCategories(competition);
  const description = textOf(competition.description);
  // Drawn as plain text, so markup in it shows as typed: "<b>£50</b>" keeps its tags.
  const prizes = textOf(competition.prizesInfo);
  // Holds the gyms to list, and an empty result hides the block. A competition held at one gym
  // gives none, while two gyms bring up the heading and a row for each, whose press passes that
  // gym to `switchVenue`.
  const gyms = participatingGyms(competition);
  const sponsors = competition.sponsors;
  return (
    <>
      <InfoBlock competition={competition} controls={controls} />
      {showsLeaderboardPreview(competition) && uuid ? <CompetitionLeaderboardPreview competitionUUID={uuid} refreshing={state.refreshing} /> : null}
      {league ? (
        <Block>
          <H2Text>{intl.formatMessage(t.series)}</H2Text>
          <BodyText style={styles.paragraph}>{intl.formatMessage(t.seriesDescription)}</BodyText>
          <CompetitionLeagueCard league={league} />
        </Block>
      ) : null}
      {showsGallery(competition, userMedia.length, state.venueRole) ? (
        <Block>
          <View style={styles.headingRow}>
            <H2Text>{intl.formatMessage(t.photoGallery)}</H2Text>
            <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(t.addMedia)} hitSlop={gridSize(2)} onPress={openAddMedia}>
              <AddIcon />
            </Pressable>
          </View>
          {userMedia.length > 0 ? (
            <CompetitionUserMediaGrid
              userMedia={userMedia}
              mediaCount={typeof competition.userMediaCount === 'number' ? competition.userMediaCount : undefined}
              onPress={controls.openUserMedia}
            />
          ) : (
            <>
              <BodyText>{intl.formatMessage(t.noMediaYet)}</BodyText>
              <Pressable accessibilityRole="button" onPress={openAddMedia} style={styles.beTheFirst}>
                <BodyBoldText>{intl.formatMessage(t.beTheFirst)}</BodyBoldText>
                <LinkUnderline />
              </Pressable>
            </>
          )}
        </Block>
      ) : null}
      {sponsors !== undefined && sponsors !== null && sponsors !== '' ? (
        <Block>
          <H2Text>{intl.formatMessage(t.sponsors)}</H2Text>
        </Block>
      ) : null}
      {categories ? (
        <Block>
          <H2Text>{intl.formatMessage(t.categories)}</H2Text>
          <CompetitionCategoryEntryBars categories={categories} />
        </Block>
      ) : null}
      <Block>
        <H2Text>{intl.formatMessage(t.compRulesScoring)}</H2Text>
        <ScoringSummary scoringSystem={competition.scoringSystem} settings={competition.scoringSystemSettings} />
      </Block>
      {description ? (
        <Block>
          <H2Text>{intl.formatMessage(t.description)}</H2Text>
          <BodyText lineHeight={24}>{description}</BodyText>
        </Block>
      ) : null}
      {prizes ? (
        <Block>
          <H2Text>{intl.formatMessage(t.prize)}</H2Text>
          <BodyText lineHeight={24}>{prizes}</BodyText>
        </Block>
      ) : null}
      {gyms.length > 0 ? (
        <Block>
          <H2Text>{intl.formatMessage(t.participatingGyms)}</H2Text>
          <BodyText style={styles.paragraph}>{intl.formatMessage(t.participatingGymsDescription)}</BodyText>
          {gyms.map((gym) => (
            <CompetitionVenueRow key={gym} venue={gym} onPress={() => controls.switchVenue(gym)} />
          ))}
        </Block>
      ) : null}
    </>
  );
};

/**
 * Lays the page out in the scroll view and joins the injected openers to the buttons that use
 * them. The footer element is handed over on every draw, and `FooterBar` itself decides whether
 * anything appears.
 */
const Page = ({ state, competition, controls, mediaViewerItems, openMediaViewer, openCamera, openCameraRoll }: DrawnPageProps) => {
  // Follows the window, so the cover is measured again when the device is turned.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showSheet = useActionSheetHelper();
  // Gives the cover a 4:3 shape: a window 400 wide gets a cover 300 high. The scroll view and the
  // carousel must share this value to line up.
  const height = width * 0.75;
  // Keeps its identity while the sheet helper and both openers keep theirs. What the user picks or
  // shoots does not come back here; it goes to the handlers set on `CompetitionPage`.
  const openAddMedia = useCallback(
    () =>
      showSheet({
        title: intl.formatMessage(t.addMedia),
        options: [
          { name: intl.formatMessage(t.chooseMedia), callback: openCameraRoll },
          { name: intl.formatMessage(t.takePhotoVideo), callback: openCamera },
          { name: intl.formatMessage(t.cancel), isCancel: true },
        ],
      }),
    [showSheet, openCamera, openCameraRoll],
  );
  // Copies of the viewer's items with a resized address for the cover. A press passes the slide's
  // index to the viewer, which holds the original list, so length and order must stay the same:
  // filtering or sorting here would open the wrong item. An item without an address passes through
  // and gets the placeholder.
  const slides = mediaViewerItems.map((item) => ({ ...item, url: item.url ? getResizedMediaUrl(item.url) : item.url }));
  // The layer with the back link fills the cover, so it uses "box-none": it takes no touches
  // itself while its button still does, and presses elsewhere reach the slides behind it. The
  // padding at the bottom keeps the last block clear of the device's lower inset.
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
      headerContent={({ fixed }) => <TitleRow competition={competition} state={state} controls={controls} fixed={fixed} />}
      footer={<FooterBar competition={competition} state={state} controls={controls} />}
      testID="competition-screen"
    >
      <Body state={state} competition={competition} controls={controls} openAddMedia={openAddMedia} />
    </ParallaxScrollView>
  );
};

/**
 * Asks for the footer rule and draws the bar around it. Returning null here, and not inside
 * `Footer`, avoids a padded white strip with nothing in it.
 */
const FooterBar = ({ competition, state, controls }: { competition: LegacyCompetition; state: CompetitionScreenState; controls: Controls }) => {
  const rule = competitionFooter(competition, state.isStaff);
  if (rule.kind === 'NONE') return null;
  return (
    <View style={styles.footer} testID="competition-footer">
      <Footer rule={rule} controls={controls} />
    </View>
  );
};

/**
 * The outer wrappers pass their openers down through the inner ones, which is why the innermost
 * type has to name the camera and library props. The composition must stay at module level: built
 * during a render it would be a new component type each time, and React would remount the whole
 * page.
 */
const CompetitionPage = withCamera(withCameraRoll(withMediaViewer<PageProps & CameraOpenerProps & CameraRollOpenerProps>(Page)));

/**
 * Chooses between spinner, error and page, and narrows the nullable state for everything below it.
 */
const CompetitionScreenView = ({ state }: { state: CompetitionScreenState }) => {
  const { competition, controls, uuid } = state;
  // The page needs the id, the record and the controls together. Loading is looked at just when
  // one is missing, so a refresh with the record already stored keeps the page on screen instead
  // of falling back to the spinner.
  if (!uuid || !competition || !controls) {
    if (state.loading) return <Spinner size="large" delay={0} style={styles.spinner} />;
    // Reached when nothing is loading and there is still nothing to draw: the request failed, or
    // the route named no competition. The retry runs the same `refresh` as the pull gesture.
    return (
      <ScreenContainer>
        <View style={styles.error}>
          <ModalMessage title={t.errorTitle} />
          <LegacyButton title={t.tryAgain} onPress={state.refresh} style={styles.retry} />
        </View>
      </ScreenContainer>
    );
  }
  // The handlers for a photo, a recording and a library pick each go with this competition's id.
  // `Page` uses none of these itself; it just calls the openers.
  return (
    <CompetitionPage
      state={state}
      competition={competition}
      controls={controls}
      mediaViewerItems={state.mediaViewerItems}
      cameraAutoClose
      onPhoto={controls.onPhoto}
      onPhotoUUID={uuid}
      onRecording={controls.onRecording}
      onRecordingUUID={uuid}
      onMediaSelect={controls.onMediaSelect}
      onMediaSelectUUID={uuid}
    />
  );
};

/**
 * One competition's page, for its entrants and its gym's staff alike. It draws again only when what the
 * container selects changes: every value is a stored record, so other replies leave it be.
 */
export const CompetitionScreen = ({ route }: { route: { params?: CompetitionScreenParams } }) => {
  // A route opened without params gives undefined, which the hook could not read a field from. The
  // empty object leads to a state without an id, and so to the error with its retry.
  const state = useCompetitionScreen(route.params ?? {});
  return <CompetitionScreenView state={state} />;
};

/**
 * Sizes are multiples of the theme's grid unit, so spacing changes with it. Some entries carry the
 * layout: `play` covers the whole slide to centre its icon, `infoText` may shrink so that long
 * text wraps beside its icon, and `footerButton` takes the width left over by the count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, backgroundColor: Palette.white },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, paddingHorizontal: gridSize(3), paddingVertical: gridSize(2), gap: gridSize(1.5) },
  fixedTitleRow: { paddingVertical: gridSize(1) },
  name: { flex: 1 },
  more: { paddingVertical: gridSize(1) },
  block: { marginHorizontal: gridSize(3), marginBottom: gridSize(2), padding: gridSize(2), gap: gridSize(1) },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1) },
  infoText: { flexShrink: 1 },
  interestRow: { flexDirection: 'row', marginTop: gridSize(1) },
  interestButton: { flex: 1, alignItems: 'center', gap: gridSize(0.5) },
  dimmed: { opacity: 0.5 },
  iconBox: { width: gridSize(5), height: gridSize(5), borderRadius: gridSize(1), alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.athensGray },
  activeIconBox: { backgroundColor: Palette.blackRussian },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  beTheFirst: { alignSelf: 'flex-start' },
  paragraph: { marginVertical: gridSize(1) },
  footer: { paddingHorizontal: gridSize(3), paddingVertical: gridSize(2), backgroundColor: Palette.white },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: gridSize(2) },
  footerButton: { flex: 1 },
  goingCount: { alignItems: 'center' },
  unpublished: { marginBottom: gridSize(1) },
  spinner: { flex: 1, alignSelf: 'center' },
  error: { marginTop: gridSize(30), paddingHorizontal: gridSize(3) },
  retry: { marginTop: gridSize(3) },
});
