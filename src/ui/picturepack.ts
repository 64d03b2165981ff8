// The page's pictures come in two packs rather than a file each: the first screen's, then the rest.
// A picture element keeps the name of its picture as its `src`, the key every screen and test goes
// by, and is drawn from its `srcset`, which the browser prefers: a piece of the pack, cut out as the
// very PNG file of that name and given as an address that is the page's own and needs no request.
// The first screen's few pictures are given as data addresses, which cost a slow phone a twentieth
// of what a blob address each would while the start waits for them; the rest stay the browser's
// bytes, one copy for the whole pack of which each picture is a blob slice, with no text made of
// them to hold in the page. Until the pack is in, the `srcset` is an empty picture of the same size,
// so the layout never moves when the picture arrives and no file is fetched by its name.

import { bytesToBase64 } from '../format/base64.ts';
import { PACK_FILES, PICTURE_PLACES, type PicturePlace } from './pictureplaces.ts';
import { earlyPack, START_PACK_FILE } from './startpack.ts';

export type PackState = 'waiting' | 'loading' | 'ready' | 'failed';

/** The address of a piece of a pack, by its first byte and its length. */
export type PieceAddress = (offset: number, length: number) => string;

/**
 * What a pack loader needs of the platform: a pack, as the addresses of its pieces (`atOnce` for
 * the one the start waits for), and a way to go on with a task once the page has had its turn.
 */
export interface PackSource {
  readonly fetchPack: (file: string, atOnce: boolean) => Promise<PieceAddress>;
  /** The pack's addresses at once, when it has come already: its pictures then need no wait. */
  readonly ready?: (file: string) => PieceAddress | undefined;
  readonly later: (task: () => void) => void;
}

/**
 * The first screen's pack is unpacked at once, as the start waits for it; a later pack so many
 * pictures a turn, so that it never holds up a frame or a tap for long on a slow phone.
 */
const PICTURES_PER_TURN = 16;

export function placeOf(path: string): PicturePlace | undefined {
  return Object.hasOwn(PICTURE_PLACES, path) ? PICTURE_PLACES[path] : undefined;
}

const STAND_IN = 'data:image/svg+xml,';

/** An empty picture of the given size, as an address that needs no request. */
export function standIn(width: number, height: number): string {
  return `${STAND_IN}%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20width='${width}'%20height='${height}'/%3E`;
}

export const isStandIn = (srcset: string | null): boolean => srcset?.startsWith(STAND_IN) ?? false;

export class PicturePacks {
  private readonly source: PackSource;
  private readonly states: PackState[] = PACK_FILES.map(() => 'waiting');
  private readonly addresses = new Map<string, string>();
  /** The elements still showing a stand-in, by the picture they wait for. */
  private readonly waiting = new Map<string, Set<HTMLImageElement>>();
  /** The `srcset` each element was last given here, none for a picture by its own file. */
  private readonly given = new WeakMap<HTMLImageElement, string | undefined>();

  constructor(source: PackSource) {
    this.source = source;
  }

  /** Gives `image` the picture `path`: from its pack when it has one, else by its own file. */
  show(image: HTMLImageElement, path: string): void {
    const place = placeOf(path);
    const pack = place?.[0] ?? -1;
    const srcset =
      !place || this.states[pack] === 'failed'
        ? undefined
        : (this.addresses.get(path) ?? standIn(place[3], place[4]));
    if (srcset !== undefined && isStandIn(srcset)) this.wait(image, path);
    // A tap redraws every token's pictures: an address kilobytes long is only compared and written
    // when it is not the one this element was given last.
    if (!this.given.has(image) || this.given.get(image) !== srcset) {
      if (srcset === undefined) image.removeAttribute('srcset');
      else image.setAttribute('srcset', srcset);
      this.given.set(image, srcset);
    }
    // Only now the name: the browser then already has the address it prefers, and fetches nothing.
    if (image.getAttribute('src') !== path) image.setAttribute('src', path);
  }

  state(pack: number): PackState {
    return this.states[pack] ?? 'failed';
  }

  /** Starts loading a pack; once only. */
  load(pack: number): void {
    const file = PACK_FILES[pack];
    if (file === undefined || this.states[pack] !== 'waiting') return;
    this.states[pack] = 'loading';
    const come = this.source.ready?.(file);
    if (come) {
      this.unpack(pack, come);
      return;
    }
    this.source.fetchPack(file, pack === 0).then(
      (addressOf) => this.unpack(pack, addressOf),
      () => this.fail(pack),
    );
  }

