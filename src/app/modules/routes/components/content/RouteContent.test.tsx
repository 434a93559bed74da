/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { intl } from '@app/modules/i18n';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { setupTestApi } from '@test/api';
import { aProfile, aRoute, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/waiting';

import { PROMPT_FIRST_ASCENT_CLAIM, RoutesActions } from '../../actions';
import { ClimbType, FirstAscentRejectReason } from '../../enums';
import { routesTranslations } from '../../messages';
import type { ApiRoute, Route } from '../../records';
import { signedInRouteStore } from '../../testing';
import { RouteContent } from './RouteContent';

setupTestApi();

const ROUTE_UUID = aRoute().uuid;
/**
 * First ascents start here on 1 January 2026, and CLAIMABLE is created on 1 June 2026, so that
 * route is newer than the start. Moving either date past the other changes what the claim cases
 * set up.
 */
const GYM = aVenue({ featureFlags: ['FIRST_ASCENTS'], firstAscentsStartTime: '2026-01-01T00:00:00Z' });
/**
 * Seeded into the store by renderBody, so a first ascent with this uuid finds a profile, while a
 * different uuid stands for a climber who is not stored.
 */
const ASCENDER = aProfile({ uuid: 'c0ffee00-0000-4000-8000-0000000000fa', name: 'Fay Ascent' });
/**
 * The null is explicit on purpose of the cases below: one of them replaces it with undefined and
 * expects the section to be gone.
 */
const CLAIMABLE: Partial<Route> = { firstAscent: null, creationTime: '2026-06-01T10:00:00Z', attempts: { count: 2, successes: 1 } };

/**
 * A shared value comes from a hook, so it has to be made inside a component. The position sets the
 * open fraction and also the full-screen flag, which holds only at exactly 1.
 */
const Body = ({ expanded, position }: { expanded: boolean; position: number }) => {
  const open = useSharedValue(position);
  return <RouteContent uuid={ROUTE_UUID} isFullScreen={position === 1} expanded={expanded} animatedPosition={open} />;
};

/**
 * Renders the body for one route in a signed-in store, waits for it to settle and returns the
 * store, so that a test can dispatch to it or read its actions. The given fields override those of
 * the fixture route; without options the body is expanded and full screen.
 */
const renderBody = async (fields: Partial<Route>, { expanded = true, position = 1 } = {}) => {
  const kit = await signedInRouteStore({
    routes: [aRoute({ name: 'Crimp city', ...fields }) as ApiRoute],
    venue: GYM,
    seed: [ProfileActions.getProfileSucceeded(ASCENDER)],
  });
  // The provider surrounds the body so that the add-beta test can open its sheet within the same
  // tree.
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Body expanded={expanded} position={position} />
    </ActionSheetProvider>,
    { store: kit },
  );
  await settle();
  return kit;
};

/**
 * Reads the section names in render order from their wrappers. The closing hyphen in the pattern
 * matters: it keeps out the holder, whose id is "route-sections".
 */
const sectionsShown = () => screen.queryAllByTestId(/^route-section-/).map((node) => String(node.props.testID).replace('route-section-', ''));

