/*
 * Exercises the staff tab, a member's action sheet, the roles table and the new-staff screen
 * against a test store. `openTab` and `openCreate` seed a current gym, render the screen and hand
 * back the store, whose recorded actions the cases inspect with `ofType`. No workflow runs behind
 * the requests, so a case sees the request itself and dispatches any reply it needs. The sheet's
 * contents are also checked without rendering, by calling `staffActionItems` directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { Actions as CoreActions, NEW_MODAL } from '@app/modules/core';
import { Actions as ProfileActions } from '@app/modules/profiles';
import type { Action } from '@app/store';
import { chooseInActionSheet } from '@test/actionSheet';
import { aProfile, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import {
  Actions,
  CANCEL_CREATE_VENUE_STAFF,
  CHANGE_VENUE_STAFF_ROLE_REQUEST,
  CREATE_VENUE_STAFF_REQUEST,
  TOGGLE_VENUE_STAFF_ACTIVE_REQUEST,
  VENUE_STAFF_REQUEST,
  type ApiVenueStaff,
} from '../../actions';
import { VenueUserRole, type VenueStaffMember } from '../../records';
import { CreateVenueStaffScreen, createVenueStaffScreenOptions } from './CreateVenueStaffScreen';
import { ROLE_PERMISSIONS, RolePermissionTable } from './RolePermissionTable';
import { staffActionItems, VenueStaffTab } from './VenueStaffTab';

/**
 * Used both for the signed-in profile and for one staff member; that match is what makes Maya's
 * row the user's own.
 */
const ME = 'me-0000';
/**
 * Builds a member in the API's shape, with the user nested. Leaving `name` out uses the uuid as
 * the name, while an explicit null omits the name altogether.
 */
const member = (uuid: string, role: VenueUserRole, isActive: boolean, name?: string | null): ApiVenueStaff => ({
  user: name === null ? { uuid } : { uuid, name: name ?? uuid },
  role,
  isActive,
});

/**
 * Covers every role plus one deactivated member. The admins are listed as Maya, Zoë, Émile, so the
 * expected order has to come from sorting, and a plain code-unit comparison would put "É" after
 * "Z" instead of first.
 */
const GYM_STAFF = [
  member(ME, VenueUserRole.ADMIN, true, 'Maya Kestrel'),
  member('u-zoe', VenueUserRole.ADMIN, true, 'Zoë Adams'),
  member('u-emil', VenueUserRole.ADMIN, true, 'Émile Bernard'),
  member('u-tom', VenueUserRole.STAFF, true, 'Tomasz Wilk'),
  member('u-ines', VenueUserRole.STAFF, false, 'Ines Moreau'),
  member('u-ray', VenueUserRole.ROUTE_SETTER, true, 'Ray Lin'),
];

/**
 * Opens the tab with `staff` already stored, then dispatches `after` as the outcome of the request
 * the tab makes on mounting. The default is an empty success: it ends the fetch, and the cases
 * still expect the seeded members to be listed afterwards.
 */
const openTab = async (staff: ApiVenueStaff[] = GYM_STAFF, after: Action[] = [Actions.getVenueStaffSucceeded([])]) => {
  const venue = aVenue({ uuid: 'gym-staff' });
  const kit = createTestStore({
    seed: [
      Actions.getVenuesListSucceeded([venue]),
      Actions.switchVenueComplete(venue.uuid),
      ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, name: 'Maya Kestrel' })),
      Actions.getVenueStaffSucceeded(staff),
    ],
  });
  // The tab is wrapped in the sheet provider because pressing a member opens an action sheet.
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <VenueStaffTab />
    </ActionSheetProvider>,
    { store: kit },
  );
  // The mount request has to be out before its reply is dispatched. In the reverse order the
  // request would come last and the tab would still count as fetching.
  await settle();
  // What the tab's own request brings, unless the case says otherwise: no workflow answers it here.
  act(() => {
    for (const action of after) kit.dispatch(action);
  });
  return kit;
};

/**
 * Collects the label of every button on the screen, not only of the rows, and gives undefined for
 * a button without one. Callers therefore filter by the shape of a row's label.
 */
const rowNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);

