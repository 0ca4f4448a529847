import { getLocales } from 'expo-localization';

/** A language the device prefers: its language and, where named, its region. */
export interface DeviceLocale {
  languageCode: string | null;
  countryCode: string | null;
}

/** The device's preferred languages, first choice first. */
export function deviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({ languageCode: locale.languageCode, countryCode: locale.regionCode }));
}
