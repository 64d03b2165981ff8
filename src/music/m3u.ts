// Playlists and picked files turned into lists of titles. A title may come in several formats: the
// playlist lines that differ only in their extension form one group, and the loader plays the first
// format of a group the device can play. Parsing is pure; only `downloadParseAndGroup` touches the
// network, through a fetch function handed in.

import { bytesToBase64 } from '../format/base64.ts';
import { browserTimers, type Log, type Timers } from '../ui/timers.ts';

export interface AudioFile {
  /** The title shown to the game master; always rendered as plain text. */
  name?: string;
  /** The playlist line as it stands. */
  url?: string;
  /** The address the line resolved to; only set when it is one we are willing to load. */
  source?: string;
  file?: File;
  extension?: string;
  urlWithoutExt?: string;
}

export interface AudioFileGroup {
  audioFiles: AudioFile[];
  urlWithoutExt?: string;
}

export const M3U_UNDEFINED = 0;
export const M3U_DOWNLOADED = 1;
export const M3U_PARSED = 2;
export const M3U_GROUPED = 3;
export const M3U_ERROR_SEND = 10;
export const M3U_ERROR_NETWORK = 11;
export const M3U_ERROR_STATUS = 12;

export type M3UCode =
  | typeof M3U_UNDEFINED
  | typeof M3U_DOWNLOADED
  | typeof M3U_PARSED
  | typeof M3U_GROUPED
  | typeof M3U_ERROR_SEND
  | typeof M3U_ERROR_NETWORK
  | typeof M3U_ERROR_STATUS;

export interface M3UStateListener {
  m3uStateChanged(code: M3UCode): void;
}

export type GroupsCallback = (groups: AudioFileGroup[] | undefined) => void;

/** A playlist longer than this is read only this far: a hostile or broken list cannot stall the app. */
export const MAX_PLAYLIST_LINES = 5000;
/** The same for the size of a fetched or picked playlist. */
export const MAX_PLAYLIST_BYTES = 2 * 1024 * 1024;
export const PLAYLIST_TIMEOUT_MS = 15_000;

const EXTINF = '#EXTINF:';
const LOADABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/**
 * The address a playlist line is loaded from, or undefined when the line must not be used. Relative
 * lines resolve against the playlist's own address; without one (a picked playlist) only absolute
 * lines count. Only plain web addresses, object addresses and inline audio pass: anything else, such
 * as `javascript:` or `file:`, is refused.
 */
export function safeAudioSource(line: string, base?: string): string | undefined {
  let parsed: URL;
  try {
    parsed = base === undefined ? new URL(line) : new URL(line, base);
  } catch {
    return undefined;
  }
  if (LOADABLE_SCHEMES.has(parsed.protocol)) return parsed.href;
  return parsed.protocol === 'data:' && /^audio\//i.test(parsed.pathname) ? parsed.href : undefined;
}

/** The lines of a text, LF or CR LF, at most `limit` of them; a lone CR stays part of its line. */
function playlistLines(text: string, limit: number): string[] {
  const lines: string[] = [];
  let start = 0;
  while (lines.length < limit) {
    const end = text.indexOf('\n', start);
    if (end < 0) {
      lines.push(text.slice(start));
      break;
    }
    const line = text.slice(start, end);
    lines.push(line.endsWith('\r') ? line.slice(0, -1) : line);
    start = end + 1;
  }
  return lines;
}

function extinfName(line: string): string | undefined {
  if (line.length <= 9 || !line.startsWith(EXTINF)) return undefined;
  const comma = line.indexOf(',');
  return comma >= 0 && comma + 1 < line.length ? line.slice(comma + 1) : undefined;
}

/**
 * The entries of a playlist in line order. A name from an `#EXTINF:` line belongs to the next source
 * line only. Lines whose address is refused by `safeAudioSource` are dropped like lines without a dot.
 */
export function parseM3U(text: string, base?: string): AudioFile[] {
  const entries: AudioFile[] = [];
  let name: string | undefined;
  for (const line of playlistLines(text, MAX_PLAYLIST_LINES)) {
    if (line.length > 1 && line.startsWith('#')) {
      const found = extinfName(line);
      if (found !== undefined) name = found;
      continue;
    }
    const dot = line.lastIndexOf('.');
    if (dot < 0 || dot === line.length - 1) continue;
    const source = safeAudioSource(line, base);
    if (source === undefined) continue;
    const entry: AudioFile = {
      url: line,
      source,
      extension: line.slice(dot + 1),
      urlWithoutExt: line.slice(0, dot),
    };
    if (name !== undefined) entry.name = name;
    entries.push(entry);
    name = undefined;
  }
  return entries;
}

