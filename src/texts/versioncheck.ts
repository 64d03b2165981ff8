// The version check: one request for the maker's list of published versions, and one message saying
// whether this build is current, a test build, outdated or not listed. Reading the list and deciding
// are pure; only `checkVersion` touches the network.
import type { MetaTable } from './meta.ts';

/** Relative to the maker's server's address, which may be a folder of a site. */
export const VERSION_LIST_PATH = 'nx_current_versions.xml';
export const VERSION_REQUEST_TIMEOUT_MS = 10_000;

/** One entry of the version list. */
export interface VersionData {
  edition: string;
  version: string;
  state: string;
  app: string;
  message: string | undefined;
}

/** The parts of an XML element that reading the list needs; a DOM `Element` has them. */
export interface XmlElementLike {
  getAttribute(name: string): string | null;
  readonly textContent: string | null;
}

/** The part of an XML document that reading the list needs; a DOM `Document` has it. */
export interface XmlDocumentLike {
  getElementsByTagName(name: string): ArrayLike<XmlElementLike>;
}

/**
 * The entries of the list, in document order, each with its message in the language `lang` of this
 * run. Absent (the list is dropped as a whole) when a `message` lacks `id` or `lang`, or a `version`
 * lacks one of `edition`, `number`, `state` and `app`.
 */
export function parseVersionData(doc: XmlDocumentLike, lang: string): VersionData[] | undefined {
  const messages = new Map<string, string>();
  for (const element of Array.from(doc.getElementsByTagName('message'))) {
    const id = element.getAttribute('id');
    const messageLang = element.getAttribute('lang');
    if (id === null || messageLang === null) return undefined;
    if (messageLang === lang) messages.set(id, element.textContent ?? '');
  }
  const list: VersionData[] = [];
  for (const element of Array.from(doc.getElementsByTagName('version'))) {
    const edition = element.getAttribute('edition');
    const version = element.getAttribute('number');
    const state = element.getAttribute('state');
    const app = element.getAttribute('app');
    if (edition === null || version === null || state === null || app === null) return undefined;
    const messageId = element.getAttribute('messageId');
    const message = messageId === null ? undefined : messages.get(messageId);
    list.push({ edition, version, state, app, message: message ? message : undefined });
  }
  return list;
}

/** What the check compares the list with. */
export interface VersionRun {
  edition: string;
  version: string;
  isApp: boolean;
  platform: string;
}

export type VersionTextKey =
  'version_uptodate' | 'version_test' | 'version_newer_version_available' | 'version_unknown';

/**
 * Shows a message as an information message. `fromList` is true for a message of the version list: it is
 * text from outside and must be shown literally, never as markup.
 */
export type VersionInfo = (text: string, fromList: boolean) => void;

export interface ShownVersionMessage {
  text: string;
  fromList: boolean;
}

function applies(entry: VersionData, run: VersionRun): boolean {
  if (entry.app === 'any') return true;
  if (entry.app === 'true' && run.isApp) return true;
  if (entry.app === 'false' && !run.isApp) return true;
  return run.platform.toLowerCase().includes(entry.app.toLowerCase());
}

/** The message the list calls for, and whether it only says that this build is the current one. */
export interface VersionOutcome {
  message: ShownVersionMessage;
  current: boolean;
}

/** Decides which message the list calls for, without showing it. */
export function decideVersion(
  list: readonly VersionData[],
  run: VersionRun,
  getTr: (key: VersionTextKey) => string,
): VersionOutcome {
  const chosen = (text: string, message: string | undefined, current = false): VersionOutcome => ({
    message: message ? { text: message, fromList: true } : { text, fromList: false },
    current,
  });
  let newest = 'unknown';
  let pending: string | undefined;
  let obsolete = false;
  for (const entry of list) {
    if (entry.edition !== run.edition || !applies(entry, run)) continue;
    if (entry.version === run.version) {
      if (entry.state === 'current') return chosen(getTr('version_uptodate'), entry.message, true);
      if (entry.state === 'test') return chosen(getTr('version_test'), entry.message);
      if (entry.state === 'obsolete') obsolete = true;
      pending = entry.message;
    }
    if (entry.state === 'current') newest = entry.version;
  }
  if (obsolete) return chosen(getTr('version_newer_version_available') + newest, pending);
  return chosen(getTr('version_unknown'), pending);
}

