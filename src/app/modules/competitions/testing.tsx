import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegacyModalHost } from '@app/modules/core/modals/components';
import { Actions as MediaActions, MediaType } from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { photoLibrary } from '@app/platform/photoLibrary/memory';

type RouteName = (typeof ROUTE)[keyof typeof ROUTE];
import { renderWithProviders } from '@test/render';
import type { TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { CompetitionAddCategoryScreen, CompetitionEditCategoryScreen } from './components/categories/categoryScreens';
import { CompetitionAddCircuitScreen, CompetitionEditCircuitScreen } from './components/circuits/circuitScreens';
import { CompetitionScreen } from './components/competitionScreen/CompetitionScreen';
import type { ApiCompetition, ApiCompetitionCategory } from './records';
import { CreateCompetitionScreen } from './components/wizard/CreateCompetitionScreen';

const Stack = createStackNavigator();
const Overlay = createStackNavigator();
const Start = () => null;

const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CATEGORY_SCREEN} component={CompetitionAddCategoryScreen} options={CompetitionAddCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN} component={CompetitionEditCategoryScreen} options={CompetitionEditCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN} component={CompetitionAddCircuitScreen} options={CompetitionAddCircuitScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN} component={CompetitionEditCircuitScreen} options={CompetitionEditCircuitScreen.navigationOptions} />
  </Overlay.Navigator>
);

/**
 * The create-competition wizard opened over a start screen ("START") of a real stack that also holds the
 * competition screen and the overlay's category and circuit editors, with the legacy dialogs drawn.
 */
export const openCreateCompetitionWizard = async (store: TestStore) => {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.COMPETITION_CREATE_SCREEN} component={CreateCompetitionScreen} options={CreateCompetitionScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreen} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store, navigation: true, serviceNavigation: true, sheets: true },
  );
  await settle();
  act(() => NavigationService.navigate(ROUTE.COMPETITION_CREATE_SCREEN));
  await settleAnimations();
};

/**
 * One of the overlay's category and circuit editors opened over a start screen ("START") of a real stack,
 * with the legacy dialogs drawn.
 */
export const openCompetitionEditor = async (store: TestStore, screen: RouteName, params?: Record<string, unknown>) => {
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} options={{ headerShown: false }} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store, navigation: true, serviceNavigation: true },
  );
  await settle();
  act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen, params }));
  await settleAnimations();
};

/** A competition of one stage, with its categories and route groups, as the category and circuit editors' tests keep it. */
export const anEditedCompetition = (
  climbType: 'BOULDER' | 'SPORT',
  categories: ApiCompetitionCategory[],
  routeGroups: ApiCompetition['routeGroups'] = [],
  ids = { competition: 'comp-1', stage: 'stage-1', venue: 'gym-1' },
): ApiCompetition => ({
  uuid: ids.competition,
  name: 'Boulder Bash',
  status: 'UPCOMING',
  climbType,
  scoringSystem: 'DYNAMIC',
  scoringSystemSettings: { basePoints: 1000 },
  stages: [{ uuid: ids.stage, status: 'UPCOMING', isJudged: false, categories }],
  routeGroups,
  venues: [{ uuid: ids.venue }],
});

/** The competition photo the details tests pick from the library, and the record the server gives it. */
export const PICKED_COMPETITION_PHOTO = { uri: 'file:///pictures/comp.jpg', type: 'image/jpeg', width: 1200, height: 800, fileName: 'comp.jpg' };
export const UPLOADED_COMPETITION_PHOTO = {
  uuid: 'c0d40000-0000-4000-8000-00000000f001',
  url: 'https://media.example.test/media/comp.jpg',
  type: 'image/jpeg',
  signedUploadUrl: 'https://up.example.test/comp',
};

const pickTime = async (field: string, hours: number, minutes: number) => {
  fireEvent.press(screen.getByTestId(`time-field-${field}`));
  await settle();
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  act(() => (screen.getByTestId('time-picker').props as { onChange(report: { type: string }, time: Date): void }).onChange({ type: 'set' }, at));
  fireEvent.press(screen.getByText('Select'));
  await settle(300);
};

/**
 * Fills the details form as staff would: name and description typed, a photo picked and uploaded, the first day
 * the calendar offers (today) for the start (the end takes it too) and the two times. The native time wheel must
 * be mocked as a plain view by the test file. Gives back the start and end it picked.
 */
export const fillCompetitionDetails = async (
  store: TestStore,
  { name, description, start = [18, 30], end = [21, 0], photo = true }: { name?: string; description?: string; start?: [number, number] | null; end?: [number, number] | null; photo?: boolean },
) => {
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), name);
  if (description !== undefined) fireEvent.changeText(screen.getByLabelText('Description'), description);
  if (photo) {
    photoLibrary.answer = { assets: [PICKED_COMPETITION_PHOTO] };
    fireEvent.press(screen.getByTestId('media-add-tile'));
    await settle();
    fireEvent.press(screen.getByText('Choose from camera roll'));
    await settle(600);
    // The upload itself belongs to the media workflow; its outcome is what the field waits for.
    act(() => {
      store.dispatch(MediaActions.uploadMedia(PICKED_COMPETITION_PHOTO.uri, PICKED_COMPETITION_PHOTO.fileName, MediaType.PHOTO, 1200, 800, null));
      store.dispatch(MediaActions.uploadMediaSuccess(PICKED_COMPETITION_PHOTO.uri, UPLOADED_COMPETITION_PHOTO));
    });
    await settle();
  }
  let day: Date | null = null;
  if (start) {
    fireEvent.press(screen.getByTestId('date-field-startDate'));
    await settle();
    // Days before today are not offered; the first offered one is today.
    const [today] = screen.getAllByTestId(/^date-picker-calendar\.day_/).filter((cell) => (cell.props as { accessibilityRole?: string }).accessibilityRole === 'button');
    const dayText = String((today!.props as { testID: string }).testID).replace('date-picker-calendar.day_', '');
    fireEvent.press(today!);
    await settle();
    const [year, month, date] = dayText.split('-').map(Number) as [number, number, number];
    day = new Date(year, month - 1, date);
    await pickTime('startTime', ...start);
  }
  if (end) await pickTime('endTime', ...end);
  const at = (time: [number, number] | null) => (day && time ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), time[0], time[1]) : null);
  return { startTime: at(start), endTime: at(end) };
};
