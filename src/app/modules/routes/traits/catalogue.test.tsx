/*
 * Checks the lookups from trait values to labels and icon components, and the option lists built
 * from them. One table of kinds drives the shared cases, so holds, styles and skills meet the same
 * expectations. The remaining cases pin single messages, an unknown kind, and what a rendered icon
 * hands to the native SVG view.
 */
import { render } from '@testing-library/react-native';

import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';

import { ClimbSkill, ClimbStyle, HoldType } from '../enums';
import { routesTranslations } from '../messages';
import {
  getClimbSkillIcon,
  getClimbSkillLabel,
  getClimbStyleIcon,
  getClimbStyleLabel,
  getHoldTypeIcon,
  getHoldTypeLabel,
  getTraitOptions,
  type TraitKind,
} from './catalogue';

/**
 * A row becomes the arguments of a case: the kind fills %s in the title, the enum's values say
 * what must be offered, and the two functions are the direct lookups the options are compared
 * with.
 */
const KINDS: [TraitKind, readonly string[], (value: unknown) => string, (value: unknown) => unknown][] = [
  ['holds', Object.values(HoldType), getHoldTypeLabel, getHoldTypeIcon],
  ['styles', Object.values(ClimbStyle), getClimbStyleLabel, getClimbStyleIcon],
  ['skills', Object.values(ClimbSkill), getClimbSkillLabel, getClimbSkillIcon],
];

describe('the traits catalogue', () => {
  it.each(KINDS)('offers every %s value once, with its label and a drawing of its own', (kind, values, label, icon) => {
    const options = getTraitOptions(kind);
    // Both sides are sorted because order is the next case's concern; a duplicate or a missing
    // value still makes the arrays differ.
    expect(options.map((option) => option.value).sort()).toEqual([...values].sort());
    for (const option of options) {
      expect(option.label).not.toBe('');
      expect(option.label).toBe(label(option.value));
      expect(option.icon).toBe(icon(option.value));
    }
    // Icons are compared by component identity: 11 hold types must give 11 distinct components,
    // and none may be the fallback that an unknown value gets.
    const drawings = new Set(options.map((option) => option.icon));
    expect(drawings.size).toBe(values.length);
    expect(drawings.has(icon('UNKNOWN') as never)).toBe(false);
  });

  it.each(KINDS)('sorts the %s by their labels, code unit by code unit', (kind) => {
    const labels = getTraitOptions(kind).map((option) => option.label);
    // The default sort compares UTF-16 code units, unlike localeCompare.
    expect(labels).toEqual([...labels].sort());
  });

  it('labels crimps with the edge message and the skills with the competitions messages', () => {
    expect(getHoldTypeLabel(HoldType.CRIMPS)).toBe(intl.formatMessage(routesTranslations.holdTypeEdge));
    expect(getClimbSkillLabel(ClimbSkill.REACHY)).toBe(intl.formatMessage(competitionsTranslations.skillLabelReachy));
    expect(getClimbStyleLabel(ClimbStyle.TOPOUT)).toBe(intl.formatMessage(routesTranslations.styleLabelTopout));
  });

  it.each(KINDS)('gives the %s an empty label and the fallback drawing for what is not one of them', (_kind, _values, label, icon) => {
    const fallback = icon('SOMETHING_ELSE');
    // 'toString' and '__proto__' would find inherited members in a plain index lookup, and 42 is
    // not a string at all.
    for (const value of [null, undefined, 'SOMETHING_ELSE', 'toString', '__proto__', 42]) {
      expect(label(value)).toBe('');
      expect(icon(value)).toBe(fallback);
    }
  });

  it('gives an unknown kind no options', () => {
    expect(getTraitOptions('moods' as TraitKind)).toEqual([]);
  });

  it('draws an icon at the size and in the colour asked for', () => {
    const Jug = getHoldTypeIcon(HoldType.JUG);
    const { toJSON } = render(<Jug width={36} height={36} color="#ff0000" testID="jug" />);
    const drawing = JSON.stringify(toJSON());
    // The native surface takes colours as ARGB numbers.
    expect(drawing).toContain(`"stroke":{"type":0,"payload":${0xffff0000}}`);
    expect(drawing).not.toContain(String(0xff000121));
    expect(drawing).toContain('"vbWidth":36');
  });
});
