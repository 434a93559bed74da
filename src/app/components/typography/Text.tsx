import type { ComponentType } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { Palette } from '@app/theme/palette';

/** The six base style properties; each overrides the base default when given. */
export interface TextStyleProps {
  fontFamily?: string;
  color?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
  lineHeight?: number;
}

export interface TextProps extends PlatformTextProps, TextStyleProps {
  /** Read by the body presets only. */
  fontWeight?: TextStyle['fontWeight'];
  /** Read by `Caption` only. */
  align?: TextStyle['textAlign'];
}

export type TextRules = (props: TextProps) => TextStyle;

export type TextComponent = ComponentType<TextProps> & {
  /** The style this component draws with for the given properties, before the caller's `style`. */
  resolveStyle: TextRules;
};

// A property given as 0 or "" leaves the default in force, like an absent one.
const baseRules: TextRules = (props) => ({
  fontFamily: props.fontFamily || 'IBMPlexSans',
  color: props.color || Palette.blackRussian,
  fontSize: props.fontSize || 16,
  textAlign: props.textAlign || 'left',
  letterSpacing: props.letterSpacing || -0.24,
  lineHeight: props.lineHeight || 17,
});

/**
 * A text component whose style is its parent's (the base rules when it has
 * none) overlaid with its own rules, and then with the caller's `style`.
 */
export const createTextComponent = (displayName: string, rules?: TextRules, parent?: TextComponent): TextComponent => {
  const inherited = parent ? parent.resolveStyle : baseRules;
  const resolveStyle: TextRules = rules ? (props) => ({ ...inherited(props), ...rules(props) }) : inherited;

  const Component = (props: TextProps) => {
    const { fontFamily, color, fontSize, textAlign, letterSpacing, lineHeight, fontWeight, align, style, ...rest } =
      props;
    return (
      <PlatformText
        {...rest}
        style={[
          resolveStyle({ fontFamily, color, fontSize, textAlign, letterSpacing, lineHeight, fontWeight, align }),
          style,
        ]}
      />
    );
  };
  Component.displayName = displayName;
  return Object.assign(Component, { resolveStyle });
};

/** The base of every text of the interface. */
export const Text = createTextComponent('Text');

const keptStyles = new WeakMap<TextRules, Map<string, TextStyle>>();

/**
 * A text component's style for a colour and alignment, resolved once and kept: a long list whose rows draw a few
 * looks over and over hands the platform's text these rather than a preset, which resolves its style anew on every
 * drawing.
 */
export const textStyleOf = (component: TextComponent, color: string, textAlign?: TextStyle['textAlign']): TextStyle => {
  let byLook = keptStyles.get(component.resolveStyle);
  if (!byLook) {
    byLook = new Map();
    keptStyles.set(component.resolveStyle, byLook);
  }
  const key = `${color}|${textAlign ?? ''}`;
  let style = byLook.get(key);
  if (!style) {
    style = StyleSheet.create({ text: component.resolveStyle({ color, textAlign }) }).text;
    byLook.set(key, style);
  }
  return style;
};
