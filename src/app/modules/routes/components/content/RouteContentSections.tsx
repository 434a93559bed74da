/*
 * Lays out the body of a route: a ticking area on top, then a list of sections. One pure function
 * picks the section names and their order from the route model, and the component maps each name
 * to its elements through a switch. The card's open fraction drives three animated styles, for the
 * shift of the body, the spacer under the ticking area and the fading of the sections; on the full
 * screen all three rest at fixed values. Data and callbacks come in as props, so fetching and
 * navigation are left to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { ActionSheetRequest } from '@app/components/actionSheets';
import { LinkUnderline } from '@app/components/avatar';
import { BodyBoldText, BodyText, Caption, H1Text } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { useTheme } from '@app/theme';
import { Palette } from '@app/theme/palette';

import { BetasPreview } from '../betas/BetasPreview';
import { TickCelebration } from '../celebrations/TickCelebration';
import { CompetitionTickingGate } from '../competition/CompetitionTickingGate';
import { SheetTouchable } from '../header/headerBlocks';
import { RouteReactions } from '../RouteReactions';
import { RouteDifficultyFeedback } from '../sections/RouteDifficultyFeedback';
import { RouteKeyFacts } from '../sections/RouteKeyFacts';
import { RouteProjectToggle } from '../sections/RouteProjectToggle';
import { RouteSetterRows } from '../sections/RouteSetterRow';
import { RouteTraitsDisplay } from '../sections/RouteTraitsDisplay';
import { RouteTickingUi } from '../ticking/RouteTickingUi';
import { bodyShift, sectionsOpacity, tickingSpacerHeight } from '../screen/motion';
import { FirstAscentSection } from './FirstAscentSection';
import { countOf, metresOf, shortDate, showAddBetaActionSheet } from './routeContentTexts';
import { RouteSection, SectionHeader, SectionTitle } from './sectionElements';
import type { RouteContentModel } from './useRouteContent';
import { ClimbType } from '../../enums';
import { routeSectionTranslations, routesTranslations } from '../../messages';
import { isCompetitionOnlyRoute } from '../../selectors';

/**
 * The model's fields arrive flat beside the view's own props, which lets the whole props object be
 * passed to shownSections as the model.
 */
export interface RouteContentSectionsProps extends RouteContentModel {
  isFullScreen: boolean;
  /**
   * While false, no section is built at all, not merely hidden; the ticking area does not depend
   * on it.
   */
  expanded: boolean;
  animatedPosition: SharedValue<number>;
  onBetasPress: (routeUUID: string) => void;
  viewBeta: (routeUUID: string, mediaUUID: string | undefined) => void;
  startFirstAscentClaim: (routeUUID: string) => void;
  /**
   * This and the next are only handed on to the add-beta sheet, which offers the camera and the
   * camera roll.
   */
  openCamera: () => void;
  openCameraRoll: () => void;
  showSheet: (request: ActionSheetRequest) => void;
  insets: EdgeInsets;
}

/**
 * Widens the touch area without moving anything: the 24 by 24 plus icon answers to presses over 56
 * by 56.
 */
const TOUCH_OUTSET = { top: 16, bottom: 16, left: 16, right: 16 };

const PlusIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M12 4v16M4 12h16" stroke={Palette.blackRussian} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The name serves as React key, as the end of the wrapper's test id and as the switch case, so a
 * new section needs a place in shownSections and a case in the component.
 */
export type SectionName = 'project' | 'betas' | 'reactions' | 'grading' | 'keyFacts' | 'traits' | 'firstAscent' | 'description' | 'setters';

/** Which sections the body shows below the ticking area, in their order. */
export const shownSections = (model: Pick<RouteContentModel, 'route' | 'firstAscender' | 'canClaimFirstAscent'>): SectionName[] => {
  const { route } = model;
  const sections: SectionName[] = ['project', 'betas', 'reactions'];
  // A route that exists only for a competition shows no grading even when it has a grade; an empty
  // or missing grade leaves the section out for other routes.
  if (!isCompetitionOnlyRoute(route) && !!route.gradeValue) sections.push('grading');
  sections.push('keyFacts', 'traits');
  // The record is not enough, since the card needs the climber's profile. A first ascent by
  // someone not stored adds no section by itself.
  const firstAscentKnown = !!route.firstAscent && model.firstAscender !== null;
  // These three reasons mirror the null check in firstAscentState and have to change together with
  // it; otherwise a wrapper is drawn around nothing, or a section that has something to say is
  // never asked for.
  if (firstAscentKnown || !!route.myFirstAscentSubmission || model.canClaimFirstAscent) sections.push('firstAscent');
  // The type is checked first because trim exists only on strings. A description of blanks alone
  // is treated as none, which avoids a title with nothing under it.
  if (typeof route.description === 'string' && route.description.trim() !== '') sections.push('description');
  sections.push('setters');
  return sections;
};

/**
 * The columns share the row's width equally, so a pair of figures stays aligned whatever the
 * length of its values.
 */
