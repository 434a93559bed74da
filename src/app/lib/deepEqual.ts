const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Structural equality of JSON-like values: plain records by their own keys,
 * lists by position, everything else by `Object.is`. Meant for API records,
 * so it does not look into dates, maps or class instances beyond identity.
 */
export const deepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const leftIsList = Array.isArray(a);
  if (leftIsList !== Array.isArray(b)) return false;
  if (leftIsList) {
    const left = a as unknown[];
    const right = b as unknown[];
    if (left.length !== right.length) return false;
    for (let i = 0; i < left.length; i += 1) if (left[i] !== right[i] && !deepEqual(left[i], right[i])) return false;
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const leftKeys = Object.keys(left);
  let rightCount = 0;
  // Counting in place spares a second key list on every record compared.
  for (const key in right) if (hasOwn.call(right, key)) rightCount += 1;
  if (leftKeys.length !== rightCount) return false;
  for (let i = 0; i < leftKeys.length; i += 1) {
    const key = leftKeys[i];
    if (!hasOwn.call(right, key)) return false;
    // Most members are equal texts or numbers: only the others pay for a call.
    const value = left[key];
    if (value !== right[key] && !deepEqual(value, right[key])) return false;
  }
  return true;
};
