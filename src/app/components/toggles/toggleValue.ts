/**
 * The group value after toggling one item, or `undefined` when nothing
 * changes. `force` says whether the item should end up chosen; by default it
 * flips the item's current state.
 */
export function nextToggleValue<T>(current: T | null, item: T, force?: boolean, canSelectMultiple?: false): T | null | undefined;
export function nextToggleValue<T>(current: readonly T[], item: T, force: boolean | undefined, canSelectMultiple: true): T[] | undefined;
export function nextToggleValue<T>(
  current: T | null | readonly T[],
  item: T,
  force?: boolean,
  canSelectMultiple = false,
): T | null | T[] | undefined {
  if (canSelectMultiple) {
    const list: readonly T[] = Array.isArray(current) ? current : [];
    const isIn = list.includes(item);
    const wanted = force ?? !isIn;
    if (wanted && !isIn) return [...list, item];
    if (!wanted && isIn) return list.filter((entry) => entry !== item);
    return undefined;
  }
  const isChosen = current === item;
  const wanted = force ?? !isChosen;
  if (wanted === isChosen) return undefined;
  return wanted ? item : null;
}

/** Whether an item is on for the group's value: a list holding it, or the value itself. */
export const isToggleValueActive = <T,>(value: unknown, item: T): boolean =>
  Array.isArray(value) ? value.includes(item) : value === item;
