// The meta table: facts about this build and this run, filled once at start before anything reads it.
import editionData from './edition.json';

/** The build's edition name; the server's version list (server/versions.js) reads the same file. */
export const EDITION: string = editionData.edition;
/** Version of the saved-game format: a saved game of another version is not loaded. */
export const PERSISTENCE_VERSION = '3';
/** Vite defines both from package.json and the build day; unit tests run without them. */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
export const BUILD_DATE: string = typeof __BUILD_DATE__ === 'string' ? __BUILD_DATE__ : '1970-01-01';

/** The entries, in the order in which they are filled. */
export const META_NAMES = [
  'versionnum',
  'versiondate',
  'edition',
  'persistanceversion',
  'isIETouchSupported',
  'isStandardTouchSupported',
  'isApp',
  'isStorageSupported',
  'platform',
  'moveWindowOnResize',
  'showLoader',
] as const;
export type MetaName = (typeof META_NAMES)[number];
export type MetaValue = string | boolean;

/** What the platform tells at start (see browser.ts). */
export interface MetaEnvironment {
  /** The legacy pointer events of the older kind are delivered. */
  hasLegacyPointerEvents: boolean;
  hasTouchEvents: boolean;
  /** The phone bridge is present. */
  isApp: boolean;
  isStorageSupported: boolean;
}

export interface BuildFacts {
  version: string;
  date: string;
  edition: string;
}

export const THIS_BUILD: BuildFacts = { version: APP_VERSION, date: BUILD_DATE, edition: EDITION };

export class MetaTable {
  // Keyed by text, so that `getMeta` can be asked for any name and answer "unknown".
  private readonly entries = new Map<string, MetaValue>();

  constructor(env: MetaEnvironment, build: BuildFacts = THIS_BUILD) {
    this.entries.set('versionnum', build.version);
    this.entries.set('versiondate', build.date);
    this.entries.set('edition', build.edition);
    this.entries.set('persistanceversion', PERSISTENCE_VERSION);
    this.entries.set('isIETouchSupported', env.hasLegacyPointerEvents);
    this.entries.set('isStandardTouchSupported', env.hasTouchEvents && !env.hasLegacyPointerEvents);
    this.entries.set('isApp', env.isApp);
    this.entries.set('isStorageSupported', env.isStorageSupported);
    this.entries.set('platform', env.isApp ? 'App' : 'Web');
    this.entries.set('moveWindowOnResize', false);
    this.entries.set('showLoader', !env.isApp);
  }

  get(name: MetaName): MetaValue | undefined {
    return this.entries.get(name);
  }

  /** Whether a yes/no entry is set. */
  isSet(name: MetaName): boolean {
    return this.entries.get(name) === true;
  }

  /** The entry as text; "unknown" when it is missing, empty or no. */
  getMeta(name: string): string {
    const value = this.entries.get(name);
    if (value === undefined || value === '' || value === false) return 'unknown';
    return String(value);
  }

  /** The one change after start: the device's platform name, on the device event in the installed app. */
  setPlatform(platform: string): void {
    this.entries.set('platform', platform);
  }

  /** Every entry in fill order. */
  list(): [string, MetaValue][] {
    return [...this.entries];
  }
}

/** Places `getMeta(name)` as plain text at the point of a screen that is being built. */
export function wrMeta(doc: Document, meta: MetaTable, name: string): Text {
  return doc.createTextNode(meta.getMeta(name));
}
