// react-native-web ships without its types here: what the build's style compile (startStyles.ts) takes of its compiler.
declare module 'react-native-web/dist/cjs/exports/StyleSheet/compiler' {
  /** The rules of a compiled style, in lists by their place in the sheet's order. */
  export type OrderedRules = [rules: string[], order: number][];
  export const atomic: (style: Record<string, unknown>) => [compiled: Record<string, unknown>, rules: OrderedRules];
}

declare module 'react-native-web/dist/cjs/exports/StyleSheet/preprocess' {
  export const preprocess: (style: Record<string, unknown>, options: { shadow?: boolean; textShadow?: boolean }) => Record<string, unknown>;
}
