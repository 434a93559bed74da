import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@app/platform/analytics/memory';
import { renderWithProviders } from '@test/render';

import { HIDE_MODAL, ModalActions } from '../actions';
import { NamedModalHost } from './NamedModalHost';

// A registered prompt that shows its params and closes itself the way the real prompts do.
jest.mock('../../../routes/components/routePrompts', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { useModal } = jest.requireActual('../useModal') as typeof import('../useModal');
  const { Text, TouchableOpacity } = jest.requireActual('react-native') as typeof import('react-native');
  const RouteFeedbackPrompt = ({ routeUUID }: { routeUUID: string }) => {
    const { isVisible, dismissModal } = useModal();
    return isVisible ? (
      <TouchableOpacity onPress={dismissModal}>
        <Text>Feedback for {routeUUID}</Text>
      </TouchableOpacity>
    ) : (
      <Text>Feedback hidden</Text>
    );
  };
  return { RouteFeedbackPrompt, RouteTraitsVotePrompt: () => null };
});

beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('NamedModalHost', () => {
  it('draws a dialog opened by name from its options and hides it on close', () => {
    const { store } = renderWithProviders(<NamedModalHost />);
    act(() => {
      store.dispatch(
        ModalActions.displayModal({ name: 'INVALID_ROUNDS_MODAL', options: { title: 'Rounds overlap', text: 'Fix the dates' } }),
      );
    });
    expect(screen.getByText('Rounds overlap')).toBeTruthy();
    expect(analytics.screenViews).toEqual(['MODAL_INVALID_ROUNDS_MODAL']);

    act(() => {
      store.dispatch(ModalActions.closeModal());
    });
    // Closing only turns `isActive` off; the options stay in the state, so the text disappears
    // because the dialog is told it is not visible.
    expect(screen.queryByText('Rounds overlap')).toBeNull();
  });

  it('lets the options override the dismissable default', () => {
    const onClose = jest.fn();
    const { store } = renderWithProviders(<NamedModalHost />);
    act(() => {
      store.dispatch(ModalActions.displayModal({ name: 'HELP', options: { title: 'Help', isDismissable: false, onClose } }));
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The host spreads the options after its own `isDismissable`, so the false given here wins and
    // the backdrop press leaves `onClose` uncalled.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the registered component of an id with its params, which closes itself and stays mounted', () => {
    const { store, types: typesSent } = renderWithProviders(<NamedModalHost />);
    act(() => {
      store.dispatch(ModalActions.displayModal({ id: 'ROUTE_FEEDBACK', params: { routeUUID: 'r-42' } }));
    });
    // The action carried no name; the reducer took the id for it, and the host logs by name.
    expect(analytics.screenViews).toEqual(['MODAL_ROUTE_FEEDBACK']);

    fireEvent.press(screen.getByText('Feedback for r-42'));
    expect(typesSent()).toContain(HIDE_MODAL);
    // Hiding keeps the id and params in the state, so the host goes on drawing the prompt, which
    // can then show its hidden form.
    expect(screen.getByText('Feedback hidden')).toBeTruthy();
  });

  // The last two are names that plain objects inherit; a bare index into the registry would find
  // something for them, while the own-property check does not.
  it.each(['NOT_A_MODAL', 'constructor', '__proto__'])('draws nothing for the unregistered id %s', (id) => {
    const { store, toJSON } = renderWithProviders(<NamedModalHost />);
    act(() => {
      store.dispatch(ModalActions.displayModal({ id, params: {} }));
    });
    expect(toJSON()).toBeNull();
  });
});
