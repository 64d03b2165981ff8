import { describe, expect, it } from 'vitest';
import { loadTable } from './loadtable.ts';
import { LANG_CODES, TextTable } from './translate.ts';

describe('the table a run loads', () => {
  it.each(LANG_CODES)('in %s is the table of %s, key for key and in German order', async (lang) => {
    const loaded = await loadTable(lang);
    expect(loaded.lang).toBe(lang);
    expect([...loaded.entries()]).toEqual([...TextTable.forLang(lang).entries()]);
  });
});
