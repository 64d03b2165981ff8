// The countdown on screen: one strip of large buttons around the time, and the same strip turned to
// the players full screen. The time is one text node that the tick rewrites; everything else changes
// only when the countdown's state does, through the data attributes the stylesheet reads.
import type { CountdownMode } from '../persistence/countdownstate.ts';
import type { TextKey } from '../texts/translate.ts';
import type { CommandRegistry } from '../ui/registry.ts';
import type { WindowBuilder } from '../ui/windowplacer.ts';
import { h } from './build.ts';
import type { Countdown, CountdownLook, CountdownShown, CountdownView } from './countdown.ts';

const SVG = 'http://www.w3.org/2000/svg';

/** Drawn here rather than fetched: the strip must look right offline and at any size. */
const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  reset: 'M12 5V1L7 6l5 5V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z',
  shorter: 'M5 11h14v2H5z',
  longer: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  full: 'M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z',
  close: 'M6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
} as const;

type IconName = keyof typeof ICONS;

function icon(doc: Document, name: IconName): Element {
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', `countdownicon countdownicon-${name}`);
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', ICONS[name]);
  svg.append(path);
  return svg;
}

/** What the one button does next, by the state the countdown is in. */
const START_LABELS: Readonly<Record<CountdownShown, TextKey>> = {
  idle: 'countdown_start',
  running: 'countdown_pause',
  paused: 'countdown_resume',
  ended: 'countdown_again',
};

const MODE_TEXTS: Readonly<Record<CountdownMode, { readonly short: TextKey; readonly long: TextKey }>> = {
  day: { short: 'countdown_mode_day', long: 'countdown_day' },
  defence: { short: 'countdown_mode_defence', long: 'countdown_defence' },
};

export const COUNTDOWN_ID = 'countdown';

interface StripButton {
  readonly id: string;
  readonly command: string;
  readonly label: TextKey;
  readonly icons: readonly IconName[];
}

const BUTTONS: readonly StripButton[] = [
  { id: 'countdownShorter', command: 'countdown.shorter()', label: 'countdown_shorter', icons: ['shorter'] },
  { id: 'countdownLonger', command: 'countdown.longer()', label: 'countdown_longer', icons: ['longer'] },
  {
    id: 'countdownStart',
    command: 'countdown.startOrPause()',
    label: 'countdown_start',
    icons: ['play', 'pause'],
  },
  { id: 'countdownReset', command: 'countdown.reset()', label: 'countdown_reset', icons: ['reset'] },
  { id: 'countdownClose', command: 'countdown.toggle()', label: 'countdown_close', icons: ['close'] },
];

export function buildCountdown(doc: Document, tr: (key: TextKey) => string): HTMLElement {
  const button = ({ id, command: tap, label, icons }: StripButton) =>
    h(
      doc,
      'button',
      { id, type: 'button', class: 'countdownbutton', 'data-xhref': tap, 'aria-label': tr(label) },
      icons.map((name) => icon(doc, name)),
    );
  const [shorter, longer, start, resetButton, close] = BUTTONS.map(button);
  const mode = h(
    doc,
    'button',
    {
      id: 'countdownMode',
      type: 'button',
      class: 'countdownmode',
      'data-xhref': 'countdown.switchMode()',
      'aria-describedby': 'countdownStatus',
    },
    [h(doc, 'span', { id: 'countdownModeText' }, [tr('countdown_mode_day')])],
  );
  const time = h(
    doc,
    'button',
    {
      id: 'countdownTime',
      type: 'button',
      class: 'countdowntime',
      'data-xhref': 'countdown.fullScreen()',
      'aria-label': tr('countdown_full'),
      'aria-describedby': 'countdownTimeText',
    },
    [h(doc, 'span', { id: 'countdownTimeText', role: 'timer' }, ['0:00']), icon(doc, 'full')],
  );
  return h(
    doc,
    'div',
    {
      id: COUNTDOWN_ID,
      class: 'countdown',
      role: 'group',
      'aria-label': tr('countdown_title'),
      'data-run': 'idle',
      'data-mode': 'day',
      hidden: true,
    },
    [
      h(doc, 'div', { id: 'countdownStatus', class: 'countdownstatus' }, [tr('countdown_day')]),
      mode,
      shorter,
      time,
      longer,
      start,
      resetButton,
      close,
    ],
  );
}

/** The part of the Fullscreen API that is used; older phones have none of it. */
interface FullScreenDoc {
  readonly fullscreenElement: Element | null;
  readonly fullscreenEnabled?: boolean;
  exitFullscreen?: () => Promise<void>;
}