describe('the route body’s sections', () => {
  // These open the list whatever the route holds, so each row below spells out only what follows
  // them.
  const ALWAYS_FIRST = ['project', 'betas', 'reactions'];
  // Each row gives the whole expected list, so a wrong order or an extra section fails as much as
  // a missing one. The competition-only row has a grade of 6A and still expects no grading, and a
  // description of three blanks counts as none.
  it.each<[string, Partial<Route>, string[]]>([
    ['a bare boulder', {}, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'setters']],
    ['a graded circuit boulder', { gradeValue: '6A', circuit: { uuid: 'c-1' } }, [...ALWAYS_FIRST, 'grading', 'keyFacts', 'traits', 'setters']],
    [
      'a competition-only route with a grade',
      { gradeValue: '6A', competitionRouteGroups: [{ uuid: 'g-1', competition: 'comp-1' }] },
      [...ALWAYS_FIRST, 'keyFacts', 'traits', 'setters'],
    ],
    ['a described route', { description: 'Start matched on the jug.' }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'description', 'setters']],
    ['a blank description', { description: '   ' }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'setters']],
    ['a first ascent by a known climber', { firstAscent: { userUUID: ASCENDER.uuid as string } }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'firstAscent', 'setters']],
    ['a first ascent by a climber not stored', { firstAscent: { userUUID: 'c0ffee00-0000-4000-8000-00000000dead' } }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'setters']],
    ['an own claim', { myFirstAscentSubmission: { userUUID: 'me', accepted: null } }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'firstAscent', 'setters']],
    ['a first ascent the climber can claim', CLAIMABLE, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'firstAscent', 'setters']],
    ['a claimable route whose reply never said there is no first ascent', { ...CLAIMABLE, firstAscent: undefined }, [...ALWAYS_FIRST, 'keyFacts', 'traits', 'setters']],
  ])('%s', async (_name, fields, sections) => {
    await renderBody(fields);
    expect(sectionsShown()).toEqual(sections);
  });

  // The grade and the description would each add a section if the card were expanded, so the empty
  // list shows that the flag alone holds everything back.
  it('a collapsed card builds only its ticking area', async () => {
    await renderBody({ gradeValue: '6A', description: 'Long one' }, { expanded: false, position: 0 });
    expect(screen.getByTestId('route-ticking-area')).toBeOnTheScreen();
    expect(sectionsShown()).toEqual([]);
  });

  // An end time takes away the ticking area only; the setters stand for the sections that must
  // remain.
  it.each([
    ['a route still up', null, true],
    ['a stripped route', '2026-12-01T10:00:00Z', false],
  ])('%s: ticking area shown is %s, and the sections stay', async (_name, endTime, ticking) => {
    await renderBody({ endTime });
    expect(screen.queryByTestId('route-ticking-area') !== null).toBe(ticking);
    expect(sectionsShown()).toContain('setters');
  });
});

