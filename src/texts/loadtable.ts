// The table of the run, fetched on its own: each language is a chunk of its own, so that the start
// bundle stays the same size however many languages there are. The German variants are overlays: they
// fetch the German chunk and their own small one. The service worker keeps a chunk for offline use
// once it has been fetched: the run's language on the first visit, another when it is first chosen.
import { mergeSources, TextTable, type LangCode, type TextSource } from './language.ts';

type SourceLoader = () => Promise<readonly TextSource[]>;

const german = () => import('./texts_de.ts').then((module) => module.TEXTS_DE);

/** The sources of each language, in the order they are merged. */
const LOADERS: Readonly<Record<LangCode, SourceLoader>> = {
  en: () => import('./texts_en.ts').then((module) => [module.TEXTS_EN]),
  fr: () => import('./texts_fr.ts').then((module) => [module.TEXTS_FR]),
  de: () => german().then((base) => [base]),
  de_var1: () => Promise.all([german(), import('./texts_de_var1.ts').then((module) => module.TEXTS_DE_VAR1)]),
  de_var2: () => Promise.all([german(), import('./texts_de_var2.ts').then((module) => module.TEXTS_DE_VAR2)]),
  es: () => import('./texts_es.ts').then((module) => [module.TEXTS_ES]),
  it: () => import('./texts_it.ts').then((module) => [module.TEXTS_IT]),
  nl: () => import('./texts_nl.ts').then((module) => [module.TEXTS_NL]),
  pl: () => import('./texts_pl.ts').then((module) => [module.TEXTS_PL]),
};

/** The table of `lang`; it rejects only when its chunk cannot be fetched. */
export async function loadTable(lang: LangCode): Promise<TextTable> {
  const [base = {}, ...overlays] = await LOADERS[lang]();
  return new TextTable(mergeSources(base, ...overlays));
}

/**
 * Whether the table of `lang` can be loaded now. Loading it is what keeps it for offline use, so a
 * choice of language asks this before the restart, which would otherwise start without a table.
 */
export function canLoadTable(lang: LangCode): Promise<boolean> {
  return loadTable(lang).then(
    () => true,
    () => false,
  );
}
