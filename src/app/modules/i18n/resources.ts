import type { Locale as DateLocale } from 'date-fns';
import type { ComponentType } from 'react';

import { buildConfig } from '@app/config/buildConfig';

import { catalogLoaders } from './catalogs/loaders';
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

/*
 * No catalog is read until its language is chosen (catalogs/loaders); the
 * date-fns locales are required one by one, each inside its loader, for the
 * same reason (the package's locale index would pull in every language).
 */
const resources: Readonly<Record<Locales, LocaleResources>> = {
  [Locales.en]: languageResources(
    () => {
      // The setting is read for the build's record only: English has no catalog of its own.
      void buildConfig.lorumIpsum;
      return NO_TRANSLATIONS;
    },
    () => require('date-fns/locale/en-GB').enGB,
  ),
  [Locales.de]: languageResources(
    catalogLoaders.de,
    () => require('date-fns/locale/de').de,
  ),
  [Locales.es]: languageResources(
    catalogLoaders.es,
    () => require('date-fns/locale/es').es,
  ),
  [Locales.nl]: languageResources(
    catalogLoaders.nl,
    () => require('date-fns/locale/nl').nl,
  ),
  [Locales.it]: languageResources(
    catalogLoaders.it,
    () => require('date-fns/locale/it').it,
  ),
  [Locales.fr]: languageResources(
    catalogLoaders.fr,
    () => require('date-fns/locale/fr').fr,
  ),
  [Locales.pl]: languageResources(
    catalogLoaders.pl,
    () => require('date-fns/locale/pl').pl,
  ),
};

const isLocale = (tag: string): tag is Locales => Object.prototype.hasOwnProperty.call(resources, tag);

/**
 * The loaders of the language whose code is exactly `languageTag`; any other
 * text, a regional tag such as "de-DE" included, gives English's.
 */
export const translationGetter = (languageTag: string): LocaleResources =>
  resources[isLocale(languageTag) ? languageTag : Locales.en];