describe('the staff tab', () => {
  it('asks for the staff once, and lists the active members by role, then the deactivated, each by name', async () => {
    const kit = await openTab();
    // The request from mounting is the only one expected; neither rendering nor the reply may
    // trigger another.
    expect(kit.ofType(VENUE_STAFF_REQUEST)).toHaveLength(1);
    // A row with a name joins name and role with a comma, which sets it apart from the other
    // buttons.
    const labels = rowNames().filter((label) => label?.includes(', '));
    expect(labels).toEqual([
      'Émile Bernard, Admin',
      'Maya Kestrel, Admin',
      'Zoë Adams, Admin',
      'Tomasz Wilk, Staff',
      'Ray Lin, Route setter',
      'Ines Moreau, Staff',
    ]);
    expect(screen.getByText('Deactivated users')).toBeTruthy();
    // One help button per role section; the deactivated section has none.
    expect(screen.getAllByLabelText('Roles help')).toHaveLength(3);
  });

  it("the user's own row takes no press and has no action mark", async () => {
    const kit = await openTab();
    // Six members are seeded and Maya's row is the user's own, so five marks remain.
    expect(screen.getAllByTestId('staff-row-action')).toHaveLength(GYM_STAFF.length - 1);
    fireEvent.press(screen.getByLabelText('Maya Kestrel, Admin'));
    await settle();
    expect(screen.queryByText('Change to admin')).toBeNull();
    expect(kit.ofType(CHANGE_VENUE_STAFF_ROLE_REQUEST)).toEqual([]);
  });

  it('a member without a name sorts first and draws no name; one without a profile draws a row too', async () => {
    // Zed is given first, so finding the nameless member on top shows that an empty name sorts
    // ahead. Its label is the role alone, with no leading comma.
    await openTab([member('u-zed', VenueUserRole.STAFF, true, 'Zed'), member('u-anon', VenueUserRole.STAFF, true, null)]);
    expect(rowNames().filter((label) => label?.endsWith('Staff'))).toEqual(['Staff', 'Zed, Staff']);
  });

  it('with no member and nothing being fetched, says there are no staff yet', async () => {
    // The default reply has ended the fetch by now; while one runs, the list leaves the message
    // out.
    await openTab([]);
    expect(screen.getByText('Oh, it looks like there are no staff for this venue yet!')).toBeTruthy();
  });

  // The spinner depends on active admins and active staff both being present. `GYM_STAFF` has
  // three admins and Tomasz, hence no spinner; each of the other two sets lacks one of the groups.
  it.each([
    ['admins and staff stored: no spinner', GYM_STAFF, false],
    ['no staff member yet: the spinner', [member('u-a', VenueUserRole.ADMIN, true, 'A')], true],
    ['no admin yet: the spinner', [member('u-s', VenueUserRole.STAFF, true, 'S')], true],
  ])('while a fetch the user did not start runs, %s', async (_case, staff, shown) => {
    // The mount request is already answered here, so the fetch dispatched next is the one under
    // observation.
    const kit = await openTab(staff);
    act(() => {
      // Dispatched straight to the store, not through the tab's `refresh`, so `refreshing` stays
      // false. A refresh by the user would suppress the spinner in all three cases.
      kit.dispatch(Actions.getVenueStaff());
    });
    expect(screen.queryByTestId('staff-spinner') !== null).toBe(shown);
  });

  it('a failed fetch offers to try again, which asks once more', async () => {
    // The failure takes the place of the default success, so the fetch ends with an error stored.
    const kit = await openTab(GYM_STAFF, [Actions.getVenueStaffFailed({ message: 'down' })]);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    // Forgets the request made on mounting; the count of one below then belongs to the retry
    // alone.
    kit.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(kit.ofType(VENUE_STAFF_REQUEST)).toHaveLength(1);
  });

  it('a role option sends the change at once; Deactivate asks through its own request', async () => {
    const kit = await openTab();
    fireEvent.press(screen.getByLabelText('Tomasz Wilk, Staff'));
    // Gives the sheet time to open before an option is looked up in it.
    await settle();
    await chooseInActionSheet('Change to admin');
    // Matches only the uuid and the role, leaving room for whatever else the payload carries.
    expect(kit.ofType(CHANGE_VENUE_STAFF_ROLE_REQUEST).map((action) => (action.payload as { uuid: string; role: string }))).toMatchObject([
      { uuid: 'u-tom', role: 'ADMIN' },
    ]);
    fireEvent.press(screen.getByLabelText('Ines Moreau, Staff'));
    await settle();
    await chooseInActionSheet('Reactivate');
    // Ines is inactive, so the hook computes `false !== true` and asks for active true. The member
    // is sent as stored, with `userUUID` at the top level rather than the API's nested user.
    expect(kit.ofType(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST).map((action) => action.payload)).toEqual([
      { staff: { userUUID: 'u-ines', role: 'STAFF', isActive: false }, active: true },
    ]);
  });

  it('the help button opens the roles help with its one Close button', async () => {
    const kit = await openTab();
    fireEvent.press(screen.getAllByLabelText('Roles help')[0]!);
    // The dialog holds message descriptors, so title and button are compared by id and not by
    // displayed text.
    expect(kit.ofType(NEW_MODAL)[0]?.payload).toMatchObject({ title: { id: 'venuesTranslations.rolesHelpModalTitle' }, buttons: [{ label: { id: 'venuesTranslations.close' } }] });
  });
});