/** Decides which message the list calls for, shows it through `info`, and returns it. */
export function checkMyVersion(
  list: readonly VersionData[],
  run: VersionRun,
  getTr: (key: VersionTextKey) => string,
  info: VersionInfo,
): ShownVersionMessage {
  const { message } = decideVersion(list, run, getTr);
  info(message.text, message.fromList);
  return message;
}

export interface VersionQuery {
  version: string;
  edition: string;
  isApp: boolean;
  lang: string;
  platform: string;
}

/** The request address; the values are URL-encoded (a platform name may hold blanks), the keys keep their order. */
export function buildVersionRequestUrl(server: string, query: VersionQuery): string {
  const params: [string, string][] = [
    ['version', query.version],
    ['edition', query.edition],
    ['isApp', query.isApp ? 'true' : 'false'],
    ['lang', query.lang],
    ['platform', query.platform],
  ];
  const search = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${server.replace(/\/+$/, '')}/${VERSION_LIST_PATH}?${search}`;
}

/**
 * A reply that calls itself a web page (a hotel's login page, a provider's error page) is no version
 * list. It is not even handed to the XML parser: the browser's page for the parse error carries inline
 * styles, which the app's security policy reports as a violation.
 */
export function isHtmlPage(response: Pick<Response, 'headers'>): boolean {
  return /^\s*text\/html\b/i.test(response.headers.get('content-type') ?? '');
}

/** A reply as an XML document; absent when it is not well-formed (browsers then yield a `parsererror`). */
export function parseVersionReply(text: string, parser: DOMParser): Document | undefined {
  const doc = parser.parseFromString(text, 'application/xml');
  if (!doc.documentElement || doc.getElementsByTagName('parsererror').length > 0) return undefined;
  return doc;
}

export interface VersionCheckOptions {
  meta: MetaTable;
  /** The language code of this run (the `lang` text of the table in force). */
  lang: string;
  getTr: (key: VersionTextKey) => string;
  info: VersionInfo;
  /** The maker's server's address (scheme, host, perhaps a folder); the build setting, else the page's folder. */
  server?: string;
  fetch?: typeof fetch;
  parser?: DOMParser;
  timeoutMs?: number;
  /**
   * The check the start makes by itself: it tells only what calls for the game master's attention.
   * That this build is the current one goes unsaid, for it would cover the table after every reload;
   * the outcome is still returned, for the About window to tell.
   */
  atStart?: boolean;
}

/**
 * The maker's server of this build: `VITE_NOCTURNIA_VERSION_SERVER` when the build sets it, else the
 * folder the page was served from, where the build writes its own version list.
 */
export function defaultVersionServer(): string {
  const configured = import.meta.env.VITE_NOCTURNIA_VERSION_SERVER;
  if (typeof configured === 'string' && configured) return configured;
  return new URL('.', globalThis.document.baseURI).href;
}

/**
 * Asks for the version list and shows the outcome. No network, an error status, a time-out or a reply
 * that is not a good list end the check without a message. Never rejects; resolves to the outcome's
 * message, shown or (at start, for a current build) not.
 */
export async function checkVersion(options: VersionCheckOptions): Promise<ShownVersionMessage | undefined> {
  const { meta } = options;
  const isApp = meta.isSet('isApp');
  const run: VersionRun = {
    edition: meta.getMeta('edition'),
    version: meta.getMeta('versionnum'),
    isApp,
    platform: meta.getMeta('platform'),
  };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? VERSION_REQUEST_TIMEOUT_MS);
  try {
    const url = buildVersionRequestUrl(options.server ?? defaultVersionServer(), {
      ...run,
      lang: options.lang,
    });
    const response = await (options.fetch ?? globalThis.fetch)(url, { signal: controller.signal });
    if (response.status !== 200 || isHtmlPage(response)) return undefined;
    const doc = parseVersionReply(await response.text(), options.parser ?? new DOMParser());
    const list = doc && parseVersionData(doc, options.lang);
    if (!list) return undefined;
    const { message, current } = decideVersion(list, run, options.getTr);
    if (!(options.atStart && current)) options.info(message.text, message.fromList);
    return message;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