export class DomCountdownView implements CountdownView {
  private readonly stripTime: Text;
  /** While the strip is put away, the bar's button shows the time of a countdown under way. */
  private readonly barTime: Text;
  private time: Text;
  private readonly doc: Document;
  private readonly tr: (key: TextKey) => string;
  /** Builds the strip on its first showing; without it, the strip is on the page from the start. */
  private readonly builder: WindowBuilder | undefined;
  /** The strip found on the page, its time bound to the text the tick writes. */
  private panel: HTMLElement | undefined;
  private look: CountdownLook | undefined;

  constructor(doc: Document, tr: (key: TextKey) => string, builder?: WindowBuilder) {
    this.doc = doc;
    this.tr = tr;
    this.builder = builder;
    this.stripTime = doc.createTextNode('');
    this.barTime = doc.createTextNode('');
    this.time = this.stripTime;
    if (!builder && !this.strip()) throw new Error('the countdown was not built');
  }

  /** The strip, just built, shows what was drawn while it did not exist. */
  built(): void {
    if (this.look) this.drawStrip(this.look);
  }

  /** The strip once it exists; bound on the first sight of it. */
  private strip(): HTMLElement | undefined {
    if (this.panel) return this.panel;
    if (this.builder && !this.builder.isBuilt(COUNTDOWN_ID)) return undefined;
    const panel = this.doc.getElementById(COUNTDOWN_ID);
    const holder = this.doc.getElementById('countdownTimeText');
    if (!panel || !holder) return undefined;
    this.panel = panel;
    holder.replaceChildren(this.stripTime);
    // Escape or the system's back gesture leaves full screen without a tap on the strip.
    this.doc.addEventListener('fullscreenchange', () => {
      if (this.doc.fullscreenElement !== panel) panel.classList.remove('countdownfull');
    });
    return panel;
  }

  draw(look: CountdownLook): void {
    const { tr } = this;
    const { run, shown, day } = look;
    this.look = look;
    if (shown) this.builder?.ensure(COUNTDOWN_ID);
    this.drawStrip(look);
    const bar = this.doc.getElementById('countdownButton');
    if (bar) {
      bar.hidden = !(day || shown || run !== 'idle');
      bar.dataset.run = run;
      bar.setAttribute('aria-label', tr('countdown_title'));
      bar.setAttribute('aria-pressed', String(shown));
    }
    const inBar = !shown && run !== 'idle';
    this.time = inBar ? this.barTime : this.stripTime;
    this.doc
      .getElementById('countdownButtonText')
      ?.replaceChildren(inBar ? this.barTime : tr('countdown_button'));
  }

  private drawStrip({ mode, run, shown }: CountdownLook): void {
    const panel = this.strip();
    if (!panel) return;
    const { tr } = this;
    panel.hidden = !shown;
    panel.dataset.run = run;
    panel.dataset.mode = mode;
    this.setText('countdownModeText', tr(MODE_TEXTS[mode].short));
    this.setText('countdownStatus', tr(run === 'ended' ? 'countdown_over' : MODE_TEXTS[mode].long));
    this.doc.getElementById('countdownStart')?.setAttribute('aria-label', tr(START_LABELS[run]));
  }

  showTime(text: string): void {
    this.time.data = text;
  }

  /** Turned to the players: the browser's full screen where it has one, else a cover over the page. */
  toggleFullScreen(): void {
    const doc: FullScreenDoc = this.doc;
    const panel = this.strip();
    if (!panel) return;
    if (panel.classList.contains('countdownfull')) {
      this.leaveFullScreen();
      return;
    }
    panel.classList.add('countdownfull');
    if (doc.fullscreenEnabled && typeof panel.requestFullscreen === 'function') {
      // Refused (no gesture, a frame without permission): the cover stays, which is enough.
      panel.requestFullscreen().catch(() => undefined);
    }
  }

  leaveFullScreen(): void {
    const doc: FullScreenDoc = this.doc;
    const panel = this.strip();
    if (!panel) return;
    panel.classList.remove('countdownfull');
    if (doc.fullscreenElement === panel && doc.exitFullscreen) doc.exitFullscreen().catch(() => undefined);
  }

  private setText(id: string, text: string): void {
    const element = this.doc.getElementById(id);
    if (element && element.textContent !== text) element.textContent = text;
  }
}

export function registerCountdownCommands(
  registry: CommandRegistry,
  countdown: Countdown,
  view: DomCountdownView,
): void {
  registry.registerTarget('countdown', {
    startOrPause: () => countdown.startOrPause(),
    reset: () => countdown.reset(),
    switchMode: () => countdown.switchMode(),
    longer: () => countdown.longer(),
    shorter: () => countdown.shorter(),
    toggle: () => countdown.toggleShown(),
    fullScreen: () => view.toggleFullScreen(),
  });
}
