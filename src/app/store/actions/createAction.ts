// A type alias rather than an interface, so that an action can be passed
// wherever the store's dispatch expects its own action shape.
export type Action<T extends string = string, P = unknown, M = unknown> = {
  type: T;
  payload?: P;
  meta?: M;
};

/**
 * Makes a plain action. A payload or meta that is not set — any false value,
 * including 0, "" and null — is left out of the record.
 */
export function createAction<T extends string, P = never, M = never>(
  type: T,
  payload?: P,
  meta?: M,
): Action<T, P, M> {
  const action: Action<T, P, M> = { type };
  if (payload) action.payload = payload;
  if (meta) action.meta = meta;
  return action;
}
