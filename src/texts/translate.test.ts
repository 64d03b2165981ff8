import { describe, expect, it } from 'vitest';
import { getUrlParams, getUrlParamValueByKey, type AddressQueries } from './params.ts';
import { TEXTS_DE } from './texts_de.ts';
import { TEXTS_EN } from './texts_en.ts';
import { TEXTS_FR } from './texts_fr.ts';
import {
  buildTransMap,
  getBestSupportedLang,
  getPreferredLang,
  LANG_CODES,
  nextLang,
  TEXT_KEYS,
  TextTable,
} from './translate.ts';

const own = (query: string): AddressQueries => ({ own: query, top: undefined });

/** The language of a run started with this address query and nothing stored. */
const langOfQuery = (query: string, platformLang?: string): string =>
  getBestSupportedLang(
    getPreferredLang({
      storedLang: undefined,
      addressLang: getUrlParamValueByKey('lang', true, own(query)),
      platformLang,
    }),
  );

describe('language code of a wish', () => {
  it.each([
    ['de-AT', 'de'],
    ['de-DE', 'de'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['it-IT', 'it'],
    ['es', 'es'],
    ['ES', 'es'],
    ['es-MX', 'es'],
    ['it', 'it'],
    ['IT-ch', 'it'],
    ['nl', 'nl'],
    ['nl-BE', 'nl'],
    ['NL_nl', 'nl'],
    ['pl', 'pl'],
    ['pl_PL', 'pl'],
    ['PL-pl', 'pl'],
    ['pt-BR', 'en'],
    ['esp', 'en'],
    ['spl', 'en'],
    ['en-pl', 'en'],
    ['DE', 'en'],
    ['FR', 'en'],
    ['de_var1', 'de_var1'],
    ['de_var2', 'de_var2'],
    ['xde_var2x', 'de_var2'],
    ['de_var3', 'de'],
    ['', 'en'],
  ])('%j gives %s', (wish, code) => {
    expect(getBestSupportedLang(wish)).toBe(code);
  });
});

describe('language wish', () => {
  it('takes the stored choice first, even over the address', () => {
    expect(getPreferredLang({ storedLang: 'fr', addressLang: 'de', platformLang: 'de-DE' })).toBe('fr');
  });

  it('takes a stored empty choice as it is', () => {
    expect(getPreferredLang({ storedLang: '', addressLang: 'de', platformLang: 'de-DE' })).toBe('');
  });

  it('takes the address parameter next, even when it is empty', () => {
    expect(getPreferredLang({ storedLang: undefined, addressLang: 'fr', platformLang: 'de-DE' })).toBe('fr');
    expect(getPreferredLang({ storedLang: undefined, addressLang: '', platformLang: 'de-DE' })).toBe('');
  });

  it('then the platform language, and "de" when there is none', () => {
    expect(getPreferredLang({ storedLang: undefined, addressLang: undefined, platformLang: 'fr-CA' })).toBe(
      'fr-CA',
    );
    expect(getPreferredLang({ storedLang: undefined, addressLang: undefined, platformLang: undefined })).toBe(
      'de',
    );
    expect(getPreferredLang({ storedLang: undefined, addressLang: undefined, platformLang: '' })).toBe('de');
  });

  it.each([
    ['?lang=fr&x=1', 'fr'],
    ['?x=1&lang=fr', 'fr'],
    ['?lang=fr&lang=en', 'fr'],
    ['?lang=de%5Fvar1', 'de_var1'],
    ['?lang=de_var2', 'de_var2'],
    ['?lang=', 'en'],
    ['?lang=DE', 'en'],
    ['?lang=PL', 'pl'],
    ['?lang=pl%5FPL', 'pl'],
    ['?lang=es-MX&x=1', 'es'],
    ['?lang=nl_BE', 'nl'],
    ['?xlang=de', 'de'],
    ['?lang', 'de'],
    ['?', 'de'],
    ['', 'de'],
  ])('with the address query %j and no platform language the run is in %s', (query, code) => {
    expect(langOfQuery(query)).toBe(code);
  });

  it('falls back to the platform language when the address has no lang parameter', () => {
    expect(langOfQuery('?xlang=de', 'fr-FR')).toBe('fr');
    expect(langOfQuery('?lang=', 'fr-FR')).toBe('en');
    expect(langOfQuery('?xlang=de', 'es-419')).toBe('es');
    expect(langOfQuery('?x=1', 'it-IT')).toBe('it');
    expect(langOfQuery('?lang=pl', 'nl-NL')).toBe('pl');
  });
});

describe('address parameters', () => {
  it('split the query at every "&" and keep the pieces undecoded', () => {
    expect(getUrlParams(false, own('?lang=de%5Fvar1&x=1&&y'))).toEqual(['lang=de%5Fvar1', 'x=1', '', 'y']);
  });

  it('are none for a query of at most one character', () => {
    expect(getUrlParams(false, own(''))).toBeUndefined();
    expect(getUrlParams(false, own('?'))).toBeUndefined();
    expect(getUrlParams(false, own('?a'))).toEqual(['a']);
  });

  it('come from the outermost page when asked and readable, else from the own page', () => {
    const framed: AddressQueries = { own: '?lang=fr', top: '?lang=de' };
    expect(getUrlParamValueByKey('lang', true, framed)).toBe('de');
    expect(getUrlParamValueByKey('lang', false, framed)).toBe('fr');
    expect(getUrlParamValueByKey('lang', true, { own: '?lang=fr', top: undefined })).toBe('fr');
  });

  it('give the value of the first parameter longer than the key that begins with key and "="', () => {
    expect(getUrlParamValueByKey('lang', false, own('?lang'))).toBeUndefined();
    expect(getUrlParamValueByKey('lang', false, own('?langx=1&lang=2'))).toBe('2');
    expect(getUrlParamValueByKey('lang', false, own('?lang='))).toBe('');
    expect(getUrlParamValueByKey('lang', false, own('?lang=a=b'))).toBe('a=b');
    expect(getUrlParamValueByKey('lang', false, own('?lang=Fran%C3%A7ais'))).toBe('Français');
  });

  it('leave a malformed percent-encoding as the raw text instead of failing', () => {
    expect(getUrlParamValueByKey('lang', false, own('?lang=%E0%A4%A'))).toBe('%E0%A4%A');
    expect(getUrlParamValueByKey('lang', false, own('?lang=%'))).toBe('%');
    expect(langOfQuery('?lang=%E0%A4%A')).toBe('en');
  });
});

describe('the table in force', () => {
  it.each(LANG_CODES)('in %s holds every key in German order and its own code', (lang) => {
    const map = buildTransMap(lang);
    expect([...map.keys()]).toEqual(TEXT_KEYS);
    expect(map.get('lang')).toBe(lang);
    expect(new TextTable(map).lang).toBe(lang);
  });

  it('in de_var1 keeps the German text of a key the variant does not set', () => {
    const table = TextTable.forLang('de_var1');
    expect(table.getTr('citizen')).toBe(TEXTS_DE.citizen);
    expect(table.getTr('thief')).toBe('Dieb');
    expect(table.getTr('mayor')).toBe('Hauptmann');
  });

  it('in de_var2 shows de_var2 as lang and the variant names over the German ones', () => {
    const table = TextTable.forLang('de_var2');
    expect(table.getTr('lang')).toBe('de_var2');
    expect(table.getTr('seer')).toBe('Wahrsagerin');
    expect(table.getTr('old')).toBe('Dorfältester');
  });

  it('in English and French holds no German text', () => {
    expect(Object.fromEntries(buildTransMap('en'))).toEqual(TEXTS_EN);
    expect(Object.fromEntries(buildTransMap('fr'))).toEqual(TEXTS_FR);
  });
});

describe('getTr', () => {
  const table = new TextTable(
    new Map([
      ['lang', 'en'],
      ['empty', ''],
      ['score', 'Balance: '],
    ]),
  );

  it('gives the text of a key', () => {
    expect(table.getTr('score')).toBe('Balance: ');
    expect(TextTable.forLang('en').getTr('button_undo')).toBe('Undo');
  });

  it('gives "$" and the key for a missing or empty text', () => {
    expect(table.getTr('version')).toBe('$version');
    expect(table.getTrByName('empty')).toBe('$empty');
    expect(table.getTrByName('helpTitle')).toBe('$helpTitle');
    expect(table.getTrByName('')).toBe('$');
  });

  it('can be handed around on its own', () => {
    const { getTr } = TextTable.forLang('fr');
    expect(getTr('dialog_yes')).toBe('Oui');
  });
});

describe('the language cycle of the language button and the listing screens', () => {
  it('runs through all nine languages and back to en; anything else goes to en', () => {
    expect(LANG_CODES.map(nextLang)).toEqual([...LANG_CODES.slice(1), 'en']);
    expect(LANG_CODES).toEqual(['en', 'fr', 'de', 'de_var1', 'de_var2', 'es', 'it', 'nl', 'pl']);
    expect(nextLang('pt')).toBe('en');
    expect(nextLang('')).toBe('en');
  });
});
