// Preloading the pictures before the first game, so that they do not flicker in one by one. The
// pictures of the start screen load by themselves and are only watched; of the list, only what the
// start screen does not already show is loaded.

/** What the loader needs of a picture: loaded means a natural width above 0. */
export interface WatchedPicture {
  readonly naturalWidth: number;
  /** True once the platform has given up on it too, loaded or broken. */
  readonly complete: boolean;
}

export interface ScreenPicture extends WatchedPicture {
  /** The source path as the page gives it; it may be a full address ending with the list entry. */
  readonly source: string;
}

/**
 * The list entries still to load: each start-screen picture takes the first entry its source ends
 * with off the list, so a picture shown on the start screen is not loaded a second time.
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

export class ImagesLoader {
  private readonly watched: readonly WatchedPicture[];

  constructor(screenPictures: readonly ScreenPicture[], list: readonly string[], load: LoadPicture) {
    const started = picturesToLoad(
      screenPictures.map((picture) => picture.source),
      list,
    ).map(load);
    this.watched = [...screenPictures, ...started];
  }

  getLoadedImagesCount(): number {
    return this.watched.filter((picture) => picture.naturalWidth > 0).length;
  }

  getTotalImagesCount(): number {
    return this.watched.length;
  }

  /** Pictures that are loaded or have failed for good; a broken picture never becomes loaded. */
  getSettledImagesCount(): number {
    return this.watched.filter((picture) => picture.complete || picture.naturalWidth > 0).length;
  }
}

/**
 * The start screen's picture elements, in screen order, as the loader watches them. An element that
 * has no picture yet (a token's empty mark) is nothing to wait for: it would never count as loaded.
 */
export function screenPictures(doc: Document): ScreenPicture[] {
  return Array.from(doc.querySelectorAll<HTMLImageElement>('img[src]'), (image) => ({
    source: image.getAttribute('src') ?? '',
    get naturalWidth() {
      return image.naturalWidth;
    },
    get complete() {
      return image.complete;
    },
  }));
}

/** Starts loading a picture that is on no element of the page. */
export function domPictureLoader(doc: Document): LoadPicture {
  return (path) => {
    const image = doc.createElement('img');
    image.src = path;
    return image;
  };
}

export function createImagesLoader(doc: Document, list: readonly string[]): ImagesLoader {
  return new ImagesLoader(screenPictures(doc), list, domPictureLoader(doc));
}
