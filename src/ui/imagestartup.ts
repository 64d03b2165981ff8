// Waiting for the first screen's pictures before the game starts. In the browser a progress dialog
// shows the waiting, and its close button starts the game at once; in the installed app the splash
// screen covers it. Either way the game starts exactly once, and the pictures of later screens
// start loading only then, so that they never hold up the first.

import { browserTimers, type Log, type TimerHandle, type Timers } from './timers.ts';

export type LoadingTextKey = 'loading_images' | 'loading_images_title';

export interface ImagesCounter {
  getLoadedImagesCount(): number;
  getTotalImagesCount(): number;
  getSettledImagesCount(): number;
  /** Calls `listener` each time a waited-for picture loads or fails. */
  onChange(listener: () => void): void;
  /** Starts the pictures the first screen does not show. */
  loadRest(): void;
}

export interface ProgressDialog {
  progress(text: string, title?: string, closeCallback?: () => void): void;
  setProgressValue(percent: number): void;
}

export interface ImageStartDeps {
  readonly initGame: () => void;
  readonly dialog: ProgressDialog;
  readonly getTr: (key: LoadingTextKey) => string;
  /** Set in the browser: show the progress dialog. */
  readonly showLoader: boolean;
  /** Builds the watch list and starts the loading; called once. */
  readonly createLoader: () => ImagesCounter;
  /** Creates the modal layers and the window registry when they do not exist yet. */
  readonly ensureWindowRegistry?: () => void;
  readonly timers?: Timers;
  readonly log?: Log;
}

/**
 * The installed app has no close button to give up waiting, so it starts once every picture has
 * loaded or failed, and at the latest after this long.
 */
export const APP_IMAGE_WAIT_LIMIT_MILLIS = 20000;

/**
 * The browser's progress dialog comes only when the waiting lasts this long: a start whose pictures
 * are in at once (cached, or a quick network) does not open and close a window for nothing, which
 * on a slow phone costs more than the wait itself.
 */
export const PROGRESS_DELAY_MILLIS = 250;

export class ImageWait {
  private readonly deps: ImageStartDeps;
  private readonly timers: Timers;
  private loader: ImagesCounter | undefined;
  private imageLoadingAbort = false;
  private gameStarted = false;
  private waitedTooLong = false;
  private limit: TimerHandle | undefined;
  private progressDue: TimerHandle | undefined;
  private progressShown = false;

  constructor(deps: ImageStartDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? browserTimers;
  }

  loadImagesAndInitGame(): void {
    if (this.loader !== undefined) return;
    this.deps.ensureWindowRegistry?.();
    if (this.deps.showLoader) {
      this.progressDue = this.timers.setTimeout(() => this.showProgress(), PROGRESS_DELAY_MILLIS);
    }
    const loader = this.deps.createLoader();
    this.loader = loader;
    loader.onChange(() => this.checkImages());
    if (!this.deps.showLoader) {
      this.limit = this.timers.setTimeout(() => {
        this.waitedTooLong = true;
        this.checkImages();
      }, APP_IMAGE_WAIT_LIMIT_MILLIS);
    }
    this.checkImages();
    // A picture given as a data address is in once the page's image updates, queued as the page was
    // built, have run, still in this task: the table then starts at once, not after a load event
    // for each picture, a task later each.
    queueMicrotask(() => this.checkImages());
  }

  checkImages(): void {
    const loader = this.loader;
    if (this.imageLoadingAbort || this.gameStarted || loader === undefined) return;
    const loaded = loader.getLoadedImagesCount();
    const total = loader.getTotalImagesCount();
    if (loaded === total || this.appGivesUp(loader)) {
      this.startGame();
      return;
    }
    if (this.progressShown) this.deps.dialog.setProgressValue((loaded / total) * 100);
  }

  private showProgress(): void {
    this.progressDue = undefined;
    if (this.gameStarted) return;
    this.progressShown = true;
    this.deps.dialog.progress(
      this.deps.getTr('loading_images'),
      this.deps.getTr('loading_images_title'),
      () => {
        this.imageLoadingAbort = true;
        this.startGame();
      },
    );
    this.checkImages();
  }

  isImageLoadingAborted(): boolean {
    return this.imageLoadingAbort;
  }

  isGameStarted(): boolean {
    return this.gameStarted;
  }

  private appGivesUp(loader: ImagesCounter): boolean {
    if (this.deps.showLoader) return false;
    const settled = loader.getSettledImagesCount() === loader.getTotalImagesCount();
    if (!settled && !this.waitedTooLong) return false;
    const missing = loader.getTotalImagesCount() - loader.getLoadedImagesCount();
    this.deps.log?.(`starting without ${missing} pictures that did not load`);
    return true;
  }

  private startGame(): void {
    if (this.gameStarted) return;
    this.gameStarted = true;
    if (this.limit !== undefined) this.timers.clearTimeout(this.limit);
    if (this.progressDue !== undefined) this.timers.clearTimeout(this.progressDue);
    this.deps.initGame();
    this.loader?.loadRest();
  }
}

/** The entry point of the start: wait for the pictures, then start the game. */
export function loadImagesAndInitGame(deps: ImageStartDeps): ImageWait {
  const wait = new ImageWait(deps);
  wait.loadImagesAndInitGame();
  return wait;
}
