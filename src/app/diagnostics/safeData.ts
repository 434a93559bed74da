import { isError, setOwn } from '@app/lib';

const serialise = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (isError(value)) return `${value.name}: ${value.message}`;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return String(value);
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, member: unknown) => {
      if (typeof member === 'bigint') return member.toString();
      if (isError(member)) return { name: member.name, message: member.message };
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) return '[Circular]';
        seen.add(member);
      }
      return member;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * Breadcrumb data the crash reporter can always take: each own member of a
 * record as text, any other set value as {error: its text}, nothing for an
 * unset value.
 */
export const toSafeData = (data: unknown): Record<string, string> | undefined => {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object') return { error: serialise(data) };
  const safe: Record<string, string> = {};
  // An error's name and message are not enumerable, yet they are what a
  // report needs.
  if (isError(data)) {
    safe.name = data.name;
    safe.message = data.message;
  }
  for (const key of Object.keys(data)) {
    setOwn(safe, key, serialise((data as Record<string, unknown>)[key]));
  }
  return safe;
};
