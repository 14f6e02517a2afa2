import type dayjs from 'dayjs';

/** A dayjs locale table. */
type DateLocale = Exclude<Parameters<typeof dayjs.locale>[0], string | undefined>;

/**
 * The Māori date and time words, in standard spelling with macrons: the day is "rā", July is
 * "Hōngongoi" and January "Kohitātea"; a single unit reads "he …" ("he haora", "he rā").
 * Registered with dayjs under "mi" in place of the locale it ships.
 */
export const MAORI_DATE_LOCALE: DateLocale = {
  name: 'mi',
  weekdays: ['Rātapu', 'Mane', 'Tūrei', 'Wenerei', 'Tāite', 'Paraire', 'Hātarei'],
  weekdaysShort: ['Ta', 'Ma', 'Tū', 'We', 'Tāi', 'Pa', 'Hā'],
  weekdaysMin: ['Ta', 'Ma', 'Tū', 'We', 'Tāi', 'Pa', 'Hā'],
  months: [
    'Kohitātea',
    'Huitanguru',
    'Poutūterangi',
    'Paengawhāwhā',
    'Haratua',
    'Pipiri',
    'Hōngongoi',
    'Hereturikōkā',
    'Mahuru',
    'Whiringa-ā-nuku',
    'Whiringa-ā-rangi',
    'Hakihea',
  ],
  monthsShort: [
    'Kohi',
    'Hui',
    'Pou',
    'Pae',
    'Hara',
    'Pipi',
    'Hōngo',
    'Here',
    'Mahu',
    'Whi-nu',
    'Whi-ra',
    'Haki',
  ],
  weekStart: 1,
  ordinal: (n: number) => n,
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD/MM/YYYY',
    LL: 'D MMMM YYYY',
    LLL: 'D MMMM YYYY [i] HH:mm',
    LLLL: 'dddd, D MMMM YYYY [i] HH:mm',
  },
  relativeTime: {
    future: 'i roto i %s',
    past: '%s i mua',
    s: 'te hēkona ruarua',
    m: 'he meneti',
    mm: '%d meneti',
    h: 'he haora',
    hh: '%d haora',
    d: 'he rā',
    dd: '%d rā',
    M: 'he marama',
    MM: '%d marama',
    y: 'he tau',
    yy: '%d tau',
  },
};
