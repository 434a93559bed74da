/**
 * @jest-environment node
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { MediaType, type MediaViewerItem } from '@app/modules/media';
import { VenueUserRole } from '@app/modules/venues';
import { setupTestApi } from '@test/api';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';

import { DECIDE_BETA_REQUEST } from '../../actions';
import type { Beta } from '../../records';
import { signedInRouteStore } from '../../testing';
import { BetaApprovalFooter, BetaApprovalFooterView } from './BetaApprovalFooter';

// Runs at module level, so it comes before the cases below are registered.
setupTestApi();

const ROUTE_UUID = '5d1c7a2e-3b4f-4e6a-8c9d-0e1f2a3b4c5d';

/**
 * Leaving `approved` out is a case of its own: passing undefined omits the key, while null is kept
 * and means a waiting beta. The footer compares with `=== null`, so the two give different
 * results. The `media` overrides are spread last and win over the defaults, as in the video case
 * that replaces `type` and `processingSuccessful`.
 */
const item = (approved: boolean | null | undefined, media: Partial<NonNullable<Beta['media']>> = {}, uuid = 'm-1'): MediaViewerItem<Beta> => ({
  url: `https://media.test/${uuid}.jpg`,
  props: { type: MediaType.PHOTO },
  beta: {
    routeUUID: ROUTE_UUID,
    uploaderUUID: null,
    ...(approved === undefined ? {} : { approved }),
    media: { uuid, type: 'image/jpeg', processingSuccessful: true, ...media },
  },
});

/**
 * `buttons` needs both test ids at once, so an approve button without its reject partner would
 * read as false.
 */
const shown = () => ({
  buttons: !!screen.queryByTestId('beta-approve') && !!screen.queryByTestId('beta-reject'),
  banner: !!screen.queryByText('Beta awaiting approval by venue staff'),
});

describe('beta approval footer', () => {
  // Each row gives a role, a decision and what must be visible. The decision settles whether there
  // is anything to show, and the role then picks between buttons and banner. STAFF with null gives
  // the buttons, ROUTE_SETTER with null gives the banner, and STAFF with true gives neither.
  it.each([
    ['gym admin, waiting', VenueUserRole.ADMIN, null, { buttons: true, banner: false }],
    ['gym staff, waiting', VenueUserRole.STAFF, null, { buttons: true, banner: false }],
    ['route setter, waiting', VenueUserRole.ROUTE_SETTER, null, { buttons: false, banner: true }],
    ['climber, waiting', undefined, null, { buttons: false, banner: true }],
    ['gym staff, approved', VenueUserRole.STAFF, true, { buttons: false, banner: false }],
    ['gym staff, rejected', VenueUserRole.STAFF, false, { buttons: false, banner: false }],
    ['gym staff, no decision field', VenueUserRole.STAFF, undefined, { buttons: false, banner: false }],
    ['climber, no decision field', undefined, undefined, { buttons: false, banner: false }],
  ])('%s', async (_, role, approved, expected) => {
    // The climber rows carry undefined as their role, which becomes null on the venue record.
    const kit = await signedInRouteStore({ routes: [], venue: aVenue({ userRole: role ?? null }) });
    renderWithProviders(<BetaApprovalFooter item={item(approved)} routeUUID={ROUTE_UUID} />, { store: kit });
    expect(shown()).toEqual(expected);
  });

  it('shows only the processing notice for an item without a beta', () => {
    render(
      <BetaApprovalFooterView
        item={{ url: 'x', props: { type: MediaType.PHOTO } }}
        isAdminOrStaff
        ui={null}
        decision={null}
        onApprove={jest.fn()}
        onReject={jest.fn()}
      />,
    );
    // Without a beta the optional chain gives undefined, not null, so nothing counts as waiting
    // even though `isAdminOrStaff` is set.
    expect(shown()).toEqual({ buttons: false, banner: false });
  });

  it('puts the processing notice above the buttons of a waiting video', () => {
    render(
      <BetaApprovalFooterView
        item={item(null, { type: 'video/mp4', processingSuccessful: null })}
        isAdminOrStaff
        ui={null}
        decision={null}
        onApprove={jest.fn()}
        onReject={jest.fn()}
      />,
    );
    // The search walks the tree in drawing order, so the order of the result is the order on
    // screen. Keeping string types leaves the host elements; otherwise a component that passes its
    // testID down would be found more than once.
    const order = screen.root.findAll((node) => ['media-processing-notice', 'beta-reject'].includes(node.props.testID as string) && typeof node.type === 'string');
    expect(order.map((node) => node.props.testID)).toEqual(['media-processing-notice', 'beta-reject']);
  });

  // Two footers share one store, which separates the two kinds of state: the loading flag comes
  // from the store and reaches both, while the pressed choice lives in the component and stays
  // with the first.
  it('sends the choice, then disables every footer and spins on the pressed choice only', async () => {
    const kit = await signedInRouteStore({ routes: [], venue: aVenue({ userRole: VenueUserRole.STAFF }) });
    renderWithProviders(
      <>
        <View testID="first">
          <BetaApprovalFooter item={item(null, {}, 'm-1')} routeUUID={ROUTE_UUID} />
        </View>
        <View testID="second">
          <BetaApprovalFooter item={item(null, {}, 'm-2')} routeUUID={ROUTE_UUID} />
        </View>
      </>,
      { store: kit },
    );
    fireEvent.press(within(screen.getByTestId('first')).getByTestId('beta-approve'));
    // `toMatchObject` accepts further payload fields; the three named here must match.
    expect(kit.ofType(DECIDE_BETA_REQUEST)[0]?.payload).toMatchObject({ uuid: ROUTE_UUID, mediaUuid: 'm-1', decision: true });
    for (const id of ['first', 'second']) {
      const footer = within(screen.getByTestId(id));
      expect(footer.getByTestId('beta-approve')).toBeDisabled();
      expect(footer.getByTestId('beta-reject')).toBeDisabled();
    }
    // The missing label marks the pressed button as the one that spins. The second footer is
    // disabled too, but its own choice is still null, so it keeps its label.
    expect(within(screen.getByTestId('first')).queryByText('Approve')).toBeNull();
    expect(within(screen.getByTestId('second')).getByText('Approve')).toBeOnTheScreen();
    expect(within(screen.getByTestId('first')).getByText('Reject')).toBeOnTheScreen();
  });

  it('sends nothing without the route', async () => {
    const kit = await signedInRouteStore({ routes: [], venue: aVenue({ userRole: VenueUserRole.STAFF }) });
    renderWithProviders(<BetaApprovalFooter item={item(null)} routeUUID={null} />, { store: kit });
    fireEvent.press(screen.getByTestId('beta-reject'));
    // The buttons are still drawn, because their visibility depends on the item and the role;
    // `decide` returns before it dispatches when the route uuid is null.
    expect(kit.ofType(DECIDE_BETA_REQUEST)).toHaveLength(0);
  });
});
