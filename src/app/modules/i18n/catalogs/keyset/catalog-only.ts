/**
 * Catalog entries that no message descriptor defines: the store listings, the
 * iOS permission prompts and a few texts no screen shows. Each carries the
 * description its key is made of and an English source text for the
 * translators (the app never shows these sources).
 */
export interface CatalogOnlyEntry {
  /**
   * The set prefix, a dot and the key within the set. The expected table counts the entry under
   * that prefix, and its never-read list repeats the key without it, letter case included:
   * screenshot3title has a small t in both places.
   */
  id: string;
  /**
   * Stands before the id in the catalog key, joined by U+0004. Once it changes, checkCatalog
   * reports the entry of each catalog that still has the old wording as standing under another
   * description.
   */
  description: string;
  /**
   * Translations are checked against the shape of this text: '{count} unread' obliges each one to
   * keep the argument count and to add no other.
   */
  english: string;
  /** The length of its placeholder text in words, where the listing fixes one; else the source's. */
  placeholderWords?: number;
}

/**
 * Shared by the Android and the iOS listing, whose ids and descriptions differ, so translators
 * meet it under two keys. It has 117 words, the same number as placeholderWords in both entries;
 * an edit that changes the length parts the two.
 */
const LONG_DESCRIPTION =
  'Pellucor is the climbing app for your gym. Choose your gym and see every boulder and sport route on its wall maps or in lists, sorted by circuit, line, grade or age. Log your attempts, flashes and ticks as you climb, vote on grades and holds, and mark your projects. Watch betas from other climbers and share your own photos and videos. Your logbook keeps every session by month and day, and your statistics show your grade pyramid, your strengths and your weekly streaks. Compare yourself with friends, follow gym, global and league leaderboards, and enter competitions right from your phone. Scan Clinket tags on the gym wall to jump straight to any route and its betas.';

/**
 * Ten words long, in step with the placeholderWords of its entry.
 */
const SHORT_DESCRIPTION = 'Log your climbs, follow your progress and enter gym competitions.';

/**
 * Serves all eight screenshot entries, captions and titles alike; the id alone tells their keys
 * apart.
 */
const SCREENSHOT = 'Screenshot text content';
/**
 * The exact spelling is part of the key of six entries, so altering a letter here means altering
 * those keys in every catalog as well.
 */
const PERMISSION = 'ios native permissions explination';

/**
 * Holds 20 entries: 11 for the store listings, 6 for the permission prompts and 3 from other sets.
 * Each is also in the never-read table, so adding or removing one here means changing its set's
 * counts, the totals and that list together.
 */
export const catalogOnly: readonly CatalogOnlyEntry[] = [
  {
    id: 'appStoreTranslations.androidAppLongDescription',
    description: 'Play store listing long description',
    english: LONG_DESCRIPTION,
    placeholderWords: 117,
  },
  {
    id: 'appStoreTranslations.androidAppShortDescription',
    description: 'Play store listing short description',
    english: SHORT_DESCRIPTION,
    placeholderWords: 10,
  },
  // The App Store shows the same long text as the Play store.
  {
    id: 'appStoreTranslations.iosDescription',
    description: 'App store description',
    english: LONG_DESCRIPTION,
    placeholderWords: 117,
  },
  {
    id: 'appStoreTranslations.screenshot1',
    description: SCREENSHOT,
    english: 'Every route of your gym on its wall map',
  },
  { id: 'appStoreTranslations.screenshot1Title', description: SCREENSHOT, english: 'Discover', placeholderWords: 1 },
  { id: 'appStoreTranslations.screenshot2', description: SCREENSHOT, english: 'Log attempts, flashes and ticks as you climb' },
  { id: 'appStoreTranslations.screenshot2Title', description: SCREENSHOT, english: 'Log', placeholderWords: 1 },
  { id: 'appStoreTranslations.screenshot3', description: SCREENSHOT, english: 'See your grade pyramid and weekly streaks' },
  { id: 'appStoreTranslations.screenshot3title', description: SCREENSHOT, english: 'Progress', placeholderWords: 1 },
  { id: 'appStoreTranslations.screenshot4', description: SCREENSHOT, english: 'Climb the leaderboards and enter competitions' },
  { id: 'appStoreTranslations.screenshot4Title', description: SCREENSHOT, english: 'Compete', placeholderWords: 1 },
  {
    id: 'xcodeTranslations.NSCalendarsUsageDescription',
    description: PERMISSION,
    english: 'Pellucor adds the competitions you enter to your calendar.',
  },
  {
    id: 'xcodeTranslations.NSCameraUsageDescription',
    description: PERMISSION,
    english: 'Pellucor uses the camera to scan route tags and to take photos and videos of your climbs.',
  },
  {
    id: 'xcodeTranslations.NSLocationWhenInUseUsageDescription',
    description: PERMISSION,
    english: 'Pellucor uses your location to find the gyms near you.',
  },
  {
    id: 'xcodeTranslations.NSMicrophoneUsageDescription',
    description: PERMISSION,
    english: 'Pellucor records sound with the videos you take of your climbs.',
  },
  {
    id: 'xcodeTranslations.NSPhotoLibraryAddUsageDescription',
    description: PERMISSION,
    english: 'Pellucor saves the photos and videos you take to your library.',
  },
  {
    id: 'xcodeTranslations.NSPhotoLibraryUsageDescription',
    description: PERMISSION,
    english: 'Pellucor lets you choose photos and videos from your library to share as betas.',
  },
  { id: 'profilesTranslations.vestrelTitle', description: 'Section title', english: 'Vestrel' },
  { id: 'venuesTranslations.analytics', description: 'Button text', english: 'Analytics' },
  { id: 'venuesTranslations.inboxCount', description: 'Badge text', english: '{count} unread' },
];
