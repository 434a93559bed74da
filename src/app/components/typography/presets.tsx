/*
 * Builds the named text presets by giving `createTextComponent` a rule function each, laid over
 * the base rules or over a parent preset. A property that a rule returns beats the caller's
 * property of the same name unless the rule reads it, and one that a rule leaves out still follows
 * the caller. The caller's `style` is applied after all of this and can override any preset.
 */
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { createTextComponent, Text } from './Text';

const BOLD = 'IBMPlexSans-Bold';
const REGULAR = 'IBMPlexSans';
const CONDENSED = 'IBMPlexSansCond';
const CONDENSED_BOLD = 'IBMPlexSansCond-Bold';

// Body presets derive the line height from a given size; 22.4 is 1.4 × 16.
const bodyLineHeight = (fontSize?: number) => (fontSize ? 1.4 * fontSize : 22.4);

/**
 * The colour is part of the rule, so a `color` property has no effect here.
 */
export const BodyWhiteText = createTextComponent('BodyWhiteText', () => ({
  fontSize: 14,
  lineHeight: 17,
  color: Palette.white,
}));

/**
 * The rule does not read `lineHeight` or `fontFamily`, so both are ignored when given. Size 18
 * yields a line height of 25.2 in the bold family.
 */
export const BodyBoldText = createTextComponent('BodyBoldText', ({ fontWeight, fontSize }) => ({
  fontFamily: BOLD,
  fontWeight: fontWeight || 500,
  fontSize: fontSize || 16,
  lineHeight: bodyLineHeight(fontSize),
}));

export const BodySmallText = createTextComponent('BodySmallText', () => ({
  fontFamily: REGULAR,
  fontSize: 14,
  lineHeight: 18,
}));

export const BodySmallBoldText = createTextComponent('BodySmallBoldText', () => ({
  fontFamily: BOLD,
  fontSize: 14,
  lineHeight: 16,
}));

/**
 * A given line height wins over the derived one, but 0 counts as not given. The family is left to
 * the base rules, so a caller can change it.
 */
export const BodyText = createTextComponent('BodyText', ({ fontWeight, fontSize, lineHeight }) => ({
  fontWeight: fontWeight || 300,
  fontSize: fontSize || 16,
  lineHeight: lineHeight || bodyLineHeight(fontSize),
}));

/**
 * Only the opacity is added; size, weight and line height are worked out by `BodyText` from the
 * same properties.
 */
export const BodyLightText = createTextComponent('BodyLightText', () => ({ opacity: 0.6 }), BodyText);

export const BodyLargeText = createTextComponent('BodyLargeText', () => ({ fontSize: 18, lineHeight: 21 }));

export const BodyLabelText = createTextComponent('BodyLabelText', () => ({ marginBottom: gridSize(0.5) }));

/**
 * Size and line height are fixed per heading, so `fontSize={30}` on `H1Text` still draws at 24.
 * Colour, alignment and letter spacing stay open to the caller.
 */
const heading = (name: string, fontSize: number, lineHeight: number) =>
  createTextComponent(name, () => ({ fontFamily: BOLD, fontSize, lineHeight }));

export const H1Text = heading('H1Text', 24, 32);
export const H2Text = heading('H2Text', 18, 24);
export const H3Text = heading('H3Text', 16, 24);
export const H4Text = heading('H4Text', 14, 24);
export const H5Text = heading('H5Text', 12, 24);

/**
 * The line height keeps 5 above the size: 20 gives 25, and the default 18 gives 23.
 */
export const NumberText = createTextComponent('NumberText', ({ fontSize }) => ({
  fontFamily: REGULAR,
  fontWeight: 600,
  fontSize: fontSize || 18,
  lineHeight: fontSize ? fontSize + 5 : 23,
}));

export const FormHintText = createTextComponent('FormHintText', () => ({ fontSize: 12, lineHeight: 15 }));

/**
 * Size and line height are repeated here and win over the parent's, so changing them in
 * `FormHintText` alone does not reach this preset.
 */
export const ErrorText = createTextComponent(
  'ErrorText',
  () => ({ fontSize: 12, lineHeight: 15, color: Palette.sunsetOrange }),
  FormHintText,
);

export const ScoreText = createTextComponent('ScoreText', () => ({
  fontFamily: CONDENSED_BOLD,
  fontSize: 40,
  lineHeight: 40,
  letterSpacing: -1.25,
}));

export const ScoreSmallText = createTextComponent('ScoreSmallText', () => ({
  fontFamily: CONDENSED_BOLD,
  fontSize: 24,
  lineHeight: 24,
  letterSpacing: -0.75,
}));

/**
 * The rule always sets `textAlign`, so only `align` can change it, and the default is "auto"
 * instead of the base's "left".
 */
export const Caption = createTextComponent('Caption', ({ align }) => ({
  fontFamily: REGULAR,
  fontSize: 12,
  lineHeight: 16,
  textAlign: align || 'auto',
}));

/**
 * Unlike `Caption`, this sets no alignment: it follows `textAlign`, ignores `align` and defaults
 * to "left".
 */
export const CaptionBold = createTextComponent('CaptionBold', () => ({
  fontFamily: BOLD,
  fontSize: 12,
  lineHeight: 16,
}));

export const Label = createTextComponent('Label', () => ({
  fontFamily: CONDENSED_BOLD,
  fontSize: 18,
  lineHeight: 23,
  letterSpacing: -0.56,
}));

export const LabelSmall = createTextComponent('LabelSmall', () => ({
  fontFamily: CONDENSED,
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: -0.44,
}));

export { Text };
