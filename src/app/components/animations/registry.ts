import type { TextStyle } from 'react-native';

/** A named animation between two styles, registered once for the whole app. */
export interface AnimationDefinition {
  from: TextStyle;
  to: TextStyle;
}

const registry = new Map<string, AnimationDefinition>();

export const registerAnimation = (name: string, definition: AnimationDefinition): void => {
  registry.set(name, definition);
};

export const getAnimation = (name: string): AnimationDefinition | undefined => registry.get(name);