  private wait(image: HTMLImageElement, path: string): void {
    const images = this.waiting.get(path) ?? new Set();
    images.add(image);
    this.waiting.set(path, images);
  }

  private unpack(pack: number, addressOf: PieceAddress): void {
    const places = Object.entries(PICTURE_PLACES).filter(([, place]) => place[0] === pack);
    const perTurn = pack === 0 ? places.length : PICTURES_PER_TURN;
    const turn = (from: number): void => {
      for (const [path, [, offset, length]] of places.slice(from, from + perTurn)) {
        this.addresses.set(path, addressOf(offset, length));
        this.release(path);
      }
      if (from + perTurn < places.length) this.source.later(() => turn(from + perTurn));
      else this.states[pack] = 'ready';
    };
    turn(0);
  }

  /** A pack that cannot be had leaves its pictures to their own files, which the worker may have. */
  private fail(pack: number): void {
    this.states[pack] = 'failed';
    for (const path of this.waiting.keys()) if (placeOf(path)?.[0] === pack) this.release(path);
  }

  private release(path: string): void {
    const images = this.waiting.get(path);
    if (!images) return;
    this.waiting.delete(path);
    // An element that has been given another picture meanwhile is no longer waiting for this one.
    for (const image of images) if (image.getAttribute('src') === path) this.show(image, path);
  }
}

const packsOfPages = new WeakMap<Document, PicturePacks>();

/** The packs of the page, once the start has set them up; before that pictures go by their files. */
export function packsOf(doc: Document): PicturePacks | undefined {
  return packsOfPages.get(doc);
}

/** Sets `path` on `image`, from the pack when the page has packs. */
export function showPicture(image: HTMLImageElement, path: string): void {
  const packs = packsOf(image.ownerDocument);
  if (packs) packs.show(image, path);
  else if (image.getAttribute('src') !== path) image.setAttribute('src', path);
}

/**
 * A piece of the pack as the PNG file it is: the browser reads it as it stands, from the pack's own
 * bytes, which no slice copies.
 */
export function pngBlob(pack: Blob, offset: number, length: number): Blob {
  return pack.slice(offset, offset + length, 'image/png');
}

/** A piece of the pack as a data address of the PNG file it is. */
export function pngAddress(png: Uint8Array): string {
  return `data:image/png;base64,${bytesToBase64(png)}`;
}

const dataPieces =
  (bytes: Uint8Array<ArrayBuffer>): PieceAddress =>
  (offset, length) =>
    pngAddress(bytes.subarray(offset, offset + length));

function browserSource(view: Window): PackSource {
  // The start script's fetch of the first pack, when it began one: asked for twice, the pack would
  // come twice, as the head's preload answers one fetch only.
  const early = earlyPack();
  return {
    fetchPack: async (file, atOnce) => {
      const taken = file === START_PACK_FILE ? await early?.fetched : undefined;
      if (taken) return dataPieces(taken);
      const response = await view.fetch(file);
      if (!response.ok) throw new Error(`${file}: ${response.status}`);
      if (atOnce) return dataPieces(new Uint8Array(await response.arrayBuffer()));
      const pack = await response.blob();
      return (offset, length) => URL.createObjectURL(pngBlob(pack, offset, length));
    },
    ready: (file) => {
      const come = file === START_PACK_FILE ? early?.bytes() : undefined;
      return come && dataPieces(come);
    },
    later: (task) => view.setTimeout(task, 0),
  };
}

/**
 * Sets up the packs of the page and moves every picture element there is to them. It runs in the
 * same task that built the page, before the browser turns to the pictures' names, so none of them
 * is fetched by its file. Code that sets a `src` of its own later is followed as well.
 */
export function usePicturePacks(doc: Document, source?: PackSource): PicturePacks | undefined {
  const existing = packsOf(doc);
  if (existing) return existing;
  const view = doc.defaultView;
  if (!view) return undefined;
  const packs = new PicturePacks(source ?? browserSource(view));
  packsOfPages.set(doc, packs);
  for (const image of doc.querySelectorAll<HTMLImageElement>('img[src]')) {
    if (!image.hasAttribute('srcset')) packs.show(image, image.getAttribute('src') ?? '');
  }
  new view.MutationObserver((records) => {
    for (const { target } of records) {
      if (!(target instanceof view.HTMLImageElement)) continue;
      const path = target.getAttribute('src');
      if (path !== null) packs.show(target, path);
    }
  }).observe(doc, { subtree: true, attributeFilter: ['src'] });
  return packs;
}
