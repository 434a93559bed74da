/** Where a dragged cell of a grid lands, and the order that follows. */

export interface DropGeometry {
  /** The dragged cell's place before the drag. */
  from: number;
  /** How far it was moved, in points. */
  dx: number;
  dy: number;
  /** One cell's side with its margins: the distance between two neighbours. */
  pitch: number;
  columns: number;
  /** The cells that may be moved; the add cell after them is not one of them. */
  count: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The place nearest to where the dragged cell was let go, counted among the
 * movable cells: a drop past the last item, onto the add cell or beyond the
 * grid, lands on the last item's place.
 */
export const dropIndex = ({ from, dx, dy, pitch, columns, count }: DropGeometry): number => {
  if (count <= 0 || pitch <= 0 || !Number.isFinite(dx) || !Number.isFinite(dy)) return from;
  const rows = Math.ceil(count / columns);
  const column = clamp(Math.round(((from % columns) * pitch + dx) / pitch), 0, columns - 1);
  const row = clamp(Math.round((Math.floor(from / columns) * pitch + dy) / pitch), 0, rows - 1);
  return clamp(row * columns + column, 0, count - 1);
};

/** The list with the item at `from` taken out and put in at `to`; the same list when either is outside it. */
export const movedOrder = <T>(list: readonly T[], from: number, to: number): T[] => {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return [...list];
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as T);
  return moved;
};
