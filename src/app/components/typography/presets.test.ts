/*
 * Tests the text presets through `resolveStyle`, without rendering anything, and then the styles
 * that `textStyleOf` keeps. The table pairs given properties with the style they must lead to; the
 * later cases compare a kept style with a freshly resolved one. Kept styles live in a module-level
 * map and outlast a single test, so the cases rely on identity and content, not on starting from
 * an empty map.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { TextComponent, TextProps } from './Text';
import { textStyleOf, Typography } from './index';

const { Text, BodyText, BodyLightText, BodyBoldText, BodySmallBoldText, BodyLargeText, BodyWhiteText } = Typography;
const { NumberText, ErrorText, Caption, H1Text } = Typography;

// How each preset treats the properties it is given: which it honours, which
// it fixes and what it derives from them.
const cases: [string, TextComponent, TextProps, Partial<TextStyle>][] = [
  ['Text falls back for 0 and empty values', Text, { letterSpacing: 0, fontSize: 0, fontFamily: '' }, { letterSpacing: -0.24, fontSize: 16, fontFamily: 'IBMPlexSans' }],
  ['H1Text keeps its size', H1Text, { fontSize: 30 }, { fontSize: 24, lineHeight: 32 }],
  ['BodyText derives the line height from a size', BodyText, { fontSize: 18 }, { fontSize: 18, lineHeight: 25.2, fontWeight: 300 }],
  ['BodyText prefers a given line height', BodyText, { fontSize: 18, lineHeight: 20 }, { lineHeight: 20 }],
  ['BodyText honours a family', BodyText, { fontFamily: 'IBMPlexSans-Italic' }, { fontFamily: 'IBMPlexSans-Italic' }],
  ['BodyLightText is BodyText faded', BodyLightText, { fontSize: 18, fontWeight: 500 }, { fontSize: 18, lineHeight: 25.2, fontWeight: 500, opacity: 0.6 }],
  ['BodyBoldText ignores a line height and a family', BodyBoldText, { fontSize: 18, lineHeight: 20, fontFamily: 'X' }, { lineHeight: 25.2, fontFamily: 'IBMPlexSans-Bold', fontWeight: 500 }],
  ['BodySmallBoldText ignores a family', BodySmallBoldText, { fontFamily: 'X' }, { fontFamily: 'IBMPlexSans-Bold' }],
  ['BodyLargeText honours a family', BodyLargeText, { fontFamily: 'X' }, { fontFamily: 'X', fontSize: 18 }],
  ['BodyWhiteText stays white', BodyWhiteText, { color: 'red' }, { color: '#FFFFFF' }],
  ['ErrorText stays red', ErrorText, { color: 'blue' }, { color: '#FD5348', fontSize: 12, lineHeight: 15 }],
  ['NumberText defaults', NumberText, {}, { fontSize: 18, lineHeight: 23, fontWeight: 600 }],
  ['NumberText with a size and a colour', NumberText, { fontSize: 20, color: 'red' }, { fontSize: 20, lineHeight: 25, color: 'red' }],
  ['Caption aligns "auto" by default', Caption, { textAlign: 'right' }, { textAlign: 'auto' }],
  ['Caption takes align', Caption, { align: 'center' }, { textAlign: 'center' }],
];

describe('text presets', () => {
  it.each(cases)('%s', (_label, Component, props, expected) => {
    // Only the properties named in a row are compared, so each row can state just the rule it is
    // about. For `BodyText` at size 18 the line height comes out as 1.4 × 18 = 25.2.
    expect(Component.resolveStyle(props)).toMatchObject(expected);
  });
});

describe('a kept text style', () => {
  // Lists hand these to the platform text in place of the preset: each look must stay the preset's own.
  it.each([
    ['BodyText in white', BodyText, '#FFFFFF', undefined],
    ['BodyText centred', BodyText, '#FFFFFF', 'center' as const],
    ['Caption centred stays "auto"', Caption, '#FFFFFF', 'center' as const],
    ['BodyBoldText', BodyBoldText, 'red', undefined],
  ])('%s is the preset’s style, and the same one each time', (_label, Component, color, textAlign) => {
    const kept = textStyleOf(Component, color, textAlign);
    // Flattening gives a plain object, so this compares content. For `Caption` both sides are
    // "auto", because that preset reads `align` and ignores the `textAlign` passed here.
    expect(StyleSheet.flatten(kept)).toEqual(Component.resolveStyle({ color, textAlign }));
    // `toBe` asks for the very same object, which an equal but newly resolved style would fail.
    expect(textStyleOf(Component, color, textAlign)).toBe(kept);
  });

  it('keeps each preset, colour and alignment apart', () => {
    // Each of the last three looks differs from the first in one thing: the colour, the alignment
    // or the preset. A cache key that dropped one of them would hand back the first look's object.
    const looks = [textStyleOf(BodyText, 'red'), textStyleOf(BodyText, 'blue'), textStyleOf(BodyText, 'red', 'center'), textStyleOf(BodyBoldText, 'red')];
    // A set keeps each object once, so equal sizes mean that no two looks share one.
    expect(new Set(looks).size).toBe(looks.length);
    // Where no alignment was asked for, the base rules fill in "left".
    expect(looks.map((look) => [look.color, look.textAlign, look.fontFamily])).toEqual([
      ['red', 'left', 'IBMPlexSans'],
      ['blue', 'left', 'IBMPlexSans'],
      ['red', 'center', 'IBMPlexSans'],
      ['red', 'left', 'IBMPlexSans-Bold'],
    ]);
  });
});