/** One group per distinct `urlWithoutExt`, wherever its lines stand; groups keep their first line's order. */
export function groupAudioFiles(entries: readonly AudioFile[]): AudioFileGroup[] {
  const groups: AudioFileGroup[] = [];
  const byStem = new Map<string | undefined, AudioFileGroup>();
  for (const entry of entries) {
    const existing = byStem.get(entry.urlWithoutExt);
    if (existing) {
      existing.audioFiles.push(entry);
      continue;
    }
    const group: AudioFileGroup = { audioFiles: [entry] };
    if (entry.urlWithoutExt !== undefined) group.urlWithoutExt = entry.urlWithoutExt;
    byStem.set(entry.urlWithoutExt, group);
    groups.push(group);
  }
  return groups;
}

/** Picked files are never grouped by name: each is a title of its own, named by its file. */
export function groupMutliFileSelection(files: Iterable<File>): AudioFileGroup[] {
  return Array.from(files, (file) => ({ audioFiles: [{ name: file.name, file }] }));
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface M3ULoaderOptions {
  fetch?: FetchLike;
  timers?: Timers;
  timeoutMs?: number;
  /** What a relative playlist address is resolved against; the page's address in the browser. */
  pageUrl?: string;
  log?: Log;
}

/** Basic authentication in UTF-8, which `btoa` alone cannot encode. */
function basicAuthorization(user: string, password: string): string {
  return `Basic ${bytesToBase64(new TextEncoder().encode(`${user}:${password}`))}`;
}

/** The body as text, cut at `MAX_PLAYLIST_BYTES` without reading the rest. */
async function readBoundedText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return (await response.text()).slice(0, MAX_PLAYLIST_BYTES);
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    text += decoder.decode(value, { stream: true });
    if (bytes >= MAX_PLAYLIST_BYTES) {
      await reader.cancel().catch(() => undefined);
      return text;
    }
  }
  return text + decoder.decode();
}

function defaultPageUrl(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

export class M3ULoader {
  /** Reports go here; they are dropped while none is set. */
  listener: M3UStateListener | undefined;
  private readonly options: M3ULoaderOptions;

  constructor(options: M3ULoaderOptions = {}) {
    this.options = options;
  }

  parseAndGroup(text: string, callback: GroupsCallback, base?: string): void {
    const entries = parseM3U(text, base);
    this.report(M3U_PARSED);
    const groups = groupAudioFiles(entries);
    this.report(M3U_GROUPED);
    callback(groups);
  }

  /**
   * Fetches, parses and groups a playlist. Every outcome, a time-out included, is reported once and
   * answered once; nothing is thrown or left as a rejected promise.
   */
  downloadParseAndGroup(
    url: string,
    user: string | undefined,
    password: string | undefined,
    callback: GroupsCallback,
  ): void {
    const fail = (code: M3UCode) => {
      this.report(code);
      callback(undefined);
    };
    let address: string;
    try {
      address = new URL(url, this.options.pageUrl ?? defaultPageUrl()).href;
    } catch {
      fail(M3U_ERROR_SEND);
      return;
    }
    const headers: Record<string, string> = {};
    if (user && password) headers.Authorization = basicAuthorization(user, password);
    const timers = this.options.timers ?? browserTimers;
    const controller = new AbortController();
    const timer = timers.setTimeout(() => controller.abort(), this.options.timeoutMs ?? PLAYLIST_TIMEOUT_MS);
    const finish = async (): Promise<void> => {
      const outcome = await this.fetchText(address, headers, controller.signal);
      timers.clearTimeout(timer);
      if (typeof outcome === 'number') {
        fail(outcome);
        return;
      }
      this.report(M3U_DOWNLOADED);
      this.parseAndGroup(outcome.text, callback, outcome.url || address);
    };
    // The callbacks run outside the guarded fetch, so a fault in one is neither taken for a network
    // failure nor answered twice; it only reaches the log, never an unhandled rejection.
    finish().catch((error: unknown) => this.options.log?.(`playlist callback failed: ${String(error)}`));
  }

  private async fetchText(
    address: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<{ text: string; url: string } | M3UCode> {
    let pending: Promise<Response>;
    try {
      const fetchFn = this.options.fetch ?? ((input, init) => globalThis.fetch(input, init));
      pending = fetchFn(address, { headers, signal });
    } catch {
      return M3U_ERROR_SEND;
    }
    try {
      const response = await pending;
      if (response.status !== 200) return M3U_ERROR_STATUS;
      return { text: await readBoundedText(response), url: response.url };
    } catch {
      return M3U_ERROR_NETWORK;
    }
  }

  private report(code: M3UCode): void {
    this.listener?.m3uStateChanged(code);
  }
}
