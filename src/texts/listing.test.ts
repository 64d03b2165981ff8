// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getBestSupportedLang,
  getPreferredLang,
  getUrlParamValueByKey,
  openBrowserStorage,
  reloadWithLang,
  chooseTexts,
  startTexts,
} from './browser.ts';
import { CHANGE_LANGUAGE, htmlLang, renderListing } from './listing.ts';
import { LANG_CODES, TEXT_KEYS, TextTable, type LangCode } from './translate.ts';

function listing(lang: LangCode, withKeys: boolean, onChange = vi.fn()) {
  const root = renderListing(document, TextTable.forLang(lang), withKeys, onChange);
  document.body.replaceChildren(root);
  return { root, onChange, lines: Array.from(root.querySelectorAll('.line')) };
}

function deny(): never {
  throw new DOMException('denied', 'SecurityError');
}

/** A storage as some private windows have it: there, but every use throws. */
class DenyingStorage implements Storage {
  [name: string]: unknown;
  get length(): number {
    return deny();
  }
  clear = deny;
  getItem = deny;
  key = deny;
  removeItem = deny;
  setItem = deny;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe('the listing screens', () => {
  it.each(LANG_CODES)('show a line per key in %s, lang first', (lang) => {
    const { lines } = listing(lang, true);
    expect(lines).toHaveLength(TEXT_KEYS.length);
    expect(lines[0]?.textContent).toBe(`[lang]=${lang}`);
    expect(lines.at(-1)?.textContent).toMatch(`[${TEXT_KEYS.at(-1)}]=`);
    expect(lines.map((line) => line.getAttribute('data-key'))).toEqual(TEXT_KEYS);
  });

  it('write "[key]=" and the text with its markup rendered', () => {
    const { lines } = listing('en', true);
    const line = lines.find((l) => l.getAttribute('data-key') === 'button_new_game');
    expect(line?.textContent).toBe('[button_new_game]=Newgame');
    expect(line?.querySelectorAll('br')).toHaveLength(1);
    const list = lines.find((l) => l.getAttribute('data-key') === 'audioInitText');
    expect(list?.querySelectorAll('ul > li')).toHaveLength(3);
  });

  it('without keys write the text alone', () => {
    const { lines } = listing('fr', false);
    expect(lines).toHaveLength(TEXT_KEYS.length);
    expect(lines[0]?.textContent).toBe('fr');
    expect(lines.at(-1)?.textContent).toBe(
      'Il reste {n} étapes à jouer avant « {step} ». Les passer et y aller directement ?',
    );
  });

  it.each([
    ['en', 'fr'],
    ['fr', 'de'],
    ['de', 'de_var1'],
    ['de_var1', 'de_var2'],
    ['de_var2', 'es'],
    ['es', 'it'],
    ['it', 'nl'],
    ['nl', 'pl'],
    ['pl', 'en'],
  ] as const)('offer a link above and below from %s to %s', (lang, next) => {
    const { root, onChange } = listing(lang, true);
    const links = Array.from(root.querySelectorAll('a'));
    expect(links.map((link) => link.textContent)).toEqual([CHANGE_LANGUAGE, CHANGE_LANGUAGE]);
    expect(root.firstElementChild?.contains(links[0] ?? null)).toBe(true);
    expect(root.lastElementChild?.contains(links[1] ?? null)).toBe(true);
    expect(links[0]?.getAttribute('href')).toBe(`?lang=${next}`);
    links[1]?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(onChange).toHaveBeenCalledWith(expect.any(Event), next);
  });

  it('name the German variants German for the page', () => {
    expect(LANG_CODES.map(htmlLang)).toEqual(['en', 'fr', 'de', 'de', 'de', 'es', 'it', 'nl', 'pl']);
  });
});

describe('the browser adapter', () => {
  it('follows the address when nothing is stored, and loads that table', async () => {
    history.replaceState(null, '', '/printalltexts.html?lang=fr&x=1');
    expect(getUrlParamValueByKey('lang', true)).toBe('fr');
    expect(getBestSupportedLang()).toBe('fr');
    expect((await startTexts()).table.getTr('dialog_yes')).toBe('Oui');
  });

  it('lets a stored language win over the address', () => {
    history.replaceState(null, '', '/?lang=de');
    localStorage.setItem('lang', 'fr');
    expect(getPreferredLang()).toBe('fr');
    expect(chooseTexts().lang).toBe('fr');
  });

  it('falls back to the platform language', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
    expect(getBestSupportedLang()).toBe('de');
  });

  it('does not fail on a malformed address parameter', () => {
    history.replaceState(null, '', '/?lang=%E0%A4%A');
    expect(() => chooseTexts()).not.toThrow();
    expect(chooseTexts().lang).toBe('en');
  });

  it.each([
    ['throws on use', () => new DenyingStorage()],
    ['throws when touched', deny],
  ])('skips a storage that %s', (_case, storage) => {
    history.replaceState(null, '', '/?lang=fr');
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(storage);
    const start = chooseTexts();
    expect(start.lang).toBe('fr');
    expect(start.meta.isSet('isStorageSupported')).toBe(false);
    vi.spyOn(location, 'reload').mockImplementation(() => undefined);
    expect(reloadWithLang('de', start.storage)).toBe(false);
  });

  it('stores the choice under "lang" and restarts', () => {
    const reload = vi.fn();
    vi.spyOn(location, 'reload').mockImplementation(reload);
    expect(reloadWithLang('de_var2')).toBe(true);
    expect(localStorage.getItem('lang')).toBe('de_var2');
    expect(reload).toHaveBeenCalledOnce();
    expect(openBrowserStorage().readStorageItem('lang')).toBe('de_var2');
  });

  it('fills the meta table of a browser', () => {
    const { meta, bridge } = chooseTexts();
    expect(bridge).toBeUndefined();
    expect(meta.getMeta('platform')).toBe('Web');
    expect(meta.isSet('isApp')).toBe(false);
    expect(meta.isSet('showLoader')).toBe(true);
    expect(meta.isSet('isStorageSupported')).toBe(true);
  });
});
