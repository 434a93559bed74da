import { isRecord } from '@app/lib';
import type { VenueRecord } from '@app/modules/venues';

import type { ApiCircuit, Circuit, CircuitFormValues } from '@app/modules/routes/collections/circuits';

/** A text that can key a stored record: not empty, and never the one key that writes a prototype. */
export const isStorableKey = (key: unknown): key is string => typeof key === 'string' && key !== '' && key !== '__proto__';

/** The circuit's uuid when it has a usable one; a record without one is never stored. */
export const circuitUuidOf = (circuit: unknown): string | null =>
  isRecord(circuit) && isStorableKey(circuit.uuid) ? circuit.uuid : null;

const uuidOfPerson = (person: unknown): string | null =>
  isRecord(person) && typeof person.uuid === 'string' && person.uuid !== '' ? person.uuid : null;

/**
 * The stored form of an API circuit: its people become uuids, and a route's
 * number and difficulty within the circuit (present when the circuit came
 * inside a route) stay with the route.
 */
export const transformCircuit = (apiCircuit: ApiCircuit): Circuit => {
  const { creator, setters, number: _number, difficulty: _difficulty, ...rest } = apiCircuit;
  const circuit = rest as Circuit;
  const creatorUUID = uuidOfPerson(creator);
  if (creatorUUID) circuit.creatorUUID = creatorUUID;
  if (Array.isArray(setters)) circuit.setterUUIDs = setters.map(uuidOfPerson).filter((uuid): uuid is string => uuid !== null);
  return circuit;
};

const isoOf = (value: unknown): unknown => {
  if (!(value instanceof Date)) return value;
  return Number.isNaN(value.getTime()) ? null : value.toISOString();
};

/** The request body of a circuit create or update, from the form's values and the current gym. */
export const reduceCircuitDataForSubmission = (
  values: CircuitFormValues,
  venue: Pick<VenueRecord, 'circuitDisplay'> | null | undefined,
): Record<string, unknown> => {
  const { _metadata: _formOnly, ...fields } = values;
  const body: Record<string, unknown> = fields;
  // A circuit showing what its gym shows follows the gym's setting from now on.
  if ((venue?.circuitDisplay ?? null) === (body.routeDisplay ?? null)) body.routeDisplay = null;
  if (body.isNamedByGradeRange === true) body.name = null;
  if (body.gradesEstimated === false) body.gradesHidden = false;
  if ('startTime' in body) body.startTime = isoOf(body.startTime);
  if ('scheduledEndTime' in body) body.scheduledEndTime = isoOf(body.scheduledEndTime);
  return body;
};

/**
 * The new version that replaces a stripped circuit, built from the stored
 * record. Its display settings come along, so the new version is named and
 * shown as the old one was; its dates do not (the server starts it now, and
 * the strip-date prompt that follows sets its end).
 */
export const newCircuitVersionBody = (circuit: Circuit): Record<string, unknown> => {
  const media = Array.isArray(circuit.media)
    ? circuit.media.map((item) => (isRecord(item) ? item.uuid : undefined)).filter((uuid): uuid is string => typeof uuid === 'string')
    : [];
  const body: Record<string, unknown> = {
    name: circuit.name ?? null,
    description: circuit.description ?? null,
    colors: circuit.colors ?? [],
    gradeSystem: circuit.gradeSystem ?? null,
    minGradeValue: circuit.minGradeValue ?? null,
    maxGradeValue: circuit.maxGradeValue ?? null,
    setters: circuit.setterUUIDs ?? [],
    venue: circuit.venue ?? null,
    previousVersion: circuit.uuid,
  };
  if (media.length > 0) body.media = media;
  for (const key of ['isNamedByGradeRange', 'gradesEstimated', 'gradesHidden', 'routeDisplay'] as const) {
    if (circuit[key] !== undefined) body[key] = circuit[key];
  }
  return body;
};
