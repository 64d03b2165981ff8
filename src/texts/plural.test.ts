import { describe, expect, it } from 'vitest';
import { countForm, countText } from './plural.ts';
import { TextTable, type LangCode } from './translate.ts';

const eggs = (lang: LangCode, n: number) => countText(TextTable.forLang(lang).getTr, 'missing_eggs', n);

describe('count texts', () => {
  it.each([
    [1, 'one', 'Zostało jeszcze 1 jajko.'],
    [2, 'few', 'Zostały jeszcze 2 jajka.'],
    [5, 'many', 'Zostało jeszcze 5 jajek.'],
    [12, 'many', 'Zostało jeszcze 12 jajek.'],
    [22, 'few', 'Zostały jeszcze 22 jajka.'],
  ] as const)('in Polish read %i as %s: %s', (n, form, text) => {
    expect(countForm('pl', n)).toBe(form);
    expect(eggs('pl', n)).toBe(text);
  });

  it.each([
    ['de', '1 Minute', '2 Minuten'],
    ['de_var1', '1 Minute', '2 Minuten'],
    ['en', '1 minute', '2 minutes'],
    ['fr', '1 minute', '2 minutes'],
    ['es', '1 minuto', '2 minutos'],
    ['it', '1 minuto', '2 minuti'],
    ['nl', '1 minuut', '2 minuten'],
    ['pl', '1 minuta', '2 minuty'],
  ] as const)('in %s read 1 and 2 as %j and %j', (lang, one, two) => {
    const { getTr } = TextTable.forLang(lang);
    expect([1, 2].map((n) => countText(getTr, 'chron_minutes', n))).toEqual([one, two]);
  });

  it('put the noun of the estimate in the form of its number', () => {
    const { getTr } = TextTable.forLang('pl');
    expect([2, 5, 22].map((n) => countText(getTr, 'descr_wer_est_more', n))).toEqual([
      'potrzebne są jeszcze 2 wilkołaki',
      'potrzeba jeszcze 5 wilkołaków',
      'potrzebne są jeszcze 22 wilkołaki',
    ]);
    expect(countText(TextTable.forLang('en').getTr, 'descr_wer_est_more', 3)).toBe('3 more Werewolves');
  });

  it('read French 0 as one, and an unknown or empty language code by the English rules', () => {
    expect(countForm('fr', 0)).toBe('one');
    expect(countForm('xx_yy', 1)).toBe('one');
    expect(countForm('', 2)).toBe('other');
    expect(countForm('[lang]', 1)).toBe('one');
    expect(countText((key) => (key === 'lang' ? '' : `${key}:{n}`), 'missing_eggs', 1)).toBe(
      'missing_eggs_one:1',
    );
  });
});
