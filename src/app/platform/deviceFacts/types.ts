export interface DeviceLocale {
  /** BCP 47 tag, such as "en-GB". */
  languageTag: string;
  /** Language code alone, such as "en". */
  languageCode: string;
}

export interface DeviceFacts {
  getAppVersion(): string;
  getBuildNumber(): string;
  /** The user's preferred locales, most preferred first; never empty. */
  getPreferredLocales(): DeviceLocale[];
  /** IANA time zone name, such as "Europe/Berlin". */
  getTimeZone(): string;
  getDeviceModel(): string | null;
  /** The operating system in lower case: "android", "ios" or "web". */
  getPlatformName(): string;
}
