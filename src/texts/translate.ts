// The text table in force and the choice of its language. Pure: the browser's stored choice, address
// and language tag are handed in (see browser.ts), so that all of it runs and is tested in Node.
import { TEXTS_DE, type TextKey } from './texts_de.ts';
import { TEXTS_DE_VAR1 } from './texts_de_var1.ts';
import { TEXTS_DE_VAR2 } from './texts_de_var2.ts';
import { TEXTS_EN } from './texts_en.ts';
import { TEXTS_FR } from './texts_fr.ts';

export type { TextKey } from './texts_de.ts';

/** The language codes, in the order in which the listing screens cycle through them. */
export const LANG_CODES = ['en', 'fr', 'de', 'de_var1', 'de_var2'] as const;
export type LangCode = (typeof LANG_CODES)[number];

export function isLangCode(value: string): value is LangCode {
  return LANG_CODES.some((code) => code === value);
}

export function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(TEXTS_DE, key);
}

/** Every text key in table order: the order of the German source. */
export const TEXT_KEYS: readonly TextKey[] = Object.keys(TEXTS_DE).filter(isTextKey);

/** The sources after the German one, in the order they are applied, each under its own code. */
const OVERLAYS: readonly (readonly [LangCode, Readonly<Partial<Record<TextKey, string>>>])[] = [
  ['de_var1', TEXTS_DE_VAR1],
  ['de_var2', TEXTS_DE_VAR2],
  ['en', TEXTS_EN],
  ['fr', TEXTS_FR],
];

/**
 * The table of a run in `lang`: the German source first, then every source whose code is `lang`. A map
 * keeps the order of first insertion, so overwriting keeps the German order.
 */
export function buildTransMap(lang: LangCode): Map<TextKey, string> {
  const map = new Map<TextKey, string>();
  for (const key of TEXT_KEYS) map.set(key, TEXTS_DE[key]);
  for (const [code, source] of OVERLAYS) {
    if (code !== lang) continue;
    for (const key of TEXT_KEYS) {
      const text = source[key];
      if (text !== undefined) map.set(key, text);
    }
  }
  return map;
}

/** The table in force, built once at start; it never changes while the app runs. */
export class TextTable {
  private readonly map: ReadonlyMap<string, string>;

  constructor(map: ReadonlyMap<string, string>) {
    this.map = map;
  }

  static forLang(lang: LangCode): TextTable {
    return new TextTable(buildTransMap(lang));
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

/** The language code for a wish; the tests look for the texts anywhere in the wish, with case counting. */
export function getBestSupportedLang(wish: string): LangCode {
  if (wish.includes('de_var1')) return 'de_var1';
  if (wish.includes('de_var2')) return 'de_var2';
  if (wish.includes('de')) return 'de';
  if (wish.includes('fr')) return 'fr';
  return 'en';
}

/** The next language of the listing screens' cycle en, fr, de, de_var1, de_var2; any other code goes to en. */
export function nextLang(lang: string): LangCode {
  if (!isLangCode(lang)) return 'en';
  return LANG_CODES[(LANG_CODES.indexOf(lang) + 1) % LANG_CODES.length] ?? 'en';
}
