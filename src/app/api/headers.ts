import { deviceFacts } from '@app/platform/deviceFacts';

export const APP_VERSION_HEADER = 'X-ComPellucorApp-Version';

/**
 * Each preferred locale's tag followed by ",", then the last locale's bare
 * language: en-GB and de-DE give "en-GB,de-DE,de".
 */
export const acceptLanguage = (locales: readonly { languageTag: string; languageCode: string }[]): string => {
  if (locales.length === 0) return '';
  return locales.map((locale) => `${locale.languageTag},`).join('') + locales[locales.length - 1].languageCode;
};

/** The headers of every API request; a bearer token only when one is given. */
export const getRequestHeaders = (accessToken?: string | null): Record<string, string> => {
  const headers: Record<string, string> = {
    [APP_VERSION_HEADER]: deviceFacts.getAppVersion(),
    'Content-Type': 'application/json',
    'Accept-Language': acceptLanguage(deviceFacts.getPreferredLocales()),
  };
  if (typeof accessToken === 'string' && accessToken !== '') headers.Authorization = `Bearer ${accessToken}`;
  return headers;
};
