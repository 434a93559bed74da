import type { ApiError } from '@app/api';
import { isRecord } from '@app/lib';

import type { CustomGradeSystem } from '../records';
import type { GradesList } from './records';

const CUSTOM_SYSTEMS_KEY = 'custom_systems';

/** Thrown for a grades reply that cannot be turned into a grades list. */
export const malformedGradesReply = (why: string): ApiError => ({
  statusCode: 500,
  message: `The grades reply could not be read: ${why}.`,
  type: 'API_ERROR',
  detail: { code: 'MALFORMED_REPLY', message: why },
});

/**
 * The grades list of a GET /grades reply read with its keys as sent: every
 * system as it came, and the custom systems with their keys renamed. A server
 * with no custom systems may leave the list out (or send null): that is no
 * custom system, not a broken reply, so the standard systems still
 * fill the pickers. Custom systems of another kind, or an entry that is not a
 * record, fail the reply whole, so the list stored before stays.
 */
export const transformGradesReply = (reply: unknown): GradesList => {
  if (!isRecord(reply)) throw malformedGradesReply('not a record');
  const given = reply[CUSTOM_SYSTEMS_KEY];
  const custom = given === undefined || given === null ? {} : given;
  if (!isRecord(custom)) throw malformedGradesReply('custom systems that are not a record');
  const customSystems = Object.fromEntries(
    Object.entries(custom).map(([name, entry]): [string, CustomGradeSystem] => {
      if (!isRecord(entry)) throw malformedGradesReply(`custom system ${name} is not a record`);
      return [name, { pinValues: entry.pin_values, label: typeof entry.label === 'string' ? entry.label : undefined }];
    }),
  );
  // fromEntries makes own data keys only, so a system named "__proto__" stays a
  // plain entry (a spread may be compiled into assignments, which would not).
  const systems = Object.entries(reply).filter(([key]) => key !== CUSTOM_SYSTEMS_KEY && key !== 'customSystems');
  return Object.fromEntries([...systems, ['customSystems', customSystems]]) as GradesList;
};
