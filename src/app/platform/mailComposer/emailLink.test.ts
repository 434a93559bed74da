import { Platform } from 'react-native';
import { openComposer } from 'react-native-email-link';

import { draftFor, emailLinkComposer } from './emailLink';

jest.mock('react-native-email-link', () => ({ openComposer: jest.fn() }));

const composer = openComposer as jest.Mock;
const chooser = { title: 'Open mail app', message: 'Which app would you like to open?', cancelLabel: 'Cancel' };

describe('the mail-app chooser', () => {
  beforeEach(() => composer.mockReset().mockResolvedValue({ app: 'gmail', title: 'Gmail' }));
  afterEach(() => jest.restoreAllMocks());

  it('shows the chooser texts in the user language through the app service', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let result: unknown;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@app/platform/mailComposer', () => jest.requireActual('@app/platform/mailComposer/index'));
      const { openMailComposer } = jest.requireActual<typeof import('@app/modules/core/outsideLinks/openMailComposer')>(
        '@app/modules/core/outsideLinks/openMailComposer',
      );
      result = await openMailComposer({ subject: 'Hello', title: 'a caller title' });
    });
    expect(result).toEqual({ status: 'opened' });
    expect(composer).toHaveBeenCalledWith({ to: '', subject: 'Hello', body: '', ...chooser });
  });

  it('reports a cancelled choice as cancelled, not as opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    composer.mockResolvedValueOnce(null);
    await expect(emailLinkComposer.compose({ to: 'desk@example.com', ...chooser })).resolves.toEqual({
      status: 'cancelled',
    });
  });

  it('opens on Android, whose chooser gives no answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    composer.mockResolvedValueOnce(undefined);
    await expect(emailLinkComposer.compose({ subject: 'Hi', ...chooser })).resolves.toEqual({ status: 'opened' });
    expect(composer).toHaveBeenCalledWith({ to: '', subject: 'Hi', body: '', ...chooser });
  });

  it('passes a failure, such as no mail app at all, on to the caller', async () => {
    composer.mockRejectedValueOnce(new Error('No email apps available'));
    await expect(emailLinkComposer.compose(chooser)).rejects.toThrow('No email apps available');
  });
});

describe('draftFor', () => {
  const awkward = { to: 'a@example.com?cc=b@example.com', subject: 'x&bcc=c@example.com#frag', body: 'Line one\nLine two' };

  it('encodes every part on iOS, where it is pasted into an address', () => {
    expect(draftFor('ios', awkward)).toEqual({
      to: 'a@example.com%3Fcc%3Db@example.com',
      subject: 'x%26bcc%3Dc%40example.com%23frag',
      body: 'Line%20one%0ALine%20two',
    });
  });

  it('keeps the plain text on Android, which encodes it itself', () => {
    expect(draftFor('android', awkward)).toEqual(awkward);
  });

  it.each(['ios', 'android'])('gives empty parts, never missing ones, on %s', (os) => {
    expect(draftFor(os, {})).toEqual({ to: '', subject: '', body: '' });
  });
});
