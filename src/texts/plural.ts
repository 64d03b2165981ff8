// Texts that carry a count. Each is a group of four keys, one per plural category the tables' languages
// use (one, few, many, other; Polish needs all four: "1 jajko", "2 jajka", "5 jajek"), and each form
// holds "{n}" where the number goes. The language's own plural rules pick the form; a language that
// never uses a category still holds its key, as a copy of "other", so that every table has every key.
import { languageOf } from './language.ts';
import type { TextKey } from './texts_de.ts';

export const COUNT_GROUPS = [
  'descr_wer_est_more',
  'missing_eggs',
  'chron_minutes',
  'skip_to_night',
  'skip_to_step',
] as const;
export type CountGroup = (typeof COUNT_GROUPS)[number];

export const COUNT_FORMS = ['one', 'few', 'many', 'other'] as const;
export type CountForm = (typeof COUNT_FORMS)[number];

export type CountKey = `${CountGroup}_${CountForm}`;
// A group whose four keys are not all in the German table is a compile error here.
const everyCountKeyIsATextKey: [Exclude<CountKey, TextKey>] extends [never] ? true : false = true;
void everyCountKeyIsATextKey;

/** What a caller hands in: the table's lookup of the group's forms, which also tells the table's language. */
export type CountTr<G extends CountGroup = CountGroup> = (key: `${G}_${CountForm}` | 'lang') => string;

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The plural rules of a table's language code; the German variants are German, an unknown code English. */
function rulesFor(lang: string): Intl.PluralRules {
  const locale = languageOf(lang);
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    // Only a bare language subtag is asked about: the platform throws on a malformed tag.
    const known = /^[a-z]{2,8}$/i.test(locale) && Intl.PluralRules.supportedLocalesOf(locale).length > 0;
    rules = new Intl.PluralRules(known ? locale : 'en');
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

function isCountForm(category: string): category is CountForm {
  return COUNT_FORMS.some((form) => form === category);
}

/** The form of `group` that `n` takes in `lang`; categories no table holds ("zero", "two") read as "other". */
export function countForm(lang: string, n: number): CountForm {
  const category = rulesFor(lang).select(n);
  return isCountForm(category) ? category : 'other';
}

/** The text of `group` for the number `n`, in the language of the table behind `getTr`. */
export function countText<G extends CountGroup>(getTr: CountTr<G>, group: G, n: number): string {
  return getTr(`${group}_${countForm(getTr('lang'), n)}`).replace('{n}', String(n));
}
