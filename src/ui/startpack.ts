// The first screen's pack, asked for by the page's head and taken up by the start script as soon as
// that runs, while the app's scripts are still on their way. When it has come by the time the page
// is built, its pictures are there at once: the page is built with them, and the table can start in
// the same task instead of a few turns later, when the pack's answer would have been read.

/** The file the page's head preloads: the same address, so that the fetch takes the preloaded answer. */
export const START_PACK_FILE = 'icons/packs/start.pack';

/** Where the early pack stands: asked for, come (its bytes), or not to be had from here. */
export interface EarlyPack {
  readonly fetched: Promise<Uint8Array<ArrayBuffer> | undefined>;
  /** The bytes once they have come; undefined before, and for good when the fetch failed. */
  readonly bytes: () => Uint8Array<ArrayBuffer> | undefined;
}

/** Asks for the pack; a failed or refused answer is no pack, left to the start's own fetch. */
export function fetchEarlyPack(fetchFile: (file: string) => Promise<Response>): EarlyPack {
  let bytes: Uint8Array<ArrayBuffer> | undefined;
  const fetched = fetchFile(START_PACK_FILE)
    .then(async (response) => (response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined))
    .catch(() => undefined)
    .then((come) => (bytes = come));
  return { fetched, bytes: () => bytes };
}

let early: EarlyPack | undefined;

/** Begins the early fetch in a browser; once only. */
export function startEarlyPack(): void {
  if (early === undefined && typeof fetch === 'function') early = fetchEarlyPack((file) => fetch(file));
}

/** The early pack, when the start script began one. */
export function earlyPack(): EarlyPack | undefined {
  return early;
}