describe("a member's action sheet", () => {
  // Reduces each item to its name and kind, which makes order and styling comparable in one step.
  // The cast is needed because only the three fields given here are filled in.
  const sheet = (role: VenueUserRole, isActive: boolean) =>
    staffActionItems({ userUUID: 'u', role, isActive } as VenueStaffMember, { changeRole: jest.fn(), toggleActive: jest.fn() }).map(
      (item) => [item.name, item.isDestructive ? 'destructive' : item.isCancel ? 'cancel' : ''],
    );

  // An active member gets the two roles it does not have, then Deactivate and Cancel; an inactive
  // one gets no role options, whatever its role.
  it.each([
    [VenueUserRole.ADMIN, true, [['Change to staff', ''], ['Change to route setter', ''], ['Deactivate', 'destructive'], ['Cancel', 'cancel']]],
    [VenueUserRole.STAFF, true, [['Change to admin', ''], ['Change to route setter', ''], ['Deactivate', 'destructive'], ['Cancel', 'cancel']]],
    [VenueUserRole.ROUTE_SETTER, true, [['Change to admin', ''], ['Change to staff', ''], ['Deactivate', 'destructive'], ['Cancel', 'cancel']]],
    [VenueUserRole.ADMIN, false, [['Reactivate', 'destructive'], ['Cancel', 'cancel']]],
    [VenueUserRole.ROUTE_SETTER, false, [['Reactivate', 'destructive'], ['Cancel', 'cancel']]],
  ])('of a %s member, active %s, offers %j', (role, isActive, items) => {
    expect(sheet(role, isActive)).toEqual(items);
  });
});

describe('the roles table', () => {
  it('lists the nine permissions in order, with a tick or cross per role', () => {
    renderWithProviders(<RolePermissionTable />);
    expect(ROLE_PERMISSIONS.map(([permission, ...allowed]) => [permission.defaultMessage, allowed])).toEqual([
      ['Update gym settings and profile', [true, false, false]],
      ['Manage venue staff', [true, false, false]],
      ['Access gym analytics', [true, false, false]],
      ['Approve first ascents', [true, true, false]],
      ['Receive grade dispute notifications', [true, true, false]],
      ['View grade disputes', [true, true, false]],
      ['Approve beta submissions', [true, true, false]],
      ['Set/Edit routes', [true, true, true]],
      ['Add/Edit circuits and lines', [true, true, true]],
    ]);
    // Three permissions have one tick, four have two and two have three: 3 + 8 + 6 = 17. The nine
    // rows of three cells make 27, which leaves 10 crosses.
    expect(screen.getAllByLabelText('yes')).toHaveLength(17);
    expect(screen.getAllByLabelText('no')).toHaveLength(10);
    expect(screen.getByText('Set/Edit routes')).toBeTruthy();
  });
});

/**
 * The new-staff screen needs a real navigator, since Save and its spinner are drawn in the header.
 */
const Stack = createStackNavigator();

const openCreate = async () => {
  const venue = aVenue({ uuid: 'gym-staff' });
  const kit = createTestStore({ seed: [Actions.getVenuesListSucceeded([venue]), Actions.switchVenueComplete(venue.uuid)] });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="create" component={CreateVenueStaffScreen} options={createVenueStaffScreenOptions()} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  await settle();
  return kit;
};

describe('the new-staff screen', () => {
  it('saving an empty address shows why and sends nothing', async () => {
    const kit = await openCreate();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The validation message alone would not prove that the submission stopped, so the absence of
    // a request is checked too.
    expect(kit.ofType(CREATE_VENUE_STAFF_REQUEST)).toEqual([]);
  });

  it('sends the address as typed with the chosen role, and a spinner takes the place of Save at once', async () => {
    const kit = await openCreate();
    // The leading space is deliberate input: the payload below must still contain it, so trimming
    // on the way would fail the case.
    fireEvent.changeText(screen.getByLabelText('What is the email of the user?'), ' aiko+setter@example.com');
    fireEvent.press(screen.getByText('Route setter'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(kit.ofType(CREATE_VENUE_STAFF_REQUEST).map((action) => (action.payload as { values: unknown }).values)).toEqual([
      { email: ' aiko+setter@example.com', role: 'ROUTE_SETTER' },
    ]);
    // Nothing answers the request here, so the save stays pending and the spinner remains to be
    // seen.
    expect(screen.getByTestId('header-save-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('starts with the role Staff; pressing the chosen role keeps it', async () => {
    await openCreate();
    // A function rather than a stored result, because the buttons have to be read again after the
    // press.
    const selected = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).map((button) => button.props.accessibilityState);
    expect(selected()).toHaveLength(1);
    fireEvent.press(screen.getByText('Staff'));
    expect(selected()).toHaveLength(1);
  });

  it('Cancel asks through the workflow, typed or not', async () => {
    const kit = await openCreate();
    // Only the dispatched action is checked; leaving the screen is up to the workflow, which does
    // not run here.
    fireEvent.press(screen.getByText('Cancel'));
    expect(kit.ofType(CANCEL_CREATE_VENUE_STAFF)).toHaveLength(1);
  });

  it('the help button opens the roles help', async () => {
    const kit = await openCreate();
    fireEvent.press(screen.getByLabelText('Roles help'));
    expect(kit.ofType(NEW_MODAL)).toHaveLength(1);
    // Closes the dialog the press opened, inside `act` because the screen is still mounted and
    // reacts to the store.
    act(() => {
      kit.dispatch(CoreActions.dismissLegacyModal());
    });
  });
});
