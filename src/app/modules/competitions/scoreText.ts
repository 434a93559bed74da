import { intl } from '@app/modules/i18n';
import type { LeaderboardEntry } from '@app/modules/leaderboards';

import { ScoringSystem } from './enums';
import { competitionsTranslations } from './messages';

/**
 * IFSC sport scores: at most two decimals, a point as decimal mark and no grouping, in every language. Made on
 * first use, not at load: the first Intl object of a page reads the engine's locale data (some 15 ms in
 * Chromium), and the first screen writes no score.
 */
let sportFormat: Intl.NumberFormat | null = null;
const sportFormatted = (score: number): string =>
  (sportFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, useGrouping: false })).format(score);

type ScoreText = (entry: Pick<LeaderboardEntry, 'score' | 'scoreTuple'>) => string;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Two decimals at most, trailing zeros dropped, built from whole hundredths: a whole number's text is cheap,
 * while a fraction's shortest text costs many times more on a board of thousands. Outside the range of whole
 * hundredths the formatter writes it.
 */
const sportScore = (score: number): string => {
  const hundredths = Math.round(score * 100);
  if (!Number.isSafeInteger(hundredths) || hundredths < 0) return sportFormatted(score + 0);
  const cents = hundredths % 100;
  const whole = String((hundredths - cents) / 100);
  if (cents === 0) return whole;
  return cents % 10 === 0 ? `${whole}.${cents / 10}` : `${whole}.${cents < 10 ? '0' : ''}${cents}`;
};

type Grouper = (whole: number) => string;

/**
 * Whole points written as the language's formatter writes them. Where the language groups plain digits by three
 * with one separator (most do), the digits are grouped by hand, many times quicker than the formatter on a board
 * of thousands; any other shape (other digits, grouping by two) keeps the formatter.
 */
export const grouperFor = (locale: string): Grouper => {
  const format = new Intl.NumberFormat(locale);
  const formatted: Grouper = (whole) => format.format(whole);
  const parts = format.formatToParts(1234567);
  const digits = parts.filter((part) => part.type === 'integer').map((part) => part.value);
  const separators = [...new Set(parts.filter((part) => part.type === 'group').map((part) => part.value))];
  const byThree = parts.every((part) => part.type === 'integer' || part.type === 'group') && digits.join('|') === '1|234|567' && separators.length === 1;
  if (!byThree) return formatted;
  const separator = separators[0]!;
  // Some languages leave a four-digit number whole (1250) and group from five digits on (12 500).
  const fromDigits = format.format(1234) === '1234' ? 5 : 4;
  const grouped: Grouper = (whole) => {
    if (whole < 0 || !Number.isSafeInteger(whole)) return format.format(whole);
    const text = String(whole);
    if (text.length < fromDigits) return text;
    let out = text.slice(0, ((text.length - 1) % 3) + 1);
    for (let at = out.length; at < text.length; at += 3) out += separator + text.slice(at, at + 3);
    return out;
  };
  return [1234, 12345, 98765432].every((whole) => grouped(whole) === format.format(whole)) ? grouped : formatted;
};

// Made once per language, not once per row.
let points: { locale: string; group: Grouper } | null = null;
const pointsFor = (locale: string): Grouper => {
  const cached = points;
  if (cached && cached.locale === locale) return cached.group;
  const group = grouperFor(locale);
  points = { locale, group };
  return group;
};

/** Halves upwards; "+ 0" turns the -0 of a small negative score into 0. */
const pointsText = (group: Grouper): ScoreText => (entry) => group(Math.round(countOf(entry.score)) + 0);

const TUPLE_NAMES: readonly string[] = ['tops', 'zones', 'triesToTop', 'triesToZone'];
const PLAIN_MESSAGE = /^(?:[^{}'#<]|\{(?:tops|zones|triesToTop|triesToZone)\})*$/;

const tupleOf = (entry: Pick<LeaderboardEntry, 'scoreTuple'>): readonly unknown[] => (Array.isArray(entry.scoreTuple) ? entry.scoreTuple : []);

/**
 * The IFSC shorthand of a message text. A text of plain words and bare placeholders (as every language's is) is
 * cut into its pieces once and joined per row; any other shape goes through the app's formatter.
 */
const shorthandFor = (message: unknown): ScoreText => {
  if (typeof message !== 'string' || !PLAIN_MESSAGE.test(message)) {
    return (entry) => {
      const tuple = tupleOf(entry);
      return intl.formatMessage(competitionsTranslations.ifscScoreDisplayShorthand, {
        tops: countOf(tuple[0]),
        zones: countOf(tuple[1]),
        triesToTop: countOf(tuple[2]),
        triesToZone: countOf(tuple[3]),
      });
    };
  }
  const pieces = message.split(/\{(tops|zones|triesToTop|triesToZone)\}/);
  const literals = pieces.filter((_piece, index) => index % 2 === 0);
  const slots = pieces.filter((_piece, index) => index % 2 === 1).map((name) => TUPLE_NAMES.indexOf(name));
  return (entry) => {
    const tuple = tupleOf(entry);
    let out = literals[0]!;
    for (let at = 0; at < slots.length; at += 1) out += String(countOf(tuple[slots[at]!])) + literals[at + 1]!;
    return out;
  };
};

let shorthand: { message: unknown; text: ScoreText } | null = null;
const shorthandText = (): ScoreText => {
  const { id, defaultMessage } = competitionsTranslations.ifscScoreDisplayShorthand;
  const message: unknown = Object.hasOwn(intl.messages, id) ? intl.messages[id] : defaultMessage;
  const cached = shorthand;
  if (cached && cached.message === message) return cached.text;
  const text = shorthandFor(message);
  shorthand = { message, text };
  return text;
};

/** The score text of a scoring system's entries, worked out once for a whole board. */
const scoreTextOf = (scoringSystem: ScoringSystem | (string & {}) | null | undefined): ScoreText => {
  if (scoringSystem === ScoringSystem.IFSC_RANKING) return shorthandText();
  if (scoringSystem === ScoringSystem.IFSC_SPORT) return (entry) => sportScore(countOf(entry.score));
  return pointsText(pointsFor(intl.locale));
};

/**
 * The score text of one competition board entry, by the competition's scoring system: "{tops}T {zones}Z" for IFSC
 * ranking (the tries are passed but not shown), two decimals at most for IFSC sport, whole points grouped as the
 * language groups them for the rest. A missing score or count is 0.
 */
export const formatCompetitionScore = (
  scoringSystem: ScoringSystem | (string & {}) | null | undefined,
  entry: Pick<LeaderboardEntry, 'score' | 'scoreTuple'>,
): string => scoreTextOf(scoringSystem)(entry);

const NO_ROWS: readonly LeaderboardEntry[] = Object.freeze([]);

/**
 * The board's rows with their score texts for the competition's scoring system; the board as stored while the
 * system is unknown, and no rows while no board is stored.
 */
export const withCompetitionScoreTexts = (
  scoringSystem: ScoringSystem | (string & {}) | null | undefined,
  board: readonly LeaderboardEntry[] | null,
): readonly LeaderboardEntry[] => {
  if (!board) return NO_ROWS;
  if (scoringSystem === null || scoringSystem === undefined || scoringSystem === '') return board;
  const text = scoreTextOf(scoringSystem);
  // A spread followed by one more key turns each copy into a slow dictionary-shaped record; the assignment keeps the
  // row's shape and costs a third as much on a board of thousands.
  return board.map((entry) => Object.assign({}, entry, { scoreText: text(entry) }));
};
