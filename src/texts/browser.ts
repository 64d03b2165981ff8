// The browser's side of the texts: it reads the stored language, the page addresses and the platform's
// language, restarts the page, and builds the meta table and the text table at start. Everything it
// reads is guarded: storage may throw on use, and a foreign outermost page throws when read.
import { AppStorage, probeStore, STORAGE_ITEMS } from '../persistence/storage.ts';
import { findPhoneBridge, type PhoneBridge } from './bridge.ts';
import { MetaTable, type MetaEnvironment } from './meta.ts';
import * as language from './language.ts';
import type { LangCode, TextTable } from './language.ts';
import { loadTable } from './loadtable.ts';
import * as params from './params.ts';

/** The key-value storage, when it works; reads and writes through it never throw. */
export function openBrowserStorage(): AppStorage {
  return new AppStorage(probeStore(() => globalThis.localStorage));
}

function outermostQuery(): string | undefined {
  try {
    const top = window.top;
    if (!top || top === window) return undefined;
    const search: unknown = top.location.search;
    return typeof search === 'string' ? search : undefined;
  } catch {
    return undefined;
  }
}

export function readAddressQueries(): params.AddressQueries {
  return { own: location.search, top: outermostQuery() };
}

export function getUrlParams(fromTop: boolean): string[] | undefined {
  return params.getUrlParams(fromTop, readAddressQueries());
}

export function getUrlParamValueByKey(key: string, fromTop: boolean): string | undefined {
  return params.getUrlParamValueByKey(key, fromTop, readAddressQueries());
}

function platformLanguage(): string | undefined {
  const language: unknown = globalThis.navigator?.language;
  return typeof language === 'string' && language ? language : undefined;
}

export function getPreferredLang(storage: AppStorage = openBrowserStorage()): string {
  return language.getPreferredLang({
    storedLang: storage.readStorageItem(STORAGE_ITEMS.lang),
    addressLang: getUrlParamValueByKey('lang', true),
    platformLang: platformLanguage(),
  });
}

export function getBestSupportedLang(storage: AppStorage = openBrowserStorage()): LangCode {
  return language.getBestSupportedLang(getPreferredLang(storage));
}

/**
 * Stores the language and restarts the page, which builds its tables anew. It does not save the running
 * game: callers do that first. Returns false when the choice could not be stored (the page restarts
 * all the same, in the language its address or platform asks for).
 */
export function reloadWithLang(code: string, storage: AppStorage = openBrowserStorage()): boolean {
  const stored = storage.createStorageItem(STORAGE_ITEMS.lang, code);
  location.reload();
  return stored;
}

export function detectMetaEnvironment(storage: AppStorage, bridge: PhoneBridge | undefined): MetaEnvironment {
  return {
    hasLegacyPointerEvents: Reflect.get(navigator, 'msPointerEnabled') === true,
    hasTouchEvents: 'ontouchstart' in window,
    isApp: bridge !== undefined,
    isStorageSupported: storage.isStorageSupported,
  };
}

export interface TextsStart {
  meta: MetaTable;
  storage: AppStorage;
  bridge: PhoneBridge | undefined;
  lang: LangCode;
  table: TextTable;
}

/** Everything of the start but the table: the meta table, then the language from storage, address and platform. */
export function chooseTexts(): Omit<TextsStart, 'table'> {
  const storage = openBrowserStorage();
  const bridge = findPhoneBridge();
  const meta = new MetaTable(detectMetaEnvironment(storage, bridge));
  return { meta, storage, bridge, lang: getBestSupportedLang(storage) };
}

/**
 * The start of the text subsystem, as the app and the listing screens do it: the choice first, then
 * the table of the chosen language. Its fetch begins at once, so callers start this before anything
 * else and do the rest of their start while it runs. With no network, the chosen language may be one
 * this device never fetched (an address asking for it): the start then speaks the first language it
 * has kept rather than none, and fails only when it has kept none at all.
 */
export async function startTexts(): Promise<TextsStart> {
  const chosen = chooseTexts();
  try {
    return { ...chosen, table: await loadTable(chosen.lang) };
  } catch (error) {
    for (const lang of language.LANG_CODES.filter((code) => code !== chosen.lang)) {
      const table = await loadTable(lang).catch(() => undefined);
      if (table) return { ...chosen, lang, table };
    }
    throw error;
  }
}
