import { describe, expect, it } from 'vitest';
import { NARRATION_TEXT_KEYS } from '../game/narration.ts';
import { LANG_CODES, TEXT_KEYS, TextTable } from '../texts/translate.ts';

describe('the lines the guide says', () => {
  it('leaves no line of the tables unsaid', () => {
    const tabled = TEXT_KEYS.filter((key) => key.startsWith('narr_'));
    expect([...NARRATION_TEXT_KEYS].sort()).toEqual(tabled.sort());
  });

  it.each(LANG_CODES)('says every line in %s, none empty or missing', (lang) => {
    const { getTr } = TextTable.forLang(lang);
    for (const key of NARRATION_TEXT_KEYS) expect(getTr(key), key).toMatch(/^[^$<].*\S/);
  });

  it.each([
    ['de', 'narr_wake_hunter', 'Jäger, wach'],
    ['de_var1', 'narr_wake_seer', 'Seherin,'],
    ['de_var2', 'narr_wake_seer', 'Wahrsagerin'],
    ['de_var1', 'narr_sleep_old', 'Alter Mann,'],
    ['de_var2', 'narr_wake_cupid', 'Kuppler'],
    ['de_var2', 'narr_sleep_hunter', 'Fallensteller'],
    ['de_var2', 'narr_lovers_meet', 'Verkuppelten'],
    ['de_var1', 'narr_wake_wer', 'Werwölfe'],
  ] as const)('calls the role by the name of %s in %s', (lang, key, name) => {
    expect(TextTable.forLang(lang).getTr(key)).toContain(name);
  });
});