describe('the betas section', () => {
  // A list that is not there and an empty list are different states: the first shows just the
  // header, the second also the invitation to add a beta.
  it.each([
    ['no betas loaded', undefined, false, false],
    ['an empty list', [], true, false],
  ])('%s: empty state %s, preview %s', async (_name, betas, emptyState, preview) => {
    await renderBody(betas === undefined ? {} : { betas });
    const section = within(screen.getByTestId('route-section-betas'));
    expect(section.getByText('Betas')).toBeOnTheScreen();
    expect(section.getByLabelText('Add beta')).toBeOnTheScreen();
    expect(section.queryByText('No betas yet') !== null).toBe(emptyState);
    expect(section.queryByText('Be the first to add a photo or video of this route.') !== null).toBe(emptyState);
    expect(screen.queryByTestId('betas-preview') !== null).toBe(preview);
  });

  it('the call to action opens the add-beta sheet', async () => {
    await renderBody({ betas: [] });
    fireEvent.press(screen.getByText('Be the first to add a photo or video of this route.'));
    // The sheet appears some time after the press, so its first entry is polled for, with up to 5
    // seconds allowed. Once it is there, the second entry can be looked up directly.
    expect(await screen.findByText('Choose from camera roll', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Take photo/video')).toBeOnTheScreen();
  });
});

describe('the grading section', () => {
  // The same grade in both rows, so only gradeEstimated can account for the different sentence.
  // Neither row has a grade change, hence no regrade line.
  it.each([
    ['a setter’s grade', { gradeValue: '6B', gradeEstimated: false }, 'The grade 6B was given by the setter.'],
    ['an estimated grade', { gradeValue: '6B', gradeEstimated: true }, 'The grade 6B is estimated from climbers’ ascents.'],
  ])('%s', async (_name, fields, note) => {
    await renderBody(fields);
    expect(within(screen.getByTestId('route-section-grading')).getByText(note)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-regrade')).toBeNull();
  });

  it('a regraded route tells the old grade, the new one and the day', async () => {
    // Noon UTC falls on the same calendar day from UTC-12 to just short of UTC+12, so the expected
    // day does not hang on the machine's time zone.
    await renderBody({ gradeValue: '6C', gradeChange: { oldGradeValue: '6B', timestamp: '2026-10-03T12:00:00Z' } });
    expect(screen.getByTestId('route-regrade')).toHaveTextContent('Regraded from 6B to 6C on 3rd Oct, based on climbers’ feedback.');
  });

  it('an unreadable regrade date leaves the date out rather than writing "Invalid Date"', async () => {
    await renderBody({ gradeValue: '6C', gradeChange: { oldGradeValue: '6B', timestamp: 'soon' } });
    // Rules out only the word "Invalid"; the rest of the sentence is left open here.
    expect(screen.getByTestId('route-regrade').props.children).not.toMatch(/Invalid/);
  });
});

describe('the measures and dates', () => {
  // Heights go in as hundredths of a metre: 1250 is shown as 12.5 and 1000 as 10, without
  // decimals. Text that holds a number is accepted too. Where one of the two measures is missing,
  // a dash takes its place.
  it.each([
    ['height and quickdraws', { height: 1250, quickdrawCount: 12 }, ['12', '12.5']],
    ['a round height', { height: 1000 }, ['—', '10']],
    ['quickdraws only', { quickdrawCount: 9 }, ['9', '—']],
    ['a height sent as text', { height: '1500' as unknown as number }, ['—', '15']],
  ])('%s', async (_name, fields, [quickdraws, metres]) => {
    await renderBody({ climbType: ClimbType.SPORT, ...fields });
    const row = within(screen.getByTestId('route-measures'));
    expect(row.getByText(quickdraws)).toBeOnTheScreen();
    // Matched loosely because the unit sits nested inside the same text as the number. The unit is
    // then looked for by itself, and only where there is a number, since a dash has none.
    expect(row.getByText(metres, { exact: false })).toBeOnTheScreen();
    if (metres !== '—') expect(row.getByText('m')).toBeOnTheScreen();
  });

  it('without height or quickdraws there is no measures row', async () => {
    // A height of 0 counts as no height, so both measures are missing and the row goes away
    // instead of showing two dashes.
    await renderBody({ height: 0, quickdrawCount: null });
    expect(screen.queryByTestId('route-measures')).toBeNull();
  });

  // One readable or unreadable date is enough to bring the row; a date that is missing or cannot
  // be read becomes a dash beside the other.
  it.each([
    ['a start and a planned strip', { startTime: '2026-05-04T12:00:00Z', scheduledEndTime: '2026-07-21T12:00:00Z' }, ['4th May', '21st Jul']],
    ['a start only', { startTime: '2026-05-04T12:00:00Z' }, ['4th May', '—']],
    ['an unreadable start', { startTime: 'later', scheduledEndTime: '2026-07-21T12:00:00Z' }, ['—', '21st Jul']],
  ])('%s', async (_name, fields, [start, end]) => {
    await renderBody(fields);
    const dates = within(screen.getByTestId('route-dates'));
    expect(dates.getByText(start)).toBeOnTheScreen();
    expect(dates.getByText(end)).toBeOnTheScreen();
  });

  it('a route with no setters shows one anonymous setter', async () => {
    await renderBody({ setterUUIDs: [] });
    expect(within(screen.getByTestId('route-section-setters')).getAllByText('Anonymous setter')).toHaveLength(1);
  });
});

describe('the first-ascent section', () => {
  // Builds an own claim from just the fields under test, so a case can leave rejectReason out
  // altogether, which differs from setting it to null.
  const claim = (fields: Record<string, unknown>) => ({ myFirstAscentSubmission: { userUUID: 'me', ...fields } });
  const REFUSED = 'Your claim was refused because the video shows a different route.';
  // Taken from the message catalogue, so rewording the general refusal does not break these cases,
  // whereas REFUSED is written out and must be kept in step.
  const OTHER = intl.formatMessage(routesTranslations.firstAscentRejectionOtherExplination);

  // The last column is the one text expected, or null for none. A null reason and an unknown one
  // both fall back to the general refusal; a refusal without the field says nothing, though the
  // section and its title remain.
  it.each<[string, Partial<Route>, string | null]>([
    ['a claim waiting', claim({ accepted: null }), 'Your claim is waiting for approval'],
    ['a claim refused as the wrong climb', claim({ accepted: false, rejectReason: FirstAscentRejectReason.WRONG_CLIMB }), REFUSED],
    ['a claim refused with a null reason', claim({ accepted: false, rejectReason: null }), OTHER],
    ['a claim refused for a reason the app does not know', claim({ accepted: false, rejectReason: 'BLURRY' }), OTHER],
    ['a claim refused without the field', claim({ accepted: false }), null],
  ])('%s', async (_name, fields, text) => {
    await renderBody(fields);
    const section = within(screen.getByTestId('route-section-firstAscent'));
    expect(section.getByText('First ascent')).toBeOnTheScreen();
    // All three texts are checked in each case, so showing the right one together with a wrong one
    // fails as well.
    for (const shown of ['Your claim is waiting for approval', REFUSED, OTHER]) {
      expect(section.queryByText(shown) !== null).toBe(shown === text);
    }
  });

  it('the card shows the climber, the day and the ticks since; "Play video" opens the betas at its media', async () => {
    // The replaced push records the call without navigating anywhere.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await renderBody({
      firstAscent: { userUUID: ASCENDER.uuid as string, attemptTime: '2026-09-02T12:00:00Z', media: { uuid: 'fa-media' } },
      stats: { successesCount: 4 },
    });
    const section = within(screen.getByTestId('route-section-firstAscent'));
    // The title gives way to the card, so the section is found by its wrapper and not by its
    // heading.
    expect(section.queryByText('First ascent')).toBeNull();
    expect(section.getByText('Fay Ascent')).toBeOnTheScreen();
    expect(section.getByText('2nd Sep')).toBeOnTheScreen();
    expect(section.getByText(/3 ticks since/)).toBeOnTheScreen();
    fireEvent.press(section.getByText('Play video'));
    expect(push).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, { screen: ROUTE.BETAS_SCREEN, params: { betasRouteUUID: ROUTE_UUID, mediaUUID: 'fa-media' } });
  });

  it('"Claim first ascent" asks for the claim form without a skip button', async () => {
    const kit = await renderBody(CLAIMABLE);
    fireEvent.press(screen.getByText('Claim first ascent'));
    // Comparing the whole list also proves that one press sends exactly one prompt.
    expect(kit.ofType(PROMPT_FIRST_ASCENT_CLAIM).map((action) => action.payload)).toEqual([{ uuid: ROUTE_UUID, showSkipButton: false }]);
  });

  it('a refused claim before the claim button keeps room between them', async () => {
    await renderBody({ ...CLAIMABLE, ...claim({ accepted: false, rejectReason: FirstAscentRejectReason.WRONG_CLIMB }) });
    // The style is an array with other entries in it, so only the padding that separates the text
    // from the button is looked for.
    expect(screen.getByText(REFUSED).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ paddingBottom: 16 })]));
  });
});

describe('the betas preview', () => {
  it('a press opens the betas screen of the route', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // Starts without betas; they arrive afterwards as a route reply, so the preview has to appear
    // in a body that is already mounted.
    const kit = await renderBody({});
    // The dispatch updates mounted components, and act lets React finish that work before the test
    // goes on.
    act(() => {
      kit.dispatch(
        RoutesActions.getRouteSucceeded(ROUTE_UUID, {
          uuid: ROUTE_UUID,
          betas: [{ media: { uuid: 'm-1', url: 'https://media.test/1.jpg', type: 'image/jpeg' }, uploader: { uuid: ASCENDER.uuid }, approved: true }],
        } as ApiRoute),
      );
    });
    await settle();
    fireEvent.press(screen.getByTestId('betas-preview'));
    // Names the route alone, unlike the card's "Play video", which also passes the media to open
    // at.
    expect(push).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, { screen: ROUTE.BETAS_SCREEN, params: { betasRouteUUID: ROUTE_UUID } });
  });
});
