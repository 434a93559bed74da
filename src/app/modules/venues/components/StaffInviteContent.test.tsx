/*
 * Drives the user-not-found dialog through the modal host: an action puts the modal into a test
 * store, the host draws it, and each button is judged by the dismiss actions recorded and the
 * mails that reached an in-memory composer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DISMISS_MODAL, LegacyModalActions } from '@app/modules/core';
import { LegacyModalHost } from '@app/modules/core/modals/components';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import { userNotFoundModal } from '../workflows/staff';

// The factory requires its helper inside itself, because Jest lifts mock calls above the imports.
// The fixed links host makes the address in the mail predictable: that host plus /app.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ dynamicLinkDomainUrlPrefix: 'https://links.example' }),
);

// The composer is one object shared by the tests, so a mail from an earlier one would otherwise be
// counted.
beforeEach(() => mailComposer.reset());

// The create-staff screen comes later; the dialog its failed submission opens is drawn here.
describe('the user-not-found dialog', () => {
  const open = () => {
    const kit = createTestStore();
    kit.dispatch(LegacyModalActions.newLegacyModal(userNotFoundModal('nobody+1@example.com', aVenue({ name: 'Crux Works' }))));
    renderWithProviders(<LegacyModalHost />, { store: kit });
    return kit;
  };

  it('explains, and asking the user to register closes it and opens the invitation mail with no recipient', async () => {
    const kit = open();
    expect(screen.getByText('User not found')).toBeTruthy();
    // The plus sign, dots, brackets and question mark are escaped because they would be pattern
    // syntax otherwise.
    expect(screen.getByText(/Is the email \(nobody\+1@example\.com\) is correct\?/)).toBeTruthy();

    fireEvent.press(screen.getByText('Ask the user to register'));
    await until(() => mailComposer.composed.length > 0, 'the mail to open');
    await settle();

    // Exactly one dismissal: the button's handler calls dismiss itself, and a second call would
    // lengthen this list.
    expect(kit.ofType(DISMISS_MODAL).map((action) => action.payload)).toEqual(['DISMISS']);
    expect(mailComposer.composed).toHaveLength(1);
    const [mail] = mailComposer.composed;
    // The dialog knows the typed email but leaves the recipient out, so the user fills it in.
    expect(mail.to).toBeUndefined();
    expect(mail.subject).toBe('Please can you register for Pellucor');
    expect(mail.body).toContain('as a user to our Crux Works account');
    expect(mail.body).toContain('https://links.example/app');
  });

  it('its OK button only closes it', async () => {
    const kit = open();
    fireEvent.press(screen.getByText('OK'));
    await settle();

    expect(kit.ofType(DISMISS_MODAL).map((action) => action.payload)).toEqual(['DISMISS']);
    expect(mailComposer.composed).toEqual([]);
  });
});
