/*
 * Counts how often parts of the takeover editor are drawn and records what store subscribers see
 * while its type is switched. The mocks wrap three components in jest.fn around the real ones, so
 * the screen works as usual while each call is logged. The drawing tests compare these logs before
 * and after a press or some typing. The second group subscribes to the store and takes a snapshot
 * on each notification, so a half-finished switch would show up as a snapshot of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { OptionListInput } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { OptionStepper } from '@app/components/optionStepper';
import { MediaType } from '@app/modules/media';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions } from '../../actions';
import { TV_SCREEN_TAKEOVER_FORM } from '../../takeoverForm';
import { TakeoverEditScreen, takeoverEditScreenOptions } from './TakeoverEditScreen';

// The stepper and the option rows, drawn as they are, with each drawing counted.
jest.mock('@app/components/optionStepper', () => {
  // Jest hoists these mocks above the imports, so the editor gets the counted components although
  // its import is written first. requireActual is needed because a plain import here would lead
  // back to the mock.
  const actual = jest.requireActual<typeof import('@app/components/optionStepper')>('@app/components/optionStepper');
  return { ...actual, OptionStepper: jest.fn(actual.OptionStepper) };
});
jest.mock('@app/components/formSections', () => {
  // Spreading the real module keeps its other exports; just the named component is swapped for its
  // counted wrapper.
  const actual = jest.requireActual<typeof import('@app/components/formSections')>('@app/components/formSections');
  return { ...actual, CollapsibleSection: jest.fn(actual.CollapsibleSection) };
});
jest.mock('@app/components/forms', () => {
  const actual = jest.requireActual<typeof import('@app/components/forms')>('@app/components/forms');
  return { ...actual, OptionListInput: jest.fn(actual.OptionListInput) };
});

const SERIAL = 'PELLTV-7';
const FREQUENCY_LABEL = 'With what frequency should this takeover be shown?';
/**
 * rowDrawings tells the swatches from other option lists by this number of options, so it must
 * follow the colour list when that changes.
 */
const SWATCH_COUNT = 11;

/**
 * React calls a function component once per drawing, so the length of the call log is the number
 * of drawings since the last mockClear.
 */
const stepperDrawings = () => jest.mocked(OptionStepper).mock.calls.length;
/**
 * The first argument of each logged call is the props. The frequency list is found by its label
 * and the swatches by their length, so neither count includes the other option lists of the form.
 */
const rowDrawings = (which: 'frequency' | 'swatches') =>
  jest.mocked(OptionListInput).mock.calls.filter(([props]) => (which === 'frequency' ? props.label === FREQUENCY_LABEL : props.options.length === SWATCH_COUNT)).length;

/** How often each titled section of the editor has been drawn. */
const sectionDrawings = (): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const [props] of jest.mocked(CollapsibleSection).mock.calls) {
    // The title is not a plain prop, so the section's own header function is called again to get
    // the element that carries it.
    const header = props.sectionHeader?.({ open: true });
    // A section without a header, or whose header is not an element, is counted under '(untitled)'
    // instead of failing the count.
    const title = isValidElement<{ children?: unknown }>(header) ? String(header.props.children) : '(untitled)';
    // The first drawing of a title starts from 0, so three calls headed 'Duration' and one headed
    // 'Image' give { Duration: 3, Image: 1 }.
    counts[title] = (counts[title] ?? 0) + 1;
  }
  return counts;
};

const Stack = createStackNavigator();

/**
 * Mounts the editor in create mode for a TV of the current gym and lets it settle, so that later
 * counts and snapshots do not pick up the opening itself. The returned kit gives the tests the
 * store to subscribe to.
 */
const openCreate = async () => {
  const venue = aVenue({ uuid: 'gym-tv', tvs: [{ serial: SERIAL, config: { climbType: 'BOULDER' as never, tickerText: [] }, venue: 'gym-tv' }] });
  // The order matters for the seed: the venue is put in the store first and then made the current
  // one by its uuid.
  const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid)] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="takeover"
        component={TakeoverEditScreen as never}
        initialParams={{ type: 'CREATE', serial: SERIAL }}
        options={takeoverEditScreenOptions as never}
      />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  await settle();
  return kit;
};

