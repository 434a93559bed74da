/*
 * Runs the profiles root workflow in a test store and checks the drafts that reach the in-memory
 * mail composer: recipient, subject and exact body. Device facts and composer are module-level
 * fakes shared by the tests, so each draft is awaited before it is read and the fakes are reset
 * after use. The general error workflow runs alongside, as the last test also looks at which
 * actions were dispatched.
 */
import { generalErrorWorkflow } from '@app/modules/core/module';
import { deviceFacts } from '@app/platform/deviceFacts/memory';
import { mailComposer } from '@app/platform/mailComposer/memory';
import { mailtoUrl } from '@app/platform/mailComposer/mailto';
import { createTestStore } from '@test/store';
import { settle, until } from '@test/waiting';

import { Actions } from '../actions';
import { profilesWorkflow } from './index';

// Only the address is replaced. The other config fields stay real, since workflows under the same
// root use them, such as apiEndpoint in the profile list fetch.
jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, email: 'support@pellucor.example' } };
});

const start = () => createTestStore({ workflows: [generalErrorWorkflow, profilesWorkflow] });

describe('support mails', () => {
  afterEach(() => mailComposer.reset());

  it.each([
    ['android', '1.2.3', '45', 'Running version 1.2.3 (45) on android'],
    ['ios', '4.0.0', '7', 'Running version 4.0.0 (7) on ios'],
    ['web', '1.2.3', '0', 'Running version 1.2.3 (0) on web'],
  ])('to support from %s name the version, build and platform first', async (platformName, appVersion, buildNumber, line) => {
    deviceFacts.set({ platformName, appVersion, buildNumber });
    const { dispatch } = start();
    dispatch(Actions.emailSupport());
    await until(() => mailComposer.composed.length === 1, 'the composer');
    // The draft already holds its text, so the facts can go back before the assertions; a failing
    // expect then leaves no platform behind for the next case.
    deviceFacts.reset();

    expect(mailComposer.composed[0]).toMatchObject({
      to: 'support@pellucor.example',
      subject: 'Pellucor App Support',
      body: `** Debug info (please add your message after) ${line} **\n\n`,
    });
  });

  it.each([
    ['a name', { uuid: 'u-1', name: 'Rhys Calder' }, 'Rhys Calder (u-1)'],
    ['no name', { uuid: 'u-2' }, 'user (u-2)'],
    ['an empty name', { uuid: 'u-3', name: '' }, 'user (u-3)'],
    ['a name holding mail link parts', { uuid: 'u-4', name: 'Eve&bcc=x@evil.example?cc=y\nto' }, 'Eve&bcc=x@evil.example?cc=y\nto (u-4)'],
  ])('reporting a climber with %s names them in the body only', async (_name, profile, named) => {
    const { dispatch } = start();
    dispatch(Actions.emailLeaderboardSupport(profile));
    await until(() => mailComposer.composed.length === 1, 'the composer');

    const [draft] = mailComposer.composed;
    expect(draft).toMatchObject({
      to: 'support@pellucor.example',
      subject: 'Pellucor Leaderboard Report',
      body: `Hi, I'm Reporting user ${named} for leaderboard abuse.\n(Please add your reason for the report below!)\n\n`,
    });
    // As a mail link (the web form) the name can add no recipient or header.
    const link = new URL(mailtoUrl(draft));
    expect(link.pathname).toBe('support@pellucor.example');
    // An unencoded "&bcc=" from the fourth name would show up here as a third key.
    expect([...link.searchParams.keys()]).toEqual(['subject', 'body']);
  });

  it('that cannot open a mail app end that run alone', async () => {
    const { dispatch, types } = start();
    mailComposer.failWith(new Error('no mail app'));
    dispatch(Actions.emailSupport());
    // The first run must meet the failure before failWith(null) lifts it. Had the error escaped
    // that run, the watchers would have been aborted and the second mail would never arrive.
    await settle(30);
    mailComposer.failWith(null);
    dispatch(Actions.emailLeaderboardSupport({ uuid: 'u-1', name: 'Rhys' }));
    await until(() => mailComposer.composed.length === 1, 'the second mail');

    expect(types()).not.toContain('@@errors/GENERIC_ERROR');
  });
});
