/*
 * Checks how addresses and prepared e-mails leave the app, using in-memory versions of the URL
 * opener, the mail composer and the crash reporter. For an address the cases separate three
 * outcomes: opened, skipped without a report, and reported as an error. The opener records what it
 * was asked apart from what it opened, which shows where an address was stopped.
 */
import { crashReporter } from '@app/platform/crashReporting/memory';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';

import { openMailComposer } from './openMailComposer';
import { openURLIfSupported } from './outsideLinks';

// The in-memory services are shared by the whole file, so records and settings such as a forced
// failure would carry over into the next case.
beforeEach(() => {
  crashReporter.reset();
  urlOpener.reset();
  mailComposer.reset();
});

/**
 * Reduces each report to the message and the address attached to it, the two parts the cases
 * compare.
 */
const loggedErrors = () =>
  crashReporter.reports.map(({ value, extra }) => ({ message: (value as Error).message, urlStr: extra?.urlStr }));

describe('openURLIfSupported', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    // Asked in its normalised form, opened as given.
    ['HTTPS://Example.com', 'https://example.com/'],
    ['mailto:desk@example.com?subject=Hi', 'mailto:desk@example.com?subject=Hi'],
  ])('opens %j unchanged once the device says it can', async (url, asked) => {
    await openURLIfSupported(url);
    expect(urlOpener.asked).toEqual([asked]);
    expect(urlOpener.opened).toEqual([url]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('skips an address the device has no app for, silently', async () => {
    await openURLIfSupported('tel:+441132000000');
    // The device was asked, so it is its answer that stops this address, unlike the schemes below,
    // which are refused before any question.
    expect(urlOpener.asked).toEqual(['tel:+441132000000']);
    expect(urlOpener.opened).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'intent://scan/#Intent;scheme=zxing;end', 'otherapp://grant'])(
    'never hands %j to the device, even one that claims it can open it',
    async (url) => {
      // The device claims support for each scheme in the list, so the refusal can only come from
      // `openURLIfSupported` itself.
      urlOpener.setSupportedSchemes(['javascript:', 'data:', 'file:', 'intent:', 'otherapp:']);
      await openURLIfSupported(url);
      expect(urlOpener.asked).toEqual([]);
      expect(urlOpener.opened).toEqual([]);
    },
  );

  it.each(['not a url', '', '/relative/path'])('logs a text that is no URL (%j) and opens nothing', async (text) => {
    // None of these texts has a scheme, so none parses as an absolute URL, the empty one included.
    await openURLIfSupported(text);
    expect(urlOpener.opened).toEqual([]);
    expect(loggedErrors()).toEqual([{ message: 'Tried to parse url but failed', urlStr: text }]);
  });

  it('logs an opening that fails', async () => {
    urlOpener.failOpeningWith(new Error('no browser'));
    await openURLIfSupported('https://example.com');
    // Gives promise callbacks that are still pending a turn to run before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loggedErrors()).toEqual([{ message: 'Tried to open url but failed', urlStr: 'https://example.com' }]);
  });
});

describe('openMailComposer', () => {
  it("opens the composer with the chooser texts in the user's language, replacing the caller's", async () => {
    // The subject passes through, while the title `Pick one` gives way to `Open mail app`, because
    // the app's texts are spread after the caller's options.
    await expect(openMailComposer({ subject: 'Judging request', title: 'Pick one' })).resolves.toEqual({ status: 'opened' });
    expect(mailComposer.composed).toEqual([
      { subject: 'Judging request', title: 'Open mail app', message: 'Which app would you like to open?', cancelLabel: 'Cancel' },
    ]);
  });

  it('passes a failure of the composer on to the caller', async () => {
    mailComposer.failWith(new Error('no mail app'));
    // The composer's promise is returned without a catch, so callers have to handle the rejection
    // themselves.
    await expect(openMailComposer({ to: 'desk@example.com' })).rejects.toThrow('no mail app');
  });
});
