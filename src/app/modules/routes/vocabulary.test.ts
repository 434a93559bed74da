/*
 * Guards the fixed vocabulary of routes: enum values, the sport attempt label with its warning,
 * and the English message texts. The message cases work on the entries of routesTranslations and
 * on an intl object without translations, so what they format is the default text. The largest
 * check parses the texts, collects the arguments they name and compares them with a hand-kept
 * table of what callers pass. A changed placeholder therefore needs a matching change in that
 * table.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import { crashReporter } from '@app/platform/crashReporting/memory';

import {
  AbilityCategory,
  BetaFiltersSort,
  ClimbDifficultyType,
  ClimbSkill,
  ClimbStyle,
  DatePreset,
  DifficultyFeedbackRating,
  HoldType,
} from './enums';
import { routesTranslations } from './messages';
import { getSportAttemptTypeLabel } from './sportAttemptTypeLabel';

describe('climbing enums', () => {
  it('send the betas sort order as the API sort texts', () => {
    expect(BetaFiltersSort.NEWEST_FIRST).toBe('-age');
    expect(BetaFiltersSort.OLDEST_FIRST).toBe('age');
  });

  it('keep the verdict numbers, a RIGHT verdict being 0 and so no "missing" verdict', () => {
    // A truthiness test would take the 0 of RIGHT for no verdict, so code that reads these numbers
    // has to compare types or values.
    expect([DifficultyFeedbackRating.EASY, DifficultyFeedbackRating.RIGHT, DifficultyFeedbackRating.HARD]).toEqual([-1, 0, 1]);
    expect([ClimbDifficultyType.EASIER, ClimbDifficultyType.NORMAL, ClimbDifficultyType.HARDER, ClimbDifficultyType.CRUX]).toEqual([
      -1, 0, 1, 2,
    ]);
    expect([DatePreset.CUSTOM, DatePreset.FOUR_WEEKS, DatePreset.EIGHT_WEEKS, DatePreset.NEVER]).toEqual([0, 1, 2, 3]);
  });

  it('list trait values in declaration order', () => {
    // Object.values lists a string enum in the order it was declared, so moving one of the first
    // members changes this result.
    expect(Object.values(ClimbStyle).slice(0, 3)).toEqual(['SLAB', 'OVERHANG', 'VERT']);
    // Adding a trait value means raising its count here, besides giving it a label and an icon in
    // the catalogue.
    expect([Object.values(HoldType).length, Object.values(ClimbStyle).length, Object.values(ClimbSkill).length]).toEqual([11, 12, 6]);
  });

  it('reach the ability categories too', () => {
    expect(AbilityCategory.BEGINNER).toBe('BEGINNER');
  });
});

describe('getSportAttemptTypeLabel', () => {
  // The in-memory reporter is shared by the cases below; without the reset, earlier reports would
  // break the exact counts.
  beforeEach(() => crashReporter.reset());

  it.each([
    ['TOPROPE', 'Top rope'],
    ['LEAD', 'Lead'],
    ['AUTOBELAY', 'Autobelay'],
  ])('labels %s as "%s" without a warning', (value, label) => {
    expect(getSportAttemptTypeLabel(value)).toBe(label);
    expect(crashReporter.reports).toEqual([]);
  });

  // An unexpected value is shown rather than hidden, and reported as well. 'toString' is among
  // them because a plain index lookup would find the inherited function and take it for a known
  // type.
  it.each([
    ['an unknown value, shown as it is', 'TRAD', 'TRAD'],
    ['an empty value, shown as the empty text', '', ''],
    ['a prototype member', 'toString', 'toString'],
  ])('reports %s once', (_name, value, label) => {
    expect(getSportAttemptTypeLabel(value)).toBe(label);
    expect(crashReporter.reports).toHaveLength(1);
    const [report] = crashReporter.reports;
    expect(report).toMatchObject({ level: 'warning', extra: { sportAttemptType: value } });
    // The message is the same for the three values; the value itself travels in extra.
    expect((report.value as Error).message).toBe('Unexpected value in getSportAttemptTypeLabel, used enum value');
  });
});

describe('routesTranslations', () => {
  const entries = Object.entries(routesTranslations);
  // With no messages given, formatMessage falls back to defaultMessage; onError discards whatever
  // the formatter would otherwise log.
  const english = createIntl({ locale: 'en', messages: {}, onError: () => undefined });

  it('gives every message the id of its key, each id once', () => {
    // Comparing the offenders with an empty list makes a failure print the entries that are wrong.
    expect(entries.filter(([key, descriptor]) => descriptor.id !== `routesTranslations.${key}`)).toEqual([]);
    expect(new Set(entries.map(([, descriptor]) => descriptor.id)).size).toBe(entries.length);
  });

  it('has an English text for every message, well formed', () => {
    for (const [, descriptor] of entries) {
      expect(descriptor.defaultMessage.trim()).not.toBe('');
      // parse throws on broken ICU syntax, such as an unclosed brace, which would otherwise
      // surface only when the text is formatted.
      expect(() => parse(descriptor.defaultMessage)).not.toThrow();
    }
  });

  // The values each screen passes; a text that drops one would not show it.
  const ARGUMENTS: Record<string, string[]> = {
    ascentsCount: ['count'],
    betasCount: ['count'],
    claimedFirstAscent: ['<bold>', 'date'],
    routeRegradeInfo: ['date', 'new', 'old'],
    setTimeAgo: ['duration'],
    ticksSince: ['count'],
    timeRemaining: ['duration'],
    traitsVotePromptTitle: ['venue'],
    estimatedByAppRouteFeedback: ['grade'],
    estimatedBySetterRouteFeedback: ['grade'],
    strippedTimeAgo: ['duration'],
    ungradedRouteFeedback: ['grade'],
    clearAttemptsModalMessage: ['count'],
    plusPts: ['count'],
    compRolePreventsTicking: ['role', 'venue'],
    routeTickedMessage: ['count'],
    ticksCount: ['count'],
    triesCount: ['count'],
    nthTry: ['ordinal'],
    ptsShort: ['points'],
    segmentsCount: ['count'],
    segmentName: ['segmentsCount'],
    sportRouteTriedMessage: ['count'],
    traitsVoteModalStylesPrompt: ['venue'],
    traitsVotePromptMessage: ['venue'],
    traitsVoteModalHoldsPrompt: ['venue'],
    traitsVoteModalSkillsPrompt: ['venue'],
    checkUploadsModalMessage: ['count'],
    mediaShared: ['currentUserNickname', 'uploader'],
    currentClaimsCount: ['count'],
    uploadingPercent: ['percent'],
    stripRouteModalMessageNote1: ['lineBreak'],
    stripRouteModalMessageNote2: ['lineBreak'],
    stripRouteModalMessageNote3: ['lineBreak'],
    stripRoutesModalMessage: ['count'],
    cannotChangeTagNumber: ['number'],
    tagAlreadyAssignedModalMessageCircuitVenue: ['name', 'number', 'venue'],
    tagAlreadyAssignedModalMessageLineVenue: ['name', 'venue'],
    wrongTagTypeModalMessage: ['type'],
    lineNamePrefix: ['name'],
    tagAlreadyAssignedModalMessageCircuit: ['name', 'number'],
    tagAlreadyAssignedModalMessageLine: ['name'],
    tryPlural: ['count'],
    daysCount: ['count'],
    countOfTotal: ['count', 'total'],
    mediaAddedBy: ['icon', 'name'],
  };

  /** The argument names of a text, a tag as "<name>". */
  const argumentsOf = (elements: MessageFormatElement[], found = new Set<string>()): Set<string> => {
    // One set is passed down the recursion, so an argument named in several places counts once. A
    // text like '{count, plural, one {# try} other {# tries}}' gives just count.
    for (const element of elements) {
      if (element.type === TYPE.tag) {
        found.add(`<${element.value}>`);
        argumentsOf(element.children, found);
      } else if (element.type === TYPE.plural || element.type === TYPE.select) {
        found.add(element.value);
        // The branches are searched too, because an argument may appear in only one of them.
        for (const option of Object.values(element.options)) argumentsOf(option.value, found);
      } else if (element.type === TYPE.argument || element.type === TYPE.number || element.type === TYPE.date) {
        // Literal text and the # of a plural carry no name and add nothing.
        found.add(element.value);
      }
    }
    return found;
  };

  it('takes exactly the values its callers pass', () => {
    // The found names are sorted before comparing, so the lists in ARGUMENTS must be in code unit
    // order, where '<' comes before letters: '<bold>', then 'date'. A message without an entry
    // there must take no arguments, so a new placeholder shows up here as a failure.
    const wrong = entries
      .map(([key, descriptor]) => [key, [...argumentsOf(parse(descriptor.defaultMessage))].sort()] as const)
      .filter(([key, found]) => JSON.stringify(found) !== JSON.stringify(ARGUMENTS[key] ?? []));
    expect(wrong).toEqual([]);
  });

  it('keeps the texts other screens quote', () => {
    expect(english.formatMessage(routesTranslations.addAnotherColour)).toBe('Add another colour');
    expect(english.formatMessage(routesTranslations.setTraitVoteErrorTitle)).toBe('Error submitting vote');
    expect(english.formatMessage(routesTranslations.new)).toBe('New');
    expect(english.formatMessage(routesTranslations.lineNamePrefix, { name: 'Red wall' })).toBe('Line: Red wall');
    expect(routesTranslations.competitionGroupsSubtitle.defaultMessage).toBe(
      'Route will be avaible to competitors trying this competition group.',
    );
  });

  // English uses the singular for 1 alone, so 0 takes the plural wording like 3 and prints its
  // number.
  it.each([
    [1, 'Are you sure you want to clear this attempt?'],
    [0, 'Are you sure you want to clear these 0 attempts?'],
    [3, 'Are you sure you want to clear these 3 attempts?'],
  ])('chooses the plural form by number (%i)', (count, text) => {
    expect(english.formatMessage(routesTranslations.clearAttemptsModalMessage, { count })).toBe(text);
  });

  it('fills a name that the text shows in quotes', () => {
    // One set of values serves both texts; the line message takes just the name and ignores the
    // rest.
    const values = { number: 3, name: 'Blue', venue: 'The Barn' };
    // In ICU syntax an apostrophe directly before a brace starts quoted text, so a wrongly escaped
    // quote would print the placeholder instead of Blue.
    expect(english.formatMessage(routesTranslations.tagAlreadyAssignedModalMessageCircuitVenue, values)).toBe(
      "This Clinket is already active on route 3 of circuit 'Blue' at The Barn. Use a different Clinket, or strip the route first.",
    );
    expect(english.formatMessage(routesTranslations.tagAlreadyAssignedModalMessageLine, values)).toBe(
      "This Clinket is already active on another route on line 'Blue'. Use a different Clinket, or strip the route first.",
    );
  });
});
