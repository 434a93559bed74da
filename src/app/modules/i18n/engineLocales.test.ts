import { answerOfferedLocalesAtOnce, type LocaleQuestions } from './engineLocales';

// The engine's own answers, counted: a question answered at once never reaches them.
const engineQuestions = () => {
  // The real method is bound and placed under the counter, so a question passed on gets a true
  // answer as well as being counted.
  const numberAsked = jest.fn(Intl.NumberFormat.supportedLocalesOf.bind(Intl.NumberFormat));
  const dateAsked = jest.fn(Intl.DateTimeFormat.supportedLocalesOf.bind(Intl.DateTimeFormat));
  const engine: LocaleQuestions = {
    NumberFormat: { supportedLocalesOf: numberAsked },
    DateTimeFormat: { supportedLocalesOf: dateAsked },
  };
  answerOfferedLocalesAtOnce(engine);
  return { engine, numberAsked, dateAsked };
};

describe('answerOfferedLocalesAtOnce', () => {
  // A shortcut needs exactly one offered tag, spelled the same, and no options. So "de-AT" and
  // "EN" miss the set, two tags or none are not a single tag, and "it" is passed on because of its
  // options.
  it.each([
    { asked: 'en' as string | string[], options: undefined, atOnce: true },
    { asked: 'pl', options: undefined, atOnce: true },
    { asked: ['de'], options: undefined, atOnce: true },
    { asked: 'de-AT', options: undefined, atOnce: false },
    { asked: 'pt', options: undefined, atOnce: false },
    { asked: 'EN', options: undefined, atOnce: false },
    { asked: ['fr', 'nl'], options: undefined, atOnce: false },
    { asked: [], options: undefined, atOnce: false },
    { asked: 'it', options: { localeMatcher: 'lookup' as const }, atOnce: false },
  ])('answers $asked (options $options) as the engine does, at once: $atOnce', ({ asked, options, atOnce }) => {
    const { engine, numberAsked, dateAsked } = engineQuestions();
    expect(engine.NumberFormat.supportedLocalesOf(asked, options)).toEqual(Intl.NumberFormat.supportedLocalesOf(asked, options));
    expect(engine.DateTimeFormat.supportedLocalesOf(asked, options)).toEqual(Intl.DateTimeFormat.supportedLocalesOf(asked, options));
    expect([numberAsked.mock.calls.length, dateAsked.mock.calls.length]).toEqual(atOnce ? [0, 0] : [1, 1]);
  });

  it('passes the engine a malformed tag, which it refuses', () => {
    const { engine } = engineQuestions();
    // The malformed tag is not in the offered set, so it goes through to the engine and its
    // RangeError reaches the caller.
    expect(() => engine.NumberFormat.supportedLocalesOf('en_')).toThrow(RangeError);
  });

  it('wraps each engine once, however often it is called', () => {
    const { engine, numberAsked } = engineQuestions();
    answerOfferedLocalesAtOnce(engine);
    expect(engine.NumberFormat.supportedLocalesOf('xx')).toEqual([]);
    expect(numberAsked).toHaveBeenCalledTimes(1);
  });
});
