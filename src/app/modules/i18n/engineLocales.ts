import { Locales } from './records';

type SupportedLocalesOf = (locales: string | string[], options?: Pick<Intl.NumberFormatOptions, 'localeMatcher'>) => string[];

/** The engine's two locale questions the formatting library asks. */
export interface LocaleQuestions {
  NumberFormat: { supportedLocalesOf: SupportedLocalesOf };
  DateTimeFormat: { supportedLocalesOf: SupportedLocalesOf };
}

const OFFERED: ReadonlySet<string> = new Set<string>(Object.values(Locales));

const offeredTagOf = (locales: string | readonly string[]): string | undefined => {
  const tag = typeof locales === 'string' ? locales : locales.length === 1 ? locales[0] : undefined;
  return tag !== undefined && OFFERED.has(tag) ? tag : undefined;
};

const answeredForOffered = (ask: SupportedLocalesOf): SupportedLocalesOf => {
  const answer: SupportedLocalesOf = (locales, options) => {
    const tag = options === undefined ? offeredTagOf(locales) : undefined;
    return tag === undefined ? ask(locales, options) : [tag];
  };
  return answer;
};

const installed = new WeakSet<object>();

/**
 * The formatting library asks the engine whether it carries a locale's number
 * and date data when its instance is made, and again for every message with
 * values it compiles. In Chromium the first such question of a page scans the
 * engine's whole locale list: about 25 ms before the first screen. Every
 * browser the web build supports carries each language the app offers, so a
 * question about exactly one of those tags is answered with that tag, as the
 * engine would answer it; any other question still goes to the engine.
 */
export const answerOfferedLocalesAtOnce = (engine: LocaleQuestions = Intl): void => {
  for (const constructor of [engine.NumberFormat, engine.DateTimeFormat]) {
    if (installed.has(constructor)) continue;
    installed.add(constructor);
    constructor.supportedLocalesOf = answeredForOffered(constructor.supportedLocalesOf.bind(constructor));
  }
};
