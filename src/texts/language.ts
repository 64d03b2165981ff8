// The languages, the choice of the run's language and the table in force. Pure, and without any table
// of texts: the tables are loaded on their own (see loadtable.ts), so that a run fetches its language
// only. The browser's stored choice, address and language tag are handed in (see browser.ts).
import type { TextKey } from './texts_de.ts';

export type { TextKey } from './texts_de.ts';

/** The language codes, in the order in which the language button and the listing screens cycle. */
export const LANG_CODES = ['en', 'fr', 'de', 'de_var1', 'de_var2', 'es', 'it', 'nl', 'pl'] as const;
export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: string): value is LangCode {
  return LANG_CODES.some((code) => code === value);
}

/** The language a code's texts are in, as a bare language tag: the German variants are German. */
export function languageOf(code: string): string {
  return code.split('_')[0] ?? code;
}

/** A full table holds every key; a variant only the keys it changes. */
export type TextSource = Readonly<Partial<Record<TextKey, string>>>;

/**
 * The table of a run: `base` in its own order, each key overwritten by the first overlay that has it.
 * A map keeps the order of first insertion, so overwriting keeps the base's order.
 */
export function mergeSources(base: TextSource, ...overlays: readonly TextSource[]): Map<TextKey, string> {
  const map = new Map<TextKey, string>();
  for (const [key, text] of Object.entries(base)) {
    // The entries of a source are its own keys; the guard only narrows the key's type.
    if (text !== undefined && isKeyOf(base, key)) map.set(key, text);
  }
  for (const overlay of overlays) {
    for (const key of map.keys()) {
      const text = overlay[key];
      if (text !== undefined) map.set(key, text);
    }
  }
  return map;
}

function isKeyOf(source: TextSource, key: string): key is TextKey {
  return Object.hasOwn(source, key);
}

/** The table in force, built once at start; it never changes while the app runs. */
export class TextTable {
  private readonly map: ReadonlyMap<string, string>;

  constructor(map: ReadonlyMap<string, string>) {
    this.map = map;
  }

  /** The code of the table in force, from its `lang` text. */
  get lang(): string {
    return this.map.get('lang') ?? '';
  }

  /** The text of `key`, or "$" and the key when the table has none or an empty one. */
  readonly getTr = (key: TextKey): string => this.getTrByName(key);

  /** The same for a key put together at run time; unknown keys show as "$" and the key. */
  readonly getTrByName = (key: string): string => {
    const text = this.map.get(key);
    return text ? text : `$${key}`;
  };

  /** Every key and its text, in table order. */
  entries(): IterableIterator<[string, string]> {
    return this.map.entries();
  }

  get size(): number {
    return this.map.size;
  }
}

/** What the language wish is made of; each is absent when the platform does not give it. */
export interface LanguageInputs {
  /** The storage item "lang"; absent when the storage lacks it or is unavailable. */
  storedLang: string | undefined;
  /** The value of the address parameter "lang" (decoded); absent when there is no such parameter. */
  addressLang: string | undefined;
  /** The platform's preferred language tag, such as "de-DE". */
  platformLang: string | undefined;
}

/** The language wish: the stored choice, else the address parameter (even empty), else the platform's tag, else "de". */
export function getPreferredLang(inputs: LanguageInputs): string {
  if (inputs.storedLang !== undefined) return inputs.storedLang;
  if (inputs.addressLang !== undefined) return inputs.addressLang;
  if (inputs.platformLang) return inputs.platformLang;
  return 'de';
}

/** Languages a wish names by its first part, in any case and with any region: "es", "ES-mx", "pl_PL". */
const BY_LANGUAGE_PART: readonly LangCode[] = ['es', 'it', 'nl', 'pl'];

/**
 * The language code for a wish. The German variants, German and French are found anywhere in the
 * wish, with case counting, as they always were; the other languages by the wish's first part.
 */
export function getBestSupportedLang(wish: string): LangCode {
  if (wish.includes('de_var1')) return 'de_var1';
  if (wish.includes('de_var2')) return 'de_var2';
  if (wish.includes('de')) return 'de';
  if (wish.includes('fr')) return 'fr';
  const first = wish.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return BY_LANGUAGE_PART.find((code) => code === first) ?? 'en';
}

/** The next language of the cycle, in the order of `LANG_CODES`; any other code goes to en. */
export function nextLang(lang: string): LangCode {
  if (!isLangCode(lang)) return 'en';
  return LANG_CODES[(LANG_CODES.indexOf(lang) + 1) % LANG_CODES.length] ?? 'en';
}
