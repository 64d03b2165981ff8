// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allImages, IMAGE_FOLDERS } from './allimages.ts';
import { APP_IMAGE_WAIT_LIMIT_MILLIS, loadImagesAndInitGame, type ProgressDialog } from './imagestartup.ts';
import { createImagesLoader, ImagesLoader, picturesToLoad, type WatchedPicture } from './imagesloader.ts';

interface FakePicture {
  naturalWidth: number;
  complete: boolean;
}

const loaded = (): FakePicture => ({ naturalWidth: 48, complete: true });
const pending = (): FakePicture => ({ naturalWidth: 0, complete: false });
const broken = (): FakePicture => ({ naturalWidth: 0, complete: true });

describe('allImages', () => {
  it('lists 170 distinct pictures under icons, folder by folder', () => {
    expect(allImages).toHaveLength(170);
    expect(new Set(allImages).size).toBe(170);
    expect(allImages.every((path) => /^icons\/[a-z]+\/[a-z0-9_]+\.png$/.test(path))).toBe(true);
    expect(Object.keys(IMAGE_FOLDERS)).toEqual([
      'audio',
      'characters',
      'decorators',
      'menu',
      'rounds',
      'view',
      'players',
    ]);
    expect(allImages.slice(0, 1)).toEqual(['icons/audio/audiodisabled.png']);
    expect(allImages.at(-1)).toBe('icons/players/player16.png');
  });
});

describe('the watch list', () => {
  it('watches a picture the start screen shows once per element and does not load it again', () => {
    const screen = ['icons/view/close.png', 'https://host/app/icons/view/close.png', 'icons/view/close.png'];
    const remaining = picturesToLoad(screen, allImages);
    expect(remaining).toHaveLength(169);
    expect(remaining).not.toContain('icons/view/close.png');

    const started: string[] = [];
    const loader = new ImagesLoader(
      screen.map((source) => ({ source, ...loaded() })),
      allImages,
      (path) => {
        started.push(path);
        return pending();
      },
    );
    expect(started).toEqual(remaining);
    expect(loader.getTotalImagesCount()).toBe(3 + 169);
    expect(loader.getLoadedImagesCount()).toBe(3);
  });

  it('takes the first list entry a source ends with, so a longer name is not mistaken for a shorter one', () => {
    expect(
      picturesToLoad(['icons/audio/night.png'], ['icons/view/night.png', 'icons/audio/night.png']),
    ).toEqual(['icons/view/night.png']);
    expect(picturesToLoad(['icons/view/arrangeplayers1.png'], ['icons/view/arrangeplayers.png'])).toEqual([
      'icons/view/arrangeplayers.png',
    ]);
  });

  it('counts afresh on each call, a picture being loaded once its natural width is above 0', () => {
    const pictures: FakePicture[] = [];
    const loader = new ImagesLoader([], ['a.png', 'b.png'], () => {
      const picture = pending();
      pictures.push(picture);
      return picture;
    });
    expect(loader.getLoadedImagesCount()).toBe(0);
    const [first] = pictures;
    if (first) first.naturalWidth = 10;
    expect(loader.getLoadedImagesCount()).toBe(1);
  });

  it('watches the picture elements of the page and starts the others', () => {
    document.body.replaceChildren();
    const close = document.createElement('img');
    close.setAttribute('src', 'icons/view/close.png');
    document.body.append(close);
    const loader = createImagesLoader(document, ['icons/view/close.png', 'icons/view/next.png']);
    expect(loader.getTotalImagesCount()).toBe(2);
    expect(loader.getLoadedImagesCount()).toBe(0);
  });
});

describe('loadImagesAndInitGame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup(pictures: WatchedPicture[], showLoader = true) {
    const initGame = vi.fn();
    const log = vi.fn();
    const progress = vi.fn<ProgressDialog['progress']>();
    const setProgressValue = vi.fn<ProgressDialog['setProgressValue']>();
    const ensureWindowRegistry = vi.fn();
    const wait = loadImagesAndInitGame({
      initGame,
      dialog: { progress, setProgressValue },
      getTr: (key) => (key === 'loading_images' ? 'Loading images. Please wait ...' : 'Loading ...'),
      showLoader,
      createLoader: () => counterOf(pictures),
      ensureWindowRegistry,
      log,
    });
    const closeButton = (): void => progress.mock.calls[0]?.[2]?.();
    return { wait, initGame, progress, setProgressValue, ensureWindowRegistry, closeButton, log };
  }

  function counterOf(pictures: WatchedPicture[]) {
    return {
      getLoadedImagesCount: () => pictures.filter((picture) => picture.naturalWidth > 0).length,
      getTotalImagesCount: () => pictures.length,
      getSettledImagesCount: () => pictures.filter((picture) => picture.complete).length,
    };
  }

  it('starts the game at the first check when every picture is cached', () => {
    const { initGame, progress, ensureWindowRegistry } = setup([loaded(), loaded()]);
    expect(ensureWindowRegistry).toHaveBeenCalledOnce();
    expect(progress).toHaveBeenCalledWith(
      'Loading images. Please wait ...',
      'Loading ...',
      expect.any(Function),
    );
    expect(initGame).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the progress every 100 ms and starts the game once the last picture is in', () => {
    const pictures: FakePicture[] = [loaded(), pending(), pending(), pending()];
    const { initGame, setProgressValue } = setup(pictures);
    expect(setProgressValue).toHaveBeenLastCalledWith(25);
    pictures[1] = loaded();
    vi.advanceTimersByTime(100);
    expect(setProgressValue).toHaveBeenLastCalledWith(50);
    pictures[2] = loaded();
    pictures[3] = loaded();
    vi.advanceTimersByTime(100);
    expect(initGame).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('starts the game once when the progress window is closed; the checks that follow do nothing', () => {
    const pictures: FakePicture[] = [pending()];
    const { initGame, closeButton, wait } = setup(pictures);
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
    expect(wait.isImageLoadingAborted()).toBe(true);
    pictures[0] = loaded();
    vi.advanceTimersByTime(1000);
    wait.checkImages();
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('in the browser waits for the close button when a picture is broken', () => {
    const { initGame, closeButton } = setup([loaded(), broken()]);
    vi.advanceTimersByTime(APP_IMAGE_WAIT_LIMIT_MILLIS * 3);
    expect(initGame).not.toHaveBeenCalled();
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('in the installed app starts without a broken picture once every other has loaded', () => {
    const pictures: FakePicture[] = [pending(), broken()];
    const { initGame, progress, log } = setup(pictures, false);
    expect(progress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(initGame).not.toHaveBeenCalled();
    pictures[0] = loaded();
    vi.advanceTimersByTime(100);
    expect(initGame).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('starting without 1 pictures that did not load');
  });

  it('in the installed app gives up on a picture that never settles after the wait limit', () => {
    const { initGame } = setup([pending()], false);
    vi.advanceTimersByTime(APP_IMAGE_WAIT_LIMIT_MILLIS - 100);
    expect(initGame).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(initGame).toHaveBeenCalledOnce();
  });
});
