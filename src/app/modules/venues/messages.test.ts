/*
 * Holds the venue texts to their conventions, such as ids that match their keys and notes for
 * translators, and checks the wording of some of them once formatted. The formatter is a real one,
 * so plural forms and inserted values are covered as well.
 */
import { createIntl } from 'react-intl';

import { venuesTranslations } from './messages';

/**
 * With no translations loaded, formatting falls back to the default text of each message.
 */
const intl = createIntl({ locale: 'en', messages: {} });
const format = (key: keyof typeof venuesTranslations, values?: Record<string, string | number>) =>
  intl.formatMessage(venuesTranslations[key], values);

describe('venuesTranslations', () => {
  it('names every message "venuesTranslations." and its key', () => {
    const entries = Object.entries(venuesTranslations);
    // Adding or removing a message means changing this number too.
    expect(entries).toHaveLength(302);
    for (const [key, message] of entries) expect(message.id).toBe(`venuesTranslations.${key}`);
  });

  it('gives translators a note on every message but cancel and ok', () => {
    const withoutNote = Object.entries(venuesTranslations)
      .filter(([, message]) => !('description' in message))
      .map(([key]) => key);
    // Sorted, so the order in which the messages are defined does not matter.
    expect(withoutNote.sort()).toEqual(['cancel', 'ok']);
  });

  // English has a singular for 1 only, so 0 takes the same form as 2.
  it.each([
    [0, '0 beta submissions'],
    [1, '1 beta submission'],
    [2, '2 beta submissions'],
  ])('counts inbox lines by plural form (%s)', (count, text) => {
    expect(format('betaSubmissions', { count })).toBe(text);
  });

  it.each<[keyof typeof venuesTranslations, Record<string, string | number>, string]>([
    ['submissionsCount', { count: 0 }, 'Submissions (0)'],
    ['deleteTickerModalMessage', { text: 'Open late' }, 'Are you sure you want to delete the ticker text ‘Open late’?'],
    ['leaderboardDurationWeek', { venue: 'The Wall', from: 'Monday', to: 'Sunday' }, 'The The Wall leaderboard runs over each week from from Monday to Sunday.'],
    [
      'userInviteExplination',
      { email: 'a@b.c' },
      'No user with this email exists. Is the email (a@b.c) is correct? You can ask the user to register with this email.',
    ],
    ['whichGym', {}, 'Which gym do you want to view now? You can easily switch later.'],
  ])('words %s as given', (key, values, text) => {
    expect(format(key, values)).toBe(text);
  });

  // The first check ties the two messages together; the second fixes the wording, so changing both
  // alike fails too.
  it('gives the staff action sheet the text of the change to staff', () => {
    expect(format('staffActions')).toBe(format('roleChangeToStaff'));
    expect(format('staffActions')).toBe('Change to staff');
  });
});
