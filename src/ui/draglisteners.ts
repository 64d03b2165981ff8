// The draggable elements of the start screen: the 30 player tokens and the music player window.

import { MAX_PLAYERS, playerId, type PlayerId } from '../game/player.ts';
import { unbindAll, type InputEnv } from './inputevents.ts';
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

export function registerDragListeners(
  doc: Document,
  hooks: TokenHooks,
  env: InputEnv,
  log: Log,
  timers: Timers = browserTimers,
): Unbind {
  const unbinds: Unbind[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const id = playerId(seat);
    const token = doc.getElementById(id);
    if (token === null) {
      log(`token not found: ${id}`);
      continue;
    }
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
    unbinds.push(makeDraggable(token, options, env, timers));
  }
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
