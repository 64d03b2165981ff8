// Loading the pictures around the start. Only the pictures of the first screen are waited for:
// the table is usable once they are in, and everything else loads behind it. Waiting is driven by
// the pictures' own load and error events, so the start follows the last picture at once. The
// pictures come in packs (picturepack.ts): the first screen's pack is all the start waits for.

import { START_PICTURES } from './allimages.ts';
import { isStandIn, type PackSource, placeOf, showPicture, usePicturePacks } from './picturepack.ts';

/** What the loader needs of a picture: loaded means a natural width above 0. */
export interface WatchedPicture {
  readonly naturalWidth: number;
  /** True once the platform has given up on it too, loaded or broken. */
  readonly complete: boolean;
  addEventListener(type: 'load' | 'error', listener: () => void): void;
}

export interface ScreenPicture extends WatchedPicture {
  /** The source path as the page gives it; it may be a full address ending with the list entry. */
  readonly source: string;
}

/**
 * The list entries still to load: each page picture takes the first entry its source ends with off
 * the list, so a picture the page already shows is not loaded a second time.
 */
export function picturesToLoad(screenSources: readonly string[], list: readonly string[]): string[] {
  const remaining = [...list];
  for (const source of screenSources) {
    const index = remaining.findIndex((entry) => source.endsWith(entry));
    if (index >= 0) remaining.splice(index, 1);
  }
  return remaining;
}

export type LoadPicture = (path: string) => WatchedPicture;

const isLoaded = (picture: WatchedPicture): boolean => picture.naturalWidth > 0;
const isSettled = (picture: WatchedPicture): boolean => picture.complete || isLoaded(picture);

export class ImagesLoader {
  private readonly watched: readonly WatchedPicture[];
  private readonly later: readonly string[];
  private readonly load: LoadPicture;
  private readonly loadPacks: () => void;
  private restStarted = false;

  /**
   * @param firstScreen the pictures the first screen shows: the ones waited for
   * @param pageSources every picture source the page has, shown or not: the browser loads them anyway
   * @param list the pictures the game shows later; what the page does not have is loaded behind
   * @param loadPacks starts the packs of the later pictures
   */
  constructor(
    firstScreen: readonly WatchedPicture[],
    pageSources: readonly string[],
    list: readonly string[],
    load: LoadPicture,
    loadPacks: () => void = () => undefined,
  ) {
    this.watched = firstScreen;
    this.later = picturesToLoad(pageSources, list);
    this.load = load;
    this.loadPacks = loadPacks;
  }

  getLoadedImagesCount(): number {
    return this.watched.filter(isLoaded).length;
  }

  getTotalImagesCount(): number {
    return this.watched.length;
  }

  /** Pictures that are loaded or have failed for good; a broken picture never becomes loaded. */
  getSettledImagesCount(): number {
    return this.watched.filter(isSettled).length;
  }

  /** Calls `listener` each time a watched picture loads or fails. */
  onChange(listener: () => void): void {
    for (const picture of this.watched) {
      if (isSettled(picture)) continue;
      picture.addEventListener('load', listener);
      picture.addEventListener('error', listener);
    }
  }

  /** Starts the pictures of later screens; once only. */
  loadRest(): void {
    if (this.restStarted) return;
    this.restStarted = true;
    this.loadPacks();
    this.later.forEach(this.load);
  }

  /** The pictures `loadRest` loads. */
  laterPictures(): readonly string[] {
    return this.later;
  }
}

/** The element whose subtree is the table; it is still hidden while the start waits. */
export const PLAYGROUND_ID = 'playbackground';

/**
 * Whether `image` will be on screen once the table is shown: inside the table, and neither it nor a
 * parent up to the table hidden. The table itself is hidden until the start, so it is not asked.
 */
function onFirstScreen(image: Element, playground: Element, view: Window): boolean {
  for (let node: Element | null = image; node && node !== playground; node = node.parentElement) {
    if (node instanceof HTMLElement && node.hidden) return false;
    if (view.getComputedStyle(node).display === 'none') return false;
  }
  return playground.contains(image);
}

