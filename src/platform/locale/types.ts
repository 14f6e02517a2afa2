/** One of the device's preferred locales: its tag ("en-NZ") and language ("en"). */
export type DeviceLocale = { languageTag: string; languageCode: string | null };
