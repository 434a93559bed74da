/*
 * Renders the avatar and the link button and reads the result from the drawn tree: flattened
 * styles, texts and the presence of the picture element. No picture is really fetched; the tests
 * fire the load and error events themselves. The failure cases unmount and render again, to tell
 * what outlives one showing from what does not. The picture error cache is shared by the whole
 * suite and is hydrated once before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@app/theme';

import { Avatar } from './Avatar';
import { LinkButton } from './LinkButton';
import { pictureErrorCache } from './pictureErrorCache';
import { ProfileSilhouette } from './ProfileSilhouette';

/**
 * The two addresses differ in kind: a failure of the first is remembered across showings, a
 * failure of the second is not.
 */
const GRAVATAR = 'https://www.gravatar.com/avatar/maya';
const PHOTO = 'https://media.example.com/maya.jpg';

const boxColour = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor;
/**
 * Uses the query form, which gives null instead of throwing, so that absence can be asserted too.
 */
const picture = () => screen.queryByTestId('avatar-picture');

// The cache's delayed save must not outlive the suite.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// At start-up the app reads the cache before the first screen draws (PictureErrorCacheGate).
beforeAll(() => pictureErrorCache.hydrate());

describe('Avatar', () => {
  it('draws a grey silhouette without a profile', () => {
    render(<Avatar testID="avatar" size={40} />);
    expect(screen.UNSAFE_getByType(ProfileSilhouette).props).toMatchObject({ width: 40, height: 40, color: '#D8D8D8' });
  });

  it.each([
    [true, 'TU'],
    [false, null],
  ])('without a picture shows the name colour, with initials %s', (initials, shown) => {
    render(<Avatar testID="avatar" profile={{ name: 'Test User' }} initials={initials} size={40} />);
    // The colour is the same in both cases: it goes with the name, whether or not the initials are
    // drawn.
    expect(boxColour()).toBe('hsl(161,100%,30%)');
    // The fallback turns a missing text into null, so one assertion serves both rows.
    expect(screen.queryByText('TU')?.props.children ?? null).toBe(shown);
    expect(picture()).toBeNull();
  });

  it.each([40, 34, 100])('draws the initials at half the size on 0.64 of it, size %d', (size) => {
    render(<Avatar profile={{ name: 'Test User' }} size={size} />);
    // For size 40 this expects a font size of 20 and a line height of 25.6; for 34 it expects 17
    // and 21.76.
    expect(StyleSheet.flatten(screen.getByText('TU').props.style)).toMatchObject({ fontSize: size / 2, lineHeight: 0.64 * size });
  });

  it('hides the name layer once the picture has loaded', () => {
    render(<Avatar testID="avatar" profile={{ name: 'Maya Kestrel', pictureUrl: GRAVATAR }} />);
    expect(screen.getByText('MK')).toBeTruthy();
    fireEvent(picture()!, 'load');
    // Initials and background colour must both go, or they would show through a picture with
    // transparent parts.
    expect(screen.queryByText('MK')).toBeNull();
    expect(boxColour()).toBe('transparent');
  });

  // Nothing here clears the remembered failure afterwards, so a test that needs this address to
  // load belongs before this one.
  it('does not request again, for a new showing, an avatar-service picture that failed', () => {
    const profile = { name: 'Maya Kestrel', pictureUrl: GRAVATAR };
    const first = render(<Avatar testID="avatar" profile={profile} />);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(screen.getByText('MK')).toBeTruthy();
    // Unmounting discards the component's own state, so a picture missing from the next render can
    // only come from what is kept outside it.
    first.unmount();

    render(<Avatar testID="avatar" profile={profile} />);
    expect(picture()).toBeNull();
    expect(screen.getByText('MK')).toBeTruthy();
  });

  it('requests a failed photo again the next time it is shown', () => {
    const profile = { name: 'Maya Kestrel', pictureUrl: PHOTO };
    const first = render(<Avatar profile={profile} />);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    first.unmount();

    render(<Avatar profile={profile} />);
    // The same steps as for the avatar service, with the opposite outcome: the new showing asks
    // for the photo again.
    expect(picture()).not.toBeNull();
  });
});

describe('LinkButton', () => {
  // The columns are the disabled flag, the expected text colour and how many presses get through.
  it.each([
    [false, theme.colors.primary.black, 1],
    [true, theme.colors.shades.grey2, 0],
  ])('disabled %s: text colour %s, underline and presses', (isDisabled, colour, presses) => {
    const onPress = jest.fn();
    render(<LinkButton text="Skip for now" onPress={onPress} isDisabled={isDisabled} />);
    const label = screen.getByText('Skip for now');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Only host elements, whose type is a string, are searched, since a component above them may
    // carry the same style. The underline is recognised as a bottom border 3 wide.
    const underlined = screen.UNSAFE_getByType(LinkButton).findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderBottomWidth === 3,
    );
    expect(underlined.length > 0).toBe(!isDisabled);
    // The label must be the only Text drawn, so the underline cannot come from a second one.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
