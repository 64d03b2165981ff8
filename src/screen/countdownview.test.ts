// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CommandRegistry } from '../ui/registry.ts';
import { renderMarkup } from '../texts/markup.ts';
import type { TextKey } from '../texts/translate.ts';
import { buildButtonBar } from './buttonbar.ts';
import { Countdown } from './countdown.ts';
import { buildCountdown, DomCountdownView, registerCountdownCommands } from './countdownview.ts';
import { CountdownStore } from '../persistence/countdownstate.ts';
import { AppStorage, MemoryStore } from '../persistence/storage.ts';
import { browserIntervals } from '../ui/timers.ts';

const tr = (key: TextKey) => `[${key}]`;
const byId = (id: string) => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id}`);
  return element;
};

function build() {
  document.body.replaceChildren(buildButtonBar(document, tr, (text) => renderMarkup(document, text)));
  document.body.append(buildCountdown(document, tr));
  const view = new DomCountdownView(document, tr);
  const countdown = new Countdown({
    now: () => 1_000_000,
    monotonic: () => 1_000,
    intervals: browserIntervals,
    store: new CountdownStore(new AppStorage(new MemoryStore())),
    view,
    alarm: { prepare: () => undefined, ring: () => undefined },
    opensByItself: () => true,
  });
  const registry = new CommandRegistry(new Map(), () => undefined);
  registerCountdownCommands(registry, countdown, view);
  return { view, countdown, registry };
}

describe('the countdown strip', () => {
  beforeEach(() => {
    document.body.replaceChildren();
  });

  it('answers every tap command it carries', () => {
    const { registry } = build();
    const commands = [...document.querySelectorAll('#countdown [data-xhref], #countdownButton')].map(
      (element) => element.getAttribute('data-xhref') ?? '',
    );
    expect(commands).toContain('countdown.toggle()');
    expect(commands.filter((text) => !registry.resolve(text).ok)).toEqual([]);
  });

  it('rewrites one text node for the time, in the strip or, put away, in the bar', () => {
    const { view } = build();
    const node = byId('countdownTimeText').firstChild;
    view.showTime('4:59');
    expect(byId('countdownTimeText').firstChild).toBe(node);
    expect(node?.textContent).toBe('4:59');

    view.draw({ mode: 'day', run: 'running', shown: false, day: true });
    view.showTime('4:58');
    expect(byId('countdownButtonText').textContent).toBe('4:58');
    expect(byId('countdownButton').hidden).toBe(false);

    view.draw({ mode: 'defence', run: 'idle', shown: true, day: true });
    expect(byId('countdownButtonText').textContent).toBe('[countdown_button]');
    expect(byId('countdownModeText').textContent).toBe('[countdown_mode_defence]');
    expect(byId('countdownStart').getAttribute('aria-label')).toBe('[countdown_start]');
  });

  it('labels the one button by what it does next, and tells the end', () => {
    const { view } = build();
    view.draw({ mode: 'day', run: 'paused', shown: true, day: true });
    expect(byId('countdownStart').getAttribute('aria-label')).toBe('[countdown_resume]');
    view.draw({ mode: 'day', run: 'ended', shown: true, day: true });
    expect(byId('countdown').dataset.run).toBe('ended');
    expect(byId('countdownStatus').textContent).toBe('[countdown_over]');
    expect(byId('countdownButton').dataset.run).toBe('ended');
  });

  it('covers the page where the browser has no full screen, and leaves it when put away', () => {
    const { registry, countdown } = build();
    Object.defineProperty(document, 'fullscreenEnabled', { value: false, configurable: true });
    countdown.toggleShown();
    registry.execute('countdown.fullScreen()');
    expect(byId('countdown').classList.contains('countdownfull')).toBe(true);
    registry.execute('countdown.fullScreen()');
    expect(byId('countdown').classList.contains('countdownfull')).toBe(false);
    registry.execute('countdown.fullScreen()');
    countdown.newGameStarted();
    expect(byId('countdown').classList.contains('countdownfull')).toBe(false);
    expect(byId('countdown').hidden).toBe(true);
  });
});
