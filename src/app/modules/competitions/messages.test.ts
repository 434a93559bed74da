import { createAppIntl } from '@app/modules/i18n/createAppIntl';
import { Locales } from '@app/modules/i18n';
import { competitionsTranslations as t } from './messages';

const english = createAppIntl(Locales.en, {});

describe('the competition texts in English', () => {
  it.each([
    ['peopleGoing', { count: 1 }, '1 person is going'],
    ['peopleGoing', { count: 0 }, '0 people are going'],
    ['peopleGoing', { count: 2 }, '2 people are going'],
    ['peopleGoing', { count: 21 }, '21 people are going'],
    ['uploadSuccessModalMessage', { type: 'video' }, 'Your video will be available on the competition profile once approved.'],
    ['uploadSuccessModalMessage', { type: 'image' }, 'Your photo will be available on the competition profile once approved.'],
    ['uploadSuccessModalMessage', { type: '' }, 'Your photo will be available on the competition profile once approved.'],
    ['uploadingModalMessage', { type: 'video' }, 'Just uploading your video.'],
    ['venuesCountIncludingCurrent', { venue: 'The Arch', count: 1 }, 'At The Arch and 1 venue'],
    ['venuesCount', { count: 3 }, 'At 3 venues'],
  ] as const)('%s with %j reads %j', (key, values, text) => {
    expect(english.formatMessage(t[key], values)).toBe(text);
  });
});