describe('what a change in the takeover editor draws again', () => {
  beforeEach(() => {
    // mockClear empties the call log but keeps the wrapped implementation, so the components still
    // draw in the next test.
    jest.mocked(OptionStepper).mockClear();
    jest.mocked(OptionListInput).mockClear();
    jest.mocked(CollapsibleSection).mockClear();
  });

  it('a type switch draws the sections it adds, not the duration stepper or the frequency options that stay', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Text'));
    await settle();
    expect(screen.getByPlaceholderText('Enter text to be displayed')).toBeTruthy();
    // The baselines are read after the text form has settled, so just the switch to Image can
    // raise them.
    const stepper = stepperDrawings();
    const frequency = rowDrawings('frequency');
    const sections = sectionDrawings();
    // Guards the equality below: a stepper that was never drawn would count 0 both times and pass
    // without proving anything.
    expect(stepper).toBeGreaterThan(0);

    // Text to Image keeps the duration and the frequency; the swatches leave and the media tile comes.
    fireEvent.press(screen.getByText('Image'));
    await settle();
    expect(screen.getByTestId('takeover-media-pick')).toBeTruthy();
    expect(stepperDrawings()).toBe(stepper);
    expect(rowDrawings('frequency')).toBe(frequency);
    // The sections that stay are not drawn again; the image's section is drawn once it comes.
    const after = sectionDrawings();
    expect({ duration: after['Duration'], frequency: after['Frequency'] }).toEqual({ duration: sections['Duration'], frequency: sections['Frequency'] });
    expect(after['Image']).toBeGreaterThan(0);
  });

  it('typing the text draws neither the stepper, the swatches nor the frequency options', async () => {
    await openCreate();
    fireEvent.press(screen.getByText('Text'));
    await settle();
    const before = { stepper: stepperDrawings(), swatches: rowDrawings('swatches'), frequency: rowDrawings('frequency'), sections: sectionDrawings() };
    // If the swatches no longer matched SWATCH_COUNT, both counts would be 0 and the comparison
    // would pass emptily; this check fails first.
    expect(before.swatches).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter text to be displayed'), 'Climb night');
    await settle();
    // Shows that the typing reached the form, since unchanged counts mean nothing if no text was
    // entered.
    expect(screen.getByDisplayValue('Climb night')).toBeTruthy();
    // The section counts are compared as a whole, so not even the section around the text input
    // may be drawn again.
    expect({ stepper: stepperDrawings(), swatches: rowDrawings('swatches'), frequency: rowDrawings('frequency'), sections: sectionDrawings() }).toEqual(before);
  });
});

