// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeWindowsTouchable, registerDragListeners, type TokenHooks } from './draglisteners.ts';
import { EventGate } from './gate.ts';
import type { InputEnv } from './inputevents.ts';
import { placedDiv, touchEvent } from './testing/input.ts';

function setup() {
  document.body.replaceChildren();
  const token = placedDiv(document, 'player3', 200, 100);
  placedDiv(document, 'player1', 0, 0);
  const input = document.createElement('input');
  input.id = 'editnameinput';
  document.body.append(input);
  const calls: string[] = [];
  const hooks: TokenHooks = {
    playerSelected: (id) => calls.push(`selected ${id}`),
    setPlayerNameEditEnabled: (id) => calls.push(`edit ${id}`),
    createEggBehindPlayer: (x, y) => calls.push(`egg ${x},${y}`),
    closeEditNameDialog: () => calls.push('close editor'),
    dropPlayer: (id, x, y) => calls.push(`drop ${id} ${x},${y}`),
    playerNameEdit: (event) => calls.push(`key ${event.key}`),
  };
  const env: InputEnv = {
    gate: new EventGate(),
    doc: document,
    families: { touch: true, msPointer: false },
    scroll: () => ({ x: 0, y: 0 }),
  };
  const log = vi.fn();
  const unbind = registerDragListeners(document, hooks, env, log);
  return { token, input, calls, log, unbind, env };
}

describe('registerDragListeners', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('drags a token: egg at its centre, editor closed; the drop hands the new place on once', () => {
    const { token, calls } = setup();
    touchEvent(token, 'touchstart', [{ x: 210, y: 110 }]);
    touchEvent(token, 'touchmove', [{ x: 215, y: 110 }]);
    touchEvent(token, 'touchmove', [{ x: 260, y: 150 }]);
    touchEvent(token, 'touchend', []);
    expect(calls).toEqual(['egg 250,145', 'close editor', 'drop player3 250,140']);
  });

  it('a short touch selects the player, a long press opens the editor for it', () => {
    const { token, calls } = setup();
    touchEvent(token, 'touchstart', [{ x: 210, y: 110 }]);
    touchEvent(token, 'touchend', []);
    touchEvent(token, 'touchstart', [{ x: 210, y: 110 }]);
    vi.advanceTimersByTime(1500);
    touchEvent(token, 'touchend', []);
    expect(calls).toEqual(['selected player3', 'edit player3']);
  });

  it('logs the tokens missing from the page, hands keys of the name field on, and unbinds', () => {
    const { input, calls, log, unbind, token } = setup();
    expect(log).toHaveBeenCalledTimes(28);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    unbind();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    touchEvent(token, 'touchstart', [{ x: 210, y: 110 }]);
    touchEvent(token, 'touchend', []);
    expect(calls).toEqual(['key Enter']);
  });
});

describe('makeWindowsTouchable', () => {
  it('lets the music player window be dragged without calling anything', () => {
    document.body.replaceChildren();
    const player = placedDiv(document, 'audioPlayer', 50, 50);
    const env: InputEnv = {
      gate: new EventGate(),
      doc: document,
      families: { touch: true, msPointer: false },
      scroll: () => ({ x: 0, y: 0 }),
    };
    makeWindowsTouchable(document, env, () => undefined);
    touchEvent(player, 'touchstart', [{ x: 60, y: 60 }]);
    touchEvent(player, 'touchmove', [{ x: 160, y: 90 }]);
    touchEvent(player, 'touchend', []);
    expect([player.style.left, player.style.top]).toEqual(['150px', '80px']);
  });
});
