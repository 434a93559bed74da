/*
 * Runs openEmailApp against in-memory launchers for each platform, with and without a mail app,
 * and compares everything they were asked to do. The empty lists matter as well: they show that no
 * platform reaches for the other's launcher.
 */
import { Platform } from 'react-native';

import { intentLauncher } from '@app/platform/intentLauncher/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';

import { openEmailApp } from './openEmailApp';

/**
 * The module keeps its intent private, so a change there has to be repeated here.
 */
const INTENT = { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL', flags: 268435456 };

describe('openEmailApp', () => {
  afterEach(() => {
    urlOpener.reset();
    intentLauncher.reset();
  });

  // iOS asks first and opens only on a yes; Android tries the launch without asking.
  it.each([
    { os: 'ios', mailApp: true, asked: ['message:0'], opened: ['message:0'], started: [] },
    { os: 'ios', mailApp: false, asked: ['message:0'], opened: [], started: [] },
    { os: 'android', mailApp: true, asked: [], opened: [], started: [INTENT] },
    { os: 'android', mailApp: false, asked: [], opened: [], started: [] },
    { os: 'web', mailApp: true, asked: [], opened: [], started: [] },
  ])('on $os with a mail app $mailApp opens what it can, quietly', async ({ os, mailApp, asked, opened, started }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    urlOpener.setSupportedSchemes(mailApp ? ['message:'] : []);
    intentLauncher.setAvailable(mailApp);

    await expect(openEmailApp()).resolves.toBeUndefined();
    expect({ asked: urlOpener.asked, opened: urlOpener.opened, started: intentLauncher.started }).toEqual({ asked, opened, started });
  });

  it('swallows a refusal to open the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Supported on purpose, so that the failure comes from the opening and not from the question
    // before it.
    urlOpener.setSupportedSchemes(['message:']);
    urlOpener.failOpeningWith(new Error('refused'));
    await expect(openEmailApp()).resolves.toBeUndefined();
  });
});
