// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allImages, IMAGE_FOLDERS } from './allimages.ts';
import {
  APP_IMAGE_WAIT_LIMIT_MILLIS,
  loadImagesAndInitGame,
  PROGRESS_DELAY_MILLIS,
  type ProgressDialog,
} from './imagestartup.ts';
import {
  createImagesLoader,
  ImagesLoader,
  pagePictures,
  picturesToLoad,
  PLAYGROUND_ID,
  type WatchedPicture,
} from './imagesloader.ts';

/** A picture whose load or failure the test decides, firing the listeners as an element would. */
class FakePicture implements WatchedPicture {
  private readonly listeners: (() => void)[] = [];
  constructor(
    public naturalWidth: number,
    public complete: boolean,
  ) {}
  addEventListener(_type: 'load' | 'error', listener: () => void): void {
    this.listeners.push(listener);
  }
  /** Loads (or breaks) the picture; each of its two events is listened to, so once is enough. */
  settle(width = 48): void {
    this.naturalWidth = width;
    this.complete = true;
    this.listeners.forEach((listener) => listener());
  }
}

const loaded = (): FakePicture => new FakePicture(48, true);
const pending = (): FakePicture => new FakePicture(0, false);
const broken = (): FakePicture => new FakePicture(0, true);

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
  it('waits for the first screen only, and loads what no page element has once asked', () => {
    const page = ['icons/view/close.png', 'https://host/app/icons/view/close.png', 'icons/view/next.png'];
    const firstScreen = [loaded(), pending()];
    const started: string[] = [];
    const loader = new ImagesLoader(firstScreen, page, allImages, (path) => {
      started.push(path);
      return pending();
    });
    expect(loader.getTotalImagesCount()).toBe(2);
    expect(loader.getLoadedImagesCount()).toBe(1);
    expect(started).toEqual([]);

    loader.loadRest();
    loader.loadRest();
    expect(started).toHaveLength(168);
    expect(started).not.toContain('icons/view/close.png');
    expect(started).not.toContain('icons/view/next.png');
    expect(started).toEqual(loader.laterPictures());
  });

  it('takes the first list entry a source ends with, so a longer name is not mistaken for a shorter one', () => {
    expect(
      picturesToLoad(['icons/audio/night.png'], ['icons/view/night.png', 'icons/audio/night.png']),
    ).toEqual(['icons/view/night.png']);
    expect(picturesToLoad(['icons/view/arrangeplayers1.png'], ['icons/view/arrangeplayers.png'])).toEqual([
      'icons/view/arrangeplayers.png',
    ]);
  });

  it('tells of each load and failure of a waited-for picture, and not of those already in', () => {
    const [first, second, third] = [pending(), pending(), loaded()];
    const loader = new ImagesLoader([first, second, third], [], [], () => pending());
    const changes = vi.fn();
    loader.onChange(changes);
    first.settle();
    expect(loader.getLoadedImagesCount()).toBe(2);
    second.settle(0);
    expect(loader.getLoadedImagesCount()).toBe(2);
    expect(loader.getSettledImagesCount()).toBe(3);
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('takes the shown pictures of the table as the first screen, not hidden ones nor those outside', () => {
    document.body.replaceChildren();
    const playground = document.createElement('div');
    playground.id = PLAYGROUND_ID;
    playground.hidden = true;
    const picture = (src: string, parent: HTMLElement): HTMLImageElement => {
      const image = document.createElement('img');
      image.setAttribute('src', src);
      parent.append(image);
      return image;
    };
    picture('icons/view/next.png', playground);
    const menu = document.createElement('div');
    menu.hidden = true;
    playground.append(menu);
    picture('icons/menu/charmenu.png', menu);
    const styled = picture('icons/view/trash.png', playground);
    styled.style.display = 'none';
    playground.append(document.createElement('img'));
    document.body.append(playground);
    picture('icons/view/about.png', document.body);

    const { all, firstScreen } = pagePictures(document);
    expect(all.map((entry) => entry.source)).toEqual([
      'icons/view/next.png',
      'icons/menu/charmenu.png',
      'icons/view/trash.png',
      'icons/view/about.png',
    ]);
    expect(firstScreen.map((entry) => entry.source)).toEqual(['icons/view/next.png']);
    // With the packs, the first pack's pictures, shown or not, and none of the later pack's.
    expect(pagePictures(document, 0).firstScreen.map((entry) => entry.source)).toEqual([
      'icons/view/next.png',
    ]);
    expect(pagePictures(document, 1).firstScreen.map((entry) => entry.source)).toEqual([
      'icons/menu/charmenu.png',
      'icons/view/trash.png',
      'icons/view/about.png',
    ]);

    // A picture the start sets is loaded and waited for too, unless a shown element has it.
    const loader = createImagesLoader(
      document,
      ['icons/view/next.png', 'icons/view/about.png', 'icons/view/close.png', 'icons/x.png'],
      ['icons/view/next.png', 'icons/view/close.png'],
      { fetchPack: () => new Promise(() => undefined), later: () => undefined },
    );
    expect(loader.getTotalImagesCount()).toBe(2);
    expect(loader.laterPictures()).toEqual(['icons/x.png']);
  });
});

