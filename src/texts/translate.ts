// Every table at hand at once, for the tests, the tools and whatever needs a table without waiting. The
// app itself never imports this module: it loads the one table of its run (see loadtable.ts).
import { mergeSources, TextTable as LoadedTable, type LangCode, type TextSource } from './language.ts';
import { TEXTS_DE, type TextKey } from './texts_de.ts';
import { TEXTS_DE_VAR1 } from './texts_de_var1.ts';
import { TEXTS_DE_VAR2 } from './texts_de_var2.ts';
import { TEXTS_EN } from './texts_en.ts';
import { TEXTS_ES } from './texts_es.ts';
import { TEXTS_FR } from './texts_fr.ts';
import { TEXTS_IT } from './texts_it.ts';
import { TEXTS_NL } from './texts_nl.ts';
import { TEXTS_PL } from './texts_pl.ts';

export * from './language.ts';

export function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(TEXTS_DE, key);
}

/** Every text key in table order: the order of the German source. */
export const TEXT_KEYS: readonly TextKey[] = Object.keys(TEXTS_DE).filter(isTextKey);

/** What each language's table is made of: the German source, then its own table or variant. */
export const SOURCES: Readonly<Record<LangCode, TextSource>> = {
  en: TEXTS_EN,
  fr: TEXTS_FR,
  de: TEXTS_DE,
  de_var1: TEXTS_DE_VAR1,
  de_var2: TEXTS_DE_VAR2,
  es: TEXTS_ES,
  it: TEXTS_IT,
  nl: TEXTS_NL,
  pl: TEXTS_PL,
};

/** The table of a run in `lang`: the German source first, then the source of `lang` over it. */
export function buildTransMap(lang: LangCode): Map<TextKey, string> {
  return mergeSources(TEXTS_DE, SOURCES[lang]);
}

/** The table in force, with every language at hand. */
export class TextTable extends LoadedTable {
  static forLang(lang: LangCode): TextTable {
    return new TextTable(buildTransMap(lang));
  }
}
