import { deviceLocales } from '@/platform/locale/deviceLocales';

const FALLBACK_LOCALE = 'en-NZ';

function deviceLocale(): string {
  try {
    return deviceLocales()[0]?.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** A number in the device locale's default format, with its grouping separators. */
export function formatNumber(value: number): string {
  try {
    return new Intl.NumberFormat(deviceLocale()).format(value);
  } catch {
    return new Intl.NumberFormat(FALLBACK_LOCALE).format(value);
  }
}