describe('loadImagesAndInitGame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup(pictures: FakePicture[], showLoader = true) {
    const initGame = vi.fn();
    const log = vi.fn();
    const progress = vi.fn<ProgressDialog['progress']>();
    const setProgressValue = vi.fn<ProgressDialog['setProgressValue']>();
    const ensureWindowRegistry = vi.fn();
    const loader = new ImagesLoader(pictures, [], ['icons/later.png'], () => pending());
    const loadRest = vi.spyOn(loader, 'loadRest');
    const wait = loadImagesAndInitGame({
      initGame,
      dialog: { progress, setProgressValue },
      getTr: (key) => (key === 'loading_images' ? 'Loading images. Please wait ...' : 'Loading ...'),
      showLoader,
      createLoader: () => loader,
      ensureWindowRegistry,
      log,
    });
    const closeButton = (): void => progress.mock.calls[0]?.[2]?.();
    return { wait, initGame, progress, setProgressValue, ensureWindowRegistry, closeButton, log, loadRest };
  }

  it('starts the game at once when the first screen is cached, then loads the rest, with no dialog', () => {
    const { initGame, progress, ensureWindowRegistry, loadRest } = setup([loaded(), loaded()]);
    expect(ensureWindowRegistry).toHaveBeenCalledOnce();
    expect(progress).not.toHaveBeenCalled();
    expect(initGame).toHaveBeenCalledOnce();
    expect(loadRest).toHaveBeenCalledOnce();
    expect(initGame.mock.invocationCallOrder[0]).toBeLessThan(loadRest.mock.invocationCallOrder[0] ?? 0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts in the same turn when the pictures come in with the image updates the page queued, before their load events', async () => {
    const pictures = [pending(), pending()];
    // As the browser's own updates of the pictures, queued while the page was built: they come in
    // then, and their load events a task later.
    queueMicrotask(() =>
      pictures.forEach((picture) => Object.assign(picture, { naturalWidth: 48, complete: true })),
    );
    const { initGame, progress } = setup(pictures);
    expect(initGame).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(initGame).toHaveBeenCalledOnce();
    pictures.forEach((picture) => picture.settle());
    expect(initGame).toHaveBeenCalledOnce();
    expect(progress).not.toHaveBeenCalled();
  });

  it('opens the progress when the wait lasts, shows it as pictures arrive and starts with the last one', () => {
    const pictures = [loaded(), pending(), pending(), pending()];
    const { initGame, progress, setProgressValue, loadRest } = setup(pictures);
    vi.advanceTimersByTime(PROGRESS_DELAY_MILLIS - 1);
    expect(progress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(progress).toHaveBeenCalledWith(
      'Loading images. Please wait ...',
      'Loading ...',
      expect.any(Function),
    );
    expect(setProgressValue).toHaveBeenLastCalledWith(25);
    expect(vi.getTimerCount()).toBe(0);
    pictures[1]?.settle();
    expect(setProgressValue).toHaveBeenLastCalledWith(50);
    pictures[2]?.settle();
    expect(loadRest).not.toHaveBeenCalled();
    pictures[3]?.settle();
    expect(initGame).toHaveBeenCalledOnce();
    expect(loadRest).toHaveBeenCalledOnce();
    pictures[3]?.settle();
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('starts the game once when the progress window is closed; the events that follow do nothing', () => {
    const pictures = [pending()];
    const { initGame, closeButton, wait } = setup(pictures);
    vi.advanceTimersByTime(PROGRESS_DELAY_MILLIS);
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
    expect(wait.isImageLoadingAborted()).toBe(true);
    pictures[0]?.settle();
    wait.checkImages();
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('in the browser waits for the close button when a picture is broken', () => {
    const pictures = [loaded(), pending()];
    const { initGame, closeButton } = setup(pictures);
    vi.advanceTimersByTime(PROGRESS_DELAY_MILLIS);
    pictures[1]?.settle(0);
    vi.advanceTimersByTime(APP_IMAGE_WAIT_LIMIT_MILLIS * 3);
    expect(initGame).not.toHaveBeenCalled();
    closeButton();
    expect(initGame).toHaveBeenCalledOnce();
  });

  it('in the installed app starts without a broken picture once every other has loaded', () => {
    const pictures = [pending(), broken()];
    const { initGame, progress, log } = setup(pictures, false);
    expect(progress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(initGame).not.toHaveBeenCalled();
    pictures[0]?.settle();
    expect(initGame).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('starting without 1 pictures that did not load');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('in the installed app gives up on a picture that never settles after the wait limit', () => {
    const { initGame, loadRest } = setup([pending()], false);
    vi.advanceTimersByTime(APP_IMAGE_WAIT_LIMIT_MILLIS - 1);
    expect(initGame).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(initGame).toHaveBeenCalledOnce();
    expect(loadRest).toHaveBeenCalledOnce();
  });
});
