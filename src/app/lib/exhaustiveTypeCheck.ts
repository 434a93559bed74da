/**
 * For a value that no case of a closed set handles. With `shouldThrow` it
 * fails; otherwise it writes the same text to the console and carries on.
 */
export function exhaustiveTypeCheck(value: never, shouldThrow: true): never;
export function exhaustiveTypeCheck(value: unknown, shouldThrow?: boolean): void;
export function exhaustiveTypeCheck(value: unknown, shouldThrow = false): void {
  const message = `Unhandled case for: ${String(value)}`;
  if (shouldThrow) throw new Error(message);
  console.log(message);
}
