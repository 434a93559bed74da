// pending(circuits): the circuits module's full circuit record replaces this one.

/** A stored circuit; the fields other modules read, the rest kept as sent. */
export interface Circuit {
  uuid: string;
  /** The gym's uuid. */
  venue?: string | null;
  /** Set once the circuit is stripped; a circuit without one is current. */
  endTime?: string | null;
  name?: string | null;
  creationTime?: string | null;
  maxGradeInternal?: number | null;
  minGradeInternal?: number | null;
  [field: string]: unknown;
}

export interface CircuitRequestOptions {
  /** A failure raises no general error. */
  silent?: boolean;
}