const Figure = ({ value, caption, light }: { value: string; caption: string; light?: boolean }) => (
  <View style={styles.column}>
    <H1Text style={light ? styles.light : null}>{value}</H1Text>
    <Caption>{caption}</Caption>
  </View>
);

/**
 * Holds the place of a missing value when its neighbour in the row has one.
 */
const DASH = '—';

/** The ticking area on top, then, once expanded, the route's sections in their fixed order. */
export const RouteContentSections = (props: RouteContentSectionsProps) => {
  const { route, venue, competition, viewModel, isProject, isFullScreen, expanded, animatedPosition, showAdminBar, insets } = props;
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Any type other than sport counts as a boulder here, a missing one included. It only affects
  // the height of the spacer.
  const isBoulder = route.climbType !== ClimbType.SPORT;
  // Taken out as plain values, like top below, because worklets copy what they capture to the UI
  // thread. Reading props inside one would drag the whole object along, functions included.
  const fullInput = props.isCompetitionFullInput;
  const top = insets.top;

  // On the full screen there is no transform. In the card the shift follows the open fraction on
  // the UI thread, without a React render for each frame.
  const bodyStyle = useAnimatedStyle(() => (isFullScreen ? {} : { transform: [{ translateY: bodyShift(animatedPosition.value, top, showAdminBar) }] }));
  // Adds height below the ticking controls only in the card; how much depends on the open
  // fraction, the kind of climb and the competition input.
  const spacerStyle = useAnimatedStyle(() => ({ height: isFullScreen ? 0 : tickingSpacerHeight(animatedPosition.value, isBoulder, fullInput) }));
  const sectionsStyle = useAnimatedStyle(() => ({ opacity: isFullScreen ? 1 : sectionsOpacity(animatedPosition.value) }));

  const competitionOnly = isCompetitionOnlyRoute(route);
  const addBeta = () => showAddBetaActionSheet(intl, props.showSheet, props.openCamera, props.openCameraRoll);
  // The gate for a low card: an empty list here means that none of the section elements below are
  // created.
  const sections = expanded ? shownSections(props) : [];
  // Null stands for no usable value, for this and for the height below. The measures row appears
  // when at least one of the two is not null.
  const quickdraws = countOf(route.quickdrawCount);
  const metres = metresOf(route.height);
  // Uses || and not ??, because an unreadable date gives an empty text rather than null, and that
  // must become a dash too.
  const dateOf = (value: string | null | undefined) => shortDate(value) || DASH;

  // Called only for names that shownSections returned, so most cases do not check again whether
  // they have something to show.
  const section = (name: SectionName) => {
    switch (name) {
      case 'project':
        return (
          <RouteSection>
            <RouteProjectToggle route={route} />
          </RouteSection>
        );
      // There are three states. Without an array only the header and the plus button appear, an
      // empty array adds the invitation, and a filled one adds the preview. The plus button and
      // the invitation open the same sheet.
      case 'betas':
        return (
          <RouteSection testID="route-betas-section">
            <SectionHeader>
              <SectionTitle>{intl.formatMessage(routesTranslations.betasTitle)}</SectionTitle>
              <SheetTouchable
                onPress={addBeta}
                hitSlop={TOUCH_OUTSET}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(routesTranslations.addBeta)}
                testID="route-add-beta"
              >
                <PlusIcon />
              </SheetTouchable>
            </SectionHeader>
            {Array.isArray(route.betas) && route.betas.length === 0 ? (
              <View>
                <BodyText>{intl.formatMessage(routesTranslations.noBetasYet)}</BodyText>
                <SheetTouchable onPress={addBeta} hitSlop={TOUCH_OUTSET} accessibilityRole="button" style={styles.callToAction}>
                  <BodyBoldText>{intl.formatMessage(routesTranslations.noBetasYetMessage)}</BodyBoldText>
                  <LinkUnderline />
                </SheetTouchable>
              </View>
            ) : null}
            {Array.isArray(route.betas) && route.betas.length > 0 ? (
              <BetasPreview testID="betas-preview" betas={route.betas} firstAscent={route.firstAscent ?? null} onPress={() => props.onBetasPress(route.uuid)} />
            ) : null}
          </RouteSection>
        );
      case 'reactions':
        return (
          <RouteSection>
            <SectionTitle>{intl.formatMessage(routeSectionTranslations.reactions)}</SectionTitle>
            <BodyText style={styles.subtitle}>{intl.formatMessage(routeSectionTranslations.reactionsSubTitle)}</BodyText>
            <RouteReactions uuid={route.uuid} feedback={route.feedback} />
          </RouteSection>
        );
      // The note says whether the grade is an estimate or the setter's own. The regrade line
      // depends on gradeChange alone and takes the new grade from the route, so the change record
      // supplies just the old grade and the day.
      case 'grading':
        return (
          <RouteSection testID="route-grading">
            <SectionTitle>{intl.formatMessage(routeSectionTranslations.routeGrading)}</SectionTitle>
            <BodyText style={styles.gradeNote}>
              {intl.formatMessage(route.gradeEstimated ? routesTranslations.estimatedByAppRouteFeedback : routesTranslations.estimatedBySetterRouteFeedback, {
                grade: route.gradeValue ?? '',
              })}
            </BodyText>
            <RouteDifficultyFeedback uuid={route.uuid} withButtons gradientButtonTouchableComponent={SheetTouchable} />
            {route.gradeChange ? (
              <BodyText color={Palette.silverChalice} style={styles.regrade} testID="route-regrade">
                {intl.formatMessage(routesTranslations.routeRegradeInfo, {
                  old: route.gradeChange.oldGradeValue ?? '',
                  new: route.gradeValue ?? '',
                  date: shortDate(route.gradeChange.timestamp),
                })}
              </BodyText>
            ) : null}
          </RouteSection>
        );
      case 'keyFacts':
        return (
          <RouteKeyFacts uuid={route.uuid} route={route} />
        );
      // The traits stand outside the check on the measures and are drawn either way. The height is
      // built by hand, not with Figure, because its unit is a lighter text nested in the number
      // and has to vanish when a dash is shown.
      case 'traits':
        return (
          <View>
            <RouteTraitsDisplay route={route} />
            {quickdraws !== null || metres !== null ? (
              <View style={styles.figures} testID="route-measures">
                <Figure value={quickdraws === null ? DASH : String(quickdraws)} caption={intl.formatMessage(routesTranslations.quickdraws)} />
                <View style={styles.column}>
                  <H1Text>
                    {metres ?? DASH}
                    {metres === null ? null : <H1Text style={styles.light}>m</H1Text>}
                  </H1Text>
                  <Caption>{intl.formatMessage(routesTranslations.height)}</Caption>
                </View>
              </View>
            ) : null}
          </View>
        );
      case 'firstAscent':
        return (
          <FirstAscentSection
            route={route}
            firstAscender={props.firstAscender}
            canClaim={props.canClaimFirstAscent}
            viewBeta={props.viewBeta}
            startFirstAscentClaim={props.startFirstAscentClaim}
          />
        );
      case 'description':
        return (
          <RouteSection testID="route-description">
            <SectionTitle>{intl.formatMessage(routesTranslations.descriptionTitle)}</SectionTitle>
            <BodyText>{route.description ?? ''}</BodyText>
          </RouteSection>
        );
      // The real end date takes precedence over the planned one. With a start on 4 May and neither
      // end date set, the row reads "4th May" and a dash.
      case 'setters':
        return (
          <RouteSection testID="route-setters">
            <SectionTitle>{intl.formatMessage(routesTranslations.settersTitle)}</SectionTitle>
            <RouteSetterRows setterUUIDs={route.setterUUIDs} />
            {route.startTime || route.scheduledEndTime ? (
              <View style={styles.figures} testID="route-dates">
                <Figure value={dateOf(route.startTime)} caption={intl.formatMessage(routesTranslations.startDate)} />
                <Figure value={dateOf(route.endTime || route.scheduledEndTime)} caption={intl.formatMessage(routesTranslations.endDate)} />
              </View>
            ) : null}
          </RouteSection>
        );
    }
  };

  // An end time removes the ticking area but leaves the sections. The competition gate needs the
  // competition and the venue as well as a competition-only route; if either is missing, the
  // ordinary ticking controls are shown. The sections' holder is at least one window high even
  // when empty, and its last view keeps the content clear of the bottom inset.
  return (
    <Animated.View style={[styles.body, bodyStyle]} testID="route-content">
      {route.endTime ? null : (
        <View style={styles.ticking} testID="route-ticking-area">
          <TickCelebration route={viewModel} isCompetition={competitionOnly} latestScore={viewModel.currentUserAttempts.latestScore} isProject={isProject} />
          {competitionOnly && competition && venue ? (
            <CompetitionTickingGate competition={competition} venue={venue} route={route} />
          ) : (
            <RouteTickingUi route={route} />
          )}
          <Animated.View style={[{ backgroundColor: theme.colors.shades.grey5 }, spacerStyle]} />
        </View>
      )}
      <Animated.View style={[{ minHeight: windowHeight }, sectionsStyle]} testID="route-sections">
        {sections.map((name) => (
          <View key={name} testID={`route-section-${name}`}>
            {section(name)}
          </View>
        ))}
        <View style={{ height: insets.bottom }} />
      </Animated.View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  body: { backgroundColor: Palette.white },
  ticking: { borderBottomWidth: 1, borderBottomColor: Palette.athensGray },
  subtitle: { marginBottom: 16 },
  callToAction: { alignSelf: 'flex-start', marginTop: 8 },
  gradeNote: { marginBottom: 12 },
  regrade: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  figures: { flexDirection: 'row', marginVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  light: { fontWeight: '200' },
});
