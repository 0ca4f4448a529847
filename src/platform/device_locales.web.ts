import type { DeviceLocale } from './device_locales';

/** The parts of a language tag ("fa-IR", "tr"): only parsed, so no locale data is loaded for it. */
function localeOf(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return { languageCode: tag.split(/[-_]/)[0] || null, countryCode: null };
  }
}

/**
 * The browser's preferred languages, first choice first. Read from the navigator directly: the
 * toolkit's version also formats numbers in each language, which loads their locale data during
 * start-up for fields the app never reads.
 */
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(localeOf);
}
