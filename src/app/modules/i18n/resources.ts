import type { Locale as DateLocale } from 'date-fns';
import type { ComponentType } from 'react';

import { buildConfig } from '@app/config/buildConfig';

import { catalogLoaders, dateLoaders } from './catalogs/loaders';
import { Locales, type LocaleResources, type TranslationCatalog } from './records';

/** A loader that runs `load` on its first call and gives that result on every later one. */
const once = <T,>(load: () => T): (() => T) => {
  let loaded: { value: T } | null = null;
  return () => {
    loaded ??= { value: load() };
    return loaded.value;
  };
};

// Every language shows the same English legal texts, loaded on first showing.
const termsScreenContent = once((): ComponentType => require('./legal/termsOfUse').TermsOfUseContent);
const privacyPolicyScreenContent = once((): ComponentType => require('./legal/privacyPolicy').PrivacyPolicyContent);

const NO_TRANSLATIONS: TranslationCatalog = Object.freeze({});

const languageResources = (messages: () => TranslationCatalog, dates: () => DateLocale): LocaleResources => ({
  messages: once(messages),
  dates: once(dates),
  termsScreenContent,
  privacyPolicyScreenContent,
});

// English's date locale, also that of a language whose chunk could not be fetched.
const englishDates = (): DateLocale => require('date-fns/locale/en-GB').enGB;

/*
 * No catalog or date locale is read until its language is chosen
 * (catalogs/loaders): the web build fetches the chosen language's ahead.
 */
const resources: Readonly<Record<Locales, LocaleResources>> = {
  [Locales.en]: languageResources(() => {
    // The setting is read for the build's record only: English has no catalog of its own.
    void buildConfig.lorumIpsum;
    return NO_TRANSLATIONS;
  }, englishDates),
  [Locales.de]: languageResources(catalogLoaders.de, () => dateLoaders.de() ?? englishDates()),
  [Locales.es]: languageResources(catalogLoaders.es, () => dateLoaders.es() ?? englishDates()),
  [Locales.nl]: languageResources(catalogLoaders.nl, () => dateLoaders.nl() ?? englishDates()),
  [Locales.it]: languageResources(catalogLoaders.it, () => dateLoaders.it() ?? englishDates()),
  [Locales.fr]: languageResources(catalogLoaders.fr, () => dateLoaders.fr() ?? englishDates()),
  [Locales.pl]: languageResources(catalogLoaders.pl, () => dateLoaders.pl() ?? englishDates()),
};

const isLocale = (tag: string): tag is Locales => Object.prototype.hasOwnProperty.call(resources, tag);

/**
 * The loaders of the language whose code is exactly `languageTag`; any other
 * text, a regional tag such as "de-DE" included, gives English's.
 */
export const translationGetter = (languageTag: string): LocaleResources =>
  resources[isLocale(languageTag) ? languageTag : Locales.en];
