/** The origin of an address ("scheme://host:port"), or null when it cannot be read. */
export const originOf = (address: string): string | null => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/** Whether an address stays on the origin; an unreadable one does not. */
export const staysOnOrigin = (address: string, allowedOrigin: string): boolean => {
  const origin = originOf(address);
  return origin !== null && origin === originOf(allowedOrigin);
};