/** A picture still showing the stand-in of its pack is not there yet, whatever the element says. */
function watch(image: HTMLImageElement): ScreenPicture {
  const drawn = () => !isStandIn(image.getAttribute('srcset'));
  return {
    source: image.getAttribute('src') ?? '',
    get naturalWidth() {
      return drawn() ? image.naturalWidth : 0;
    },
    get complete() {
      return drawn() && image.complete;
    },
    addEventListener: (type, listener) => image.addEventListener(type, listener),
  };
}

/**
 * The page's picture elements, in screen order, and those of them the first screen shows. An
 * element that has no picture yet (a token's empty mark) is nothing to wait for: it would never
 * count as loaded. Given the first screen's pack, every element drawn from it is waited for, shown
 * or not, one element for each picture: they all come with that one pack.
 */
export function pagePictures(
  doc: Document,
  firstScreenPack?: number,
): { all: ScreenPicture[]; firstScreen: ScreenPicture[] } {
  const images = Array.from(doc.querySelectorAll<HTMLImageElement>('img[src]'));
  const playground = doc.getElementById(PLAYGROUND_ID);
  const view = doc.defaultView;
  // With packs the first screen is what the first pack holds: known from the name alone, with no
  // look at the page's styles, which would make the browser work them out before their time. One
  // element a picture is enough: the others have the very same address, loaded with it.
  const seen = new Set<string>();
  const inPack = (image: HTMLImageElement) => {
    const source = image.getAttribute('src') ?? '';
    if (seen.has(source) || placeOf(source)?.[0] !== firstScreenPack) return false;
    seen.add(source);
    return true;
  };
  const shown =
    firstScreenPack !== undefined
      ? images.filter(inPack)
      : playground && view
        ? images.filter((image) => onFirstScreen(image, playground, view))
        : images;
  for (const image of shown) image.fetchPriority = 'high';
  return { all: images.map(watch), firstScreen: shown.map(watch) };
}

/**
 * Starts loading a picture that is on no element of the page. The first screen's go ahead of the
 * hidden pictures the page has already asked for, which would otherwise hold the table back.
 */
export function domPictureLoader(doc: Document, priority: 'high' | 'auto' = 'auto'): LoadPicture {
  return (path) => {
    const image = doc.createElement('img');
    image.fetchPriority = priority;
    showPicture(image, path);
    return watch(image);
  };
}

/** The first screen's pack, waited for at the start, and the pack of everything else. */
const [START_PACK, REST_PACK] = [0, 1];

/**
 * The loader of the page: waits for the shown pictures and for `start`, those the start itself
 * puts on the first screen, which are loaded here unless a shown element already has them. The
 * pictures of later screens that are in a pack come with their pack, not one by one.
 */
export function createImagesLoader(
  doc: Document,
  list: readonly string[],
  start: readonly string[] = START_PICTURES,
  source?: PackSource,
): ImagesLoader {
  const packs = usePicturePacks(doc, source);
  if (packs) {
    packs.load(START_PACK);
    const { firstScreen } = pagePictures(doc, START_PACK);
    const shown = new Set(firstScreen.map((picture) => picture.source));
    const started = start.filter((path) => !shown.has(path)).map(domPictureLoader(doc, 'high'));
    const later = list.filter((path) => placeOf(path) === undefined);
    return new ImagesLoader([...firstScreen, ...started], [], later, domPictureLoader(doc), () =>
      packs.load(REST_PACK),
    );
  }
  const { all, firstScreen } = pagePictures(doc);
  const shownSources = firstScreen.map((picture) => picture.source);
  const started = start
    .filter((path) => !shownSources.some((source) => source.endsWith(path)))
    .map(domPictureLoader(doc, 'high'));
  const sources = [...all.map((picture) => picture.source), ...start];
  return new ImagesLoader([...firstScreen, ...started], sources, list, domPictureLoader(doc));
}
