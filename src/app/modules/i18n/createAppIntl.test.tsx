/*
 * Exercises message formatting with two real instances, one German with a small catalog and one
 * English with an empty table, and then the error rule by itself. Formatting errors pass through
 * the instance's error handler to the logger, and what gets reported is read back from the
 * in-memory crash reporter. That reporter is shared by the cases, so it is emptied before each
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { ReactIntlErrorCode } from 'react-intl';
import { Text } from 'react-native';

import { crashReporter } from '@app/platform/crashReporting/memory';

import { createAppIntl, isMissingTranslationError, reportFormattingError } from './createAppIntl';
import { Locales, type MessageDescriptor } from './records';

const days: MessageDescriptor = {
  id: 'fixture.days',
  description: 'Duration',
  defaultMessage: '{count, plural, one {# day} other {# days}}',
};
/**
 * English ordinals follow the plural category and not the last digit alone: 22 falls under "two"
 * and gives 22nd, while 13 falls under "other" and gives 13th.
 */
const position: MessageDescriptor = {
  id: 'fixture.position',
  defaultMessage: '{number, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
};
/**
 * A select has no branch for "image", so that value takes "other" and reads as a photo.
 */
const upload: MessageDescriptor = {
  id: 'fixture.upload',
  defaultMessage: 'Just uploading your {type, select, video {video} other {photo}}.',
};
const untranslated: MessageDescriptor = {
  id: 'fixture.untranslated',
  defaultMessage: '{count, plural, one {# route} other {# routes}}',
};

/**
 * Two entries matter by their state: fixture.untranslated is left out, and fixture.broken lacks
 * its last closing brace so that it cannot be parsed.
 */
const german = createAppIntl(Locales.de, {
  'fixture.days': '{count, plural, one {# Tag} other {# Tage}}',
  'fixture.position': '{number, selectordinal, other {#.}}',
  'fixture.upload': 'Dein {type, select, video {Video} other {Foto}} wird hochgeladen.',
  'fixture.broken': '{count, plural, one {# Tag}',
});
const english = createAppIntl(Locales.en, {});

beforeEach(() => crashReporter.reset());

describe('formatting with the app instance', () => {
  it.each([
    ['en', days, { count: 1 }, '1 day'],
    ['en', days, { count: 0 }, '0 days'],
    ['de', days, { count: 1 }, '1 Tag'],
    ['de', days, { count: 3 }, '3 Tage'],
    ['en', position, { number: 22 }, '22nd'],
    ['en', position, { number: 13 }, '13th'],
    ['de', position, { number: 22 }, '22.'],
    ['en', upload, { type: 'video' }, 'Just uploading your video.'],
    ['en', upload, { type: 'image' }, 'Just uploading your photo.'],
    ['de', upload, { type: 'video' }, 'Dein Video wird hochgeladen.'],
    ['de', upload, { type: 'image' }, 'Dein Foto wird hochgeladen.'],
  ])('%s %j with %j gives %j', (language, descriptor, values, text) => {
    const instance = language === 'de' ? german : english;
    expect(instance.formatMessage(descriptor, values)).toBe(text);
  });

  it('shows the English default, with English plural rules, for an id the catalog lacks, and reports nothing', () => {
    // The default text is formatted with the default locale, not with German, so its plural branch
    // is picked by English rules: 1 gives "route", 2 gives "routes".
    expect(german.formatMessage(untranslated, { count: 1 })).toBe('1 route');
    expect(german.formatMessage(untranslated, { count: 2 })).toBe('2 routes');
    expect(crashReporter.reports).toEqual([]);
  });

  it('falls back to the English default for a translation it cannot parse, and reports nothing', () => {
    // The id points at the unparsable German text while the default is still the one of days, so
    // "2 days" can come from nowhere but the default.
    const broken = { ...days, id: 'fixture.broken' };
    expect(german.formatMessage(broken, { count: 2 })).toBe('2 days');
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports nothing while the language is English, even for a default it cannot format', () => {
    // No catalog entry exists and the default cannot be parsed either, so the formatter's last
    // resort is the raw default text, braces included.
    expect(english.formatMessage({ id: 'fixture.bad', defaultMessage: '{count, plural, one {#}' })).toBe(
      '{count, plural, one {#}',
    );
    expect(crashReporter.reports).toEqual([]);
  });

  it('draws rich-text tags with the functions passed among the values', () => {
    const chunks = german.formatMessage(
      { id: 'fixture.score', defaultMessage: 'Your <bold>score</bold> is {points}' },
      { bold: (inner) => <Text testID="bold">{inner}</Text>, points: 42 },
    );
    // The chunks are "Your ", the element from the bold function, and " is 42". Without a tag
    // function among the values the result would be a plain string, and the array check would give
    // false.
    expect(Array.isArray(chunks) && chunks.length).toBe(3);
    render(<Text testID="outer">{chunks}</Text>);
    expect(screen.getByTestId('outer')).toHaveTextContent('Your score is 42');
    expect(screen.getByTestId('bold')).toHaveTextContent('score');
  });
});

describe('isMissingTranslationError', () => {
  // The rule needs an object with a known code. The bare string fails even though it spells a
  // code's name, and null is turned away before the property lookup, which would throw on it.
  it.each([
    [{ code: ReactIntlErrorCode.MISSING_TRANSLATION }, true],
    [{ code: ReactIntlErrorCode.FORMAT_ERROR }, true],
    [{ code: ReactIntlErrorCode.MISSING_DATA }, false],
    [{}, false],
    [null, false],
    ['MISSING_TRANSLATION', false],
    [undefined, false],
  ])('%j gives %s', (error, expected) => {
    expect(isMissingTranslationError(error)).toBe(expected);
  });
});

describe('the error rule of a translated language', () => {
  it.each([
    ['a missing translation', ReactIntlErrorCode.MISSING_TRANSLATION, 0],
    ['a text it cannot format', ReactIntlErrorCode.FORMAT_ERROR, 0],
    ['any other error', ReactIntlErrorCode.MISSING_DATA, 1],
  ])('sends %s to crash reporting %d times', (_case, code, reports) => {
    // Calls the handler directly, with no formatting involved. Both translation errors return
    // early, and any other code reaches the logger, whose warning shows up as one entry in the
    // reports.
    reportFormattingError(Locales.de)({ code });
    expect(crashReporter.reports).toHaveLength(reports);
  });
});
