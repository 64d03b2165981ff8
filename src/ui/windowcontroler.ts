// The registry of the pop-up windows: one placement record per window. A window is placed when it
// opens and keeps that place while it stays open, so that it does not jump under the user's finger.

import { listen } from './inputevents.ts';
import type { WindowLimits } from './position.ts';
import { browserTimers, type TimerHandle, type Timers, type Unbind } from './timers.ts';
import type { WindowPlacer } from './windowplacer.ts';

export interface WindowEntry extends WindowLimits {
  readonly id: string;
  readonly preferredX: number;
  /** Left plus right padding that the style gives the window; placement reads the real value. */
  readonly padding: number;
}

// Text windows and the role chooser have 20 px padding on every side, the dialog 10 px, the menu
// windows 20 px on the left and 60 px on the right, where their close button sits.
// prettier-ignore
export const WINDOW_TABLE = {
  welcome:             { id: 'welcome',             minwidth: 250, maxwidth: 400, top: 150, scrollY: false, preferredX: -1,  padding: 40 },
  thanks:              { id: 'thanks',              minwidth: 250, maxwidth: 400, top: 150, scrollY: false, preferredX: -1,  padding: 40 },
  about:               { id: 'about',               minwidth: 250, maxwidth: 400, top: 150, scrollY: false, preferredX: 300, padding: 40 },
  dialog:              { id: 'dialog',              minwidth: 300, maxwidth: 400, top: 160, scrollY: true,  preferredX: -1,  padding: 20 },
  optionsWizard:       { id: 'options_wizard',      minwidth: 250, maxwidth: 400, top: 150, scrollY: false, preferredX: 300, padding: 40 },
  namesWizard:         { id: 'personnameswizard',   minwidth: 250, maxwidth: 400, top: 150, scrollY: false, preferredX: 300, padding: 40 },
  audioInit:           { id: 'audioInit',           minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  audioInitLocal:      { id: 'audioInitLocal',      minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  audioInitState:      { id: 'audioInitState',      minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  audioInitConnection: { id: 'audioInitConnection', minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  extraMenu:           { id: 'extramenu',           minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  settings:            { id: 'settingsmenu',        minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  arrangePlayers:      { id: 'arrangeplayersmenu',  minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  helpSettings:        { id: 'helpsettingsmenu',    minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  genericChooseRole:   { id: 'genericChooseRole',   minwidth: 250, maxwidth: 550, top: 150, scrollY: false, preferredX: 300, padding: 40 },
  changeLangMenu:      { id: 'changelangmenu',      minwidth: 250, maxwidth: 350, top: 150, scrollY: false, preferredX: 300, padding: 80 },
  help:                { id: 'help',                minwidth: 250, maxwidth: 900, top: 10,  scrollY: false, preferredX: 300, padding: 40 },
} as const satisfies Record<string, WindowEntry>;

export type WindowName = keyof typeof WINDOW_TABLE;

export interface WindowViewOptions extends Partial<WindowLimits> {
  readonly id: string;
}

export class WindowViewData {
  readonly id: string;
  readonly minwidth: number;
  readonly maxwidth: number;
  readonly top: number;
  readonly scrollY: boolean;
  readonly preferredX: number;
  private showing = false;
  private readonly placer: WindowPlacer;

  constructor(placer: WindowPlacer, options: WindowViewOptions) {
    this.placer = placer;
    this.id = options.id;
    this.minwidth = options.minwidth ?? 250;
    this.maxwidth = options.maxwidth ?? 400;
    this.top = options.top ?? 150;
    this.scrollY = options.scrollY ?? false;
    this.preferredX = options.preferredX ?? 300;
  }

  isShowing(): boolean {
    return this.showing;
  }

  /** An open window keeps its place, even if the screen has changed since it opened. */
  show(): void {
    if (this.showing) return;
    this.showing = true;
    this.placer.showWindow(this.id, this.limits());
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.placer.hideWindow(this.id);
  }

  updateVisibility(visible: boolean): void {
    if (visible === this.showing) return;
    if (visible) this.show();
    else this.hide();
  }

  /** Places an open window afresh. */
  update(): void {
    if (this.showing) this.placer.centerWindow(this.id, this.limits());
  }

  private limits(): WindowLimits {
    return {
      minwidth: this.minwidth,
      maxwidth: this.maxwidth,
      top: this.top,
      scrollY: this.scrollY,
      preferredX: this.preferredX,
    };
  }
}

export type WindowControler = { readonly [K in WindowName]: WindowViewData };

export function createWindowControler(placer: WindowPlacer): WindowControler {
  const view = (name: WindowName): WindowViewData => new WindowViewData(placer, WINDOW_TABLE[name]);
  return {
    welcome: view('welcome'),
    thanks: view('thanks'),
    about: view('about'),
    dialog: view('dialog'),
    optionsWizard: view('optionsWizard'),
    namesWizard: view('namesWizard'),
    audioInit: view('audioInit'),
    audioInitLocal: view('audioInitLocal'),
    audioInitState: view('audioInitState'),
    audioInitConnection: view('audioInitConnection'),
    extraMenu: view('extraMenu'),
    settings: view('settings'),
    arrangePlayers: view('arrangePlayers'),
    helpSettings: view('helpSettings'),
    genericChooseRole: view('genericChooseRole'),
    changeLangMenu: view('changeLangMenu'),
    help: view('help'),
  };
}

/** The windows placed afresh after a resize; the role chooser and the language menu stay put. */
export const RESIZE_UPDATE_ORDER: readonly WindowName[] = [
  'welcome',
  'thanks',
  'about',
  'dialog',
  'optionsWizard',
  'namesWizard',
  'audioInit',
  'audioInitLocal',
  'audioInitConnection',
  'audioInitState',
  'extraMenu',
  'settings',
  'arrangePlayers',
  'helpSettings',
  'help',
];

export const RESIZE_SETTLE_MILLIS = 500;

/**
 * Re-places the open windows once a resize of the outermost view has settled. Only for builds with
 * `moveWindowOnResize`; without it an open window keeps the place it got when it opened.
 */
export function watchResize(
  view: Window,
  controler: WindowControler,
  timers: Timers = browserTimers,
): Unbind {
  let timer: TimerHandle | undefined;
  const unlisten = listen(view, 'resize', () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = timers.setTimeout(() => {
      timer = undefined;
      for (const name of RESIZE_UPDATE_ORDER) controler[name].update();
    }, RESIZE_SETTLE_MILLIS);
  });
  return () => {
    unlisten();
    if (timer !== undefined) timers.clearTimeout(timer);
  };
}
