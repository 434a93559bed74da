// What the action files of every topic share.

/**
 * The payload of a creator: its arguments under their names. An argument the
 * caller leaves out is no field at all, so a listener can tell "not given"
 * from an explicit null.
 */
export const given = <P extends Record<string, unknown>>(fields: P): P => {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) payload[key] = value;
  return payload as P;
};

/** A form submission's promise, settled by the workflow that saves it. */
export interface FormPromise {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

/** A local file handed to an upload. */
export interface MediaFileData {
  filename?: string | null;
  uri: string;
  width?: number;
  height?: number;
}