describe('how a type switch reaches the store', () => {
  type Kit = Awaited<ReturnType<typeof openCreate>>;
  // Lists the names of the fields now registered in the takeover form. Before the form exists in
  // the store this gives an empty list.
  const registered = (kit: Kit) =>
    Object.keys((kit.store.getState().form as unknown as Record<string, { registeredFields?: Record<string, unknown> }>)[TV_SCREEN_TAKEOVER_FORM]?.registeredFields ?? {});

  /** The fields each notification of the store's subscribers found registered while `act` ran. */
  const heardDuring = async (kit: Kit, act: () => void) => {
    const heard: string[][] = [];
    // Each notification adds one snapshot, taken at that moment, so states that last for a single
    // dispatch are caught too.
    const unsubscribe = kit.store.subscribe(() => heard.push(registered(kit)));
    // The parameter hides the library's act inside this helper; the callers pass a fireEvent
    // press, which the library already wraps in its own act.
    act();
    // The subscription stays through the settling, so fields that come or go in later effects are
    // heard as well.
    await settle();
    unsubscribe();
    return heard;
  };

  it.each([
    ['Video', 'Text', 'text', 'media'],
    ['Text', 'Video', 'media', 'text'],
  ])('from %s to %s, no subscriber sees the form between the fields that go and the ones that come', async (from, to, coming, going) => {
    const kit = await openCreate();
    // The editor opens as a video, so just the rows that start elsewhere need a first press.
    if (from !== 'Video') {
      fireEvent.press(screen.getByText(from));
      await settle();
    }
    const heard = await heardDuring(kit, () => fireEvent.press(screen.getByText(to)));
    // Every field still comes and goes: the form ends with the new type's fields only.
    expect(registered(kit)).toContain(coming);
    expect(registered(kit)).not.toContain(going);
    // Fails on a snapshot that holds neither field. From Video to Text, ['frequency', 'text']
    // passes and ['frequency'] alone does not; a moment with both media and text is allowed.
    expect(heard.filter((fields) => !fields.includes(coming) && !fields.includes(going))).toEqual([]);
  });

  it.each([
    // A file is picked where the type shows the media section.
    ['Video', 'Text', ['text']],
    ['Video', 'Image', ['media']],
    ['Image', 'Video', ['media']],
    ['Text', 'Video', ['media']],
  ])('from %s to %s, every subscriber that sees the new type sees its errors and no file picked for the old one', async (from, to, errors) => {
    const kit = await openCreate();
    if (from !== 'Video') {
      fireEvent.press(screen.getByText(from));
      await settle();
    }
    // A text takeover has no media section, so no file is picked when the switch starts from Text.
    if (from !== 'Text') {
      act(() => {
        kit.store.dispatch(Actions.addTVScreenTakeoverMedia(MediaType.VIDEO, { uri: 'file:///picked/clip.mp4', filename: null }));
      });
      await settle();
    }
    const seen: { type: unknown; errors: string[]; uploads: number }[] = [];
    const unsubscribe = kit.store.subscribe(() => {
      const state = kit.store.getState() as unknown as {
        form: Record<string, { values?: { type?: unknown }; syncErrors?: Record<string, unknown> }>;
        entities: { venues: { mediaById?: Record<string, unknown> } };
      };
      const form = state.form[TV_SCREEN_TAKEOVER_FORM];
      // The errors are sorted so that the comparison below does not depend on the order in which
      // the form stored them.
      seen.push({ type: form?.values?.type, errors: Object.keys(form?.syncErrors ?? {}).sort(), uploads: Object.keys(state.entities.venues.mediaById ?? {}).length });
    });
    fireEvent.press(screen.getByText(to));
    await settle();
    unsubscribe();
    // The labels are matched to the stored types by upper case: 'Image' becomes 'IMAGE'.
    // Notifications that still carry the old type are left out, since the old errors and file may
    // stand until the type changes.
    const ofNewType = seen.filter(({ type }) => type === to.toUpperCase());
    // Without this an empty list would satisfy the next check.
    expect(ofNewType.length).toBeGreaterThan(0);
    // Each snapshot with the new type must already have its final errors and no upload left. From
    // Video to Text, a snapshot of type TEXT with one upload, or with 'media' as its error, is
    // reported.
    expect(ofNewType.filter((heard) => heard.uploads > 0 || heard.errors.join() !== errors.join())).toEqual([]);
  });

  it('a section closed on its own hands its field back to the form at once', async () => {
    const kit = await openCreate();
    expect(registered(kit)).toContain('frequency');
    // The frequency section's header is taken as the last one on the screen, so a section added
    // below it would break this lookup.
    const heard = await heardDuring(kit, () => fireEvent.press(within(screen.getAllByTestId('section-header').at(-1)!).getByText('Frequency')));
    expect(registered(kit)).not.toContain('frequency');
    // Checks the very first notification, so the field may not linger for even one dispatch. If
    // nothing was heard, the value is undefined and the matcher fails.
    expect(heard.at(0)).not.toContain('frequency');
  });
});
