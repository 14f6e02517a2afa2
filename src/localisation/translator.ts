/** The dotted paths of a table's texts: "home", "count.5". */
export type TextKey<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : TextKey<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

/** The base names of plural texts: "resultCount" for a table holding "resultCount_other". */
export type PluralKey<Table> =
  TextKey<Table> extends infer Key
    ? Key extends `${infer Base}${typeof PLURAL_MARK}other`
      ? Base
      : never
    : never;

export type TranslateOptions = {
  /** Look the text up in this language rather than the current one. */
  lng?: string;
  /**
   * Chooses between a plural text's forms ("<key>_one", "<key>_other"), as i18next does; a text
   * without forms is used as it is.
   */
  count?: number;
  /** Values for the text's "{{name}}" places; "{{count}}" takes `count` unless given here. */
  values?: Readonly<Record<string, string | number>>;
};

export type TranslateFunction<Table> = (
  key: TextKey<Table> | PluralKey<Table>,
  options?: TranslateOptions,
) => string;

type LanguageListener = (language: string) => void;

/** Between a plural text's base name and its form: "resultCount_one". */
const PLURAL_MARK = '_';

/**
 * The plural form of `count` in the UI's languages: English and te reo Māori both set one apart
 * from every other number (the CLDR rule for both). Kept here rather than read from
 * `Intl.PluralRules`, which not every JavaScript engine the app runs on provides.
 */
export function pluralForm(count: number): 'one' | 'other' {
  return count === 1 ? 'one' : 'other';
}

/** `text` with each "{{name}}" replaced by its value; places without a value stay as they are. */
function fillPlaces(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}

/** The text at a dotted path of a table, or undefined; only the table's own entries count. */
function textAt(table: unknown, key: string): string | undefined {
  let node = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The UI's texts in the current language: one table per language, and a fallback language whose
 * table answers for every key another table lacks. A key no table has reads as itself.
 */
export class Translator<Table extends object> {
  private readonly listeners = new Set<LanguageListener>();

  constructor(
    private readonly tables: Readonly<Record<string, Table>>,
    private readonly fallback: string,
    /** The current language. */
    public language: string = fallback,
  ) {}

  private tableOf(language: string): Table | undefined {
    return Object.hasOwn(this.tables, language) ? this.tables[language] : undefined;
  }

  /** The text of `key` in one table: for a count its plural form, else its "other" form. */
  private textIn(table: Table | undefined, key: string, count: number | undefined) {
    if (count === undefined) return textAt(table, key);
    return (
      textAt(table, `${key}${PLURAL_MARK}${pluralForm(count)}`) ??
      textAt(table, `${key}${PLURAL_MARK}other`) ??
      textAt(table, key)
    );
  }

  private lookup(language: string, key: string, options?: TranslateOptions): string {
    const count = options?.count;
    const text =
      this.textIn(this.tableOf(language), key, count) ??
      this.textIn(this.tables[this.fallback], key, count) ??
      key;
    if (count === undefined && options?.values === undefined) return text;
    return fillPlaces(text, { ...(count === undefined ? {} : { count }), ...options?.values });
  }

  /** The text of `key` in the current language (or in `options.lng`). */
  readonly t: TranslateFunction<Table> = (key, options) =>
    this.lookup(options?.lng ?? this.language, key, options);

  /** A function that reads every text in `language`, whatever the current language becomes. */
  getFixedT(language: string): TranslateFunction<Table> {
    return (key, options) => this.lookup(options?.lng ?? language, key, options);
  }

  /** Makes `language` current and tells every listener. */
  async changeLanguage(language: string): Promise<void> {
    if (language === this.language) return;
    this.language = language;
    for (const listener of [...this.listeners]) listener(language);
  }

  on(_event: 'languageChanged', listener: LanguageListener): void {
    this.listeners.add(listener);
  }

  off(_event: 'languageChanged', listener: LanguageListener): void {
    this.listeners.delete(listener);
  }
}
