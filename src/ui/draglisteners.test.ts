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
  const unbind = registerDragListeners(document, hooks, env);
  return { token, input, calls, unbind, env };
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

  // Each token is bound at its first press: the press on it, or on a part of it, and a token put on
  // the page after the start.
  it.each([
    ['the token', () => document.getElementById('player3')],
    ['its picture', () => document.getElementById('player3')?.appendChild(document.createElement('img'))],
    ['a token come later', () => placedDiv(document, 'player30', 200, 100)],
  ])('a first touch on %s already drags it, and the next one does so once', (_, target) => {
    const { calls } = setup();
    const pressed = target();
    if (!pressed) throw new Error('nothing to press');
    const id = pressed.closest('div')?.id;
    for (const round of [1, 2]) {
      touchEvent(pressed, 'touchstart', [{ x: 210, y: 110 }]);
      touchEvent(pressed, 'touchmove', [{ x: 260, y: 150 }]);
      touchEvent(pressed, 'touchend', []);
      expect(
        calls.filter((call) => call.startsWith('drop')),
        `round ${round}`,
      ).toHaveLength(round);
    }
    expect(calls.at(-1)).toMatch(new RegExp(`^drop ${id} `));
  });

  it('hands keys of the name field on, and unbinds the tokens bound and those not yet', () => {
    const { input, calls, unbind, token } = setup();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    touchEvent(token, 'touchstart', [{ x: 210, y: 110 }]);
    touchEvent(token, 'touchend', []);
    unbind();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    for (const pressed of [token, document.getElementById('player1')]) {
      if (!pressed) continue;
      touchEvent(pressed, 'touchstart', [{ x: 210, y: 110 }]);
      touchEvent(pressed, 'touchend', []);
    }
    expect(calls).toEqual(['key Enter', 'selected player3']);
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
