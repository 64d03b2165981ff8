// The draggable elements of the start screen: the 30 player tokens and the music player window.

import { MAX_PLAYERS, playerId, type PlayerId } from '../game/player.ts';
import { MSPOINTER_DOWN, unbindAll, type InputEnv } from './inputevents.ts';
import { makeDraggable } from './movemanager.ts';
import { browserTimers, type Log, type Timers, type Unbind } from './timers.ts';

/** Half a token: the egg of the first drag is placed at the token's centre. */
export const TOKEN_CENTER_OFFSET = 45;
export const NAME_INPUT_ID = 'editnameinput';
export const AUDIO_PLAYER_ID = 'audioPlayer';

/** What a gesture on a token sets off; the game and the screen provide these. */
export interface TokenHooks {
  playerSelected(id: PlayerId): void;
  setPlayerNameEditEnabled(id: PlayerId): void;
  createEggBehindPlayer(x: number, y: number): void;
  closeEditNameDialog(): void;
  /** The token was dropped at its new place: the move is a command, undoable and saved. */
  dropPlayer(id: PlayerId, x: number, y: number): void;
  /** The name field's key handler; it decides itself which keys it acts on. */
  playerNameEdit?(event: KeyboardEvent): void;
}

/** The presses that may begin a gesture on a token, in every family of events. */
const PRESSES = ['touchstart', 'mousedown', MSPOINTER_DOWN] as const;

/**
 * Each token follows the finger from its first press on: it is bound then, on the way of that press
 * down to it, so that the press itself begins the gesture. Binding all thirty at the start, most of
 * them not in play, would cost a slow phone's start several milliseconds and hold what no one uses.
 */
export function registerDragListeners(
  doc: Document,
  hooks: TokenHooks,
  env: InputEnv,
  timers: Timers = browserTimers,
): Unbind {
  const seats = new Map<string, PlayerId>();
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) seats.set(playerId(seat), playerId(seat));
  const bound = new Map<PlayerId, Unbind>();
  const bind = (token: HTMLElement, id: PlayerId) => {
    const options = {
      key: id,
      shortTouchListener: () => hooks.playerSelected(id),
      longTouchListener: () => hooks.setPlayerNameEditEnabled(id),
      startMoveListener: (_key: string | undefined, x: number, y: number) => {
        hooks.createEggBehindPlayer(x + TOKEN_CENTER_OFFSET, y + TOKEN_CENTER_OFFSET);
        hooks.closeEditNameDialog();
      },
      movedListener: (_key: string | undefined, x: number, y: number) => hooks.dropPlayer(id, x, y),
    };
    bound.set(id, makeDraggable(token, options, env, timers));
  };
  const pressed = (event: Event) => {
    for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
      const id = seats.get(node.id);
      if (id === undefined) continue;
      if (!bound.has(id) && node instanceof HTMLElement) bind(node, id);
      return;
    }
  };
  const capture: AddEventListenerOptions = { capture: true, passive: true };
  for (const type of PRESSES) doc.addEventListener(type, pressed, capture);
  const unbinds: Unbind[] = [
    () => {
      for (const type of PRESSES) doc.removeEventListener(type, pressed, capture);
    },
    () => {
      for (const unbind of bound.values()) unbind();
      bound.clear();
    },
  ];
  const nameInput = doc.getElementById(NAME_INPUT_ID);
  const keyHandler = hooks.playerNameEdit?.bind(hooks);
  if (nameInput !== null && keyHandler !== undefined) {
    nameInput.addEventListener('keydown', keyHandler);
    unbinds.push(() => nameInput.removeEventListener('keydown', keyHandler));
  }
  return unbindAll(unbinds);
}

/** The music player window follows the finger and reports nothing. */
export function makeWindowsTouchable(
  doc: Document,
  env: InputEnv,
  log: Log,
  timers: Timers = browserTimers,
): Unbind {
  const player = doc.getElementById(AUDIO_PLAYER_ID);
  if (player === null) {
    log(`window not found: ${AUDIO_PLAYER_ID}`);
    return () => undefined;
  }
  return makeDraggable(player, {}, env, timers);
}
