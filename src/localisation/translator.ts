/** The dotted paths of a table's texts: "home", "count.5". */
export type TextKey<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? `${Prefix}${Name}`
    : TextKey<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

export type TranslateOptions = {
  /** Look the text up in this language rather than the current one. */
  lng?: string;
};

export type TranslateFunction<Table> = (key: TextKey<Table>, options?: TranslateOptions) => string;

type LanguageListener = (language: string) => void;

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

  private lookup(language: string, key: string): string {
    const own = Object.hasOwn(this.tables, language) ? this.tables[language] : undefined;
    return textAt(own, key) ?? textAt(this.tables[this.fallback], key) ?? key;
  }

  /** The text of `key` in the current language (or in `options.lng`). */
  readonly t: TranslateFunction<Table> = (key, options) =>
    this.lookup(options?.lng ?? this.language, key);

  /** A function that reads every text in `language`, whatever the current language becomes. */
  getFixedT(language: string): TranslateFunction<Table> {
    return (key, options) => this.lookup(options?.lng ?? language, key);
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
