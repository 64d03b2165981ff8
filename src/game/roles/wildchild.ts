// The Wild Child: he takes a model in the first night and joins the pack the moment the model dies.
// His side is kept on him (`wolf`), so that whatever reads sides needs to know nothing of models.

import { CHAR_WILD_CHILD } from '../chars.ts';
import type { Game } from '../game.ts';
import { seatOfPlayerId, type PlayerData } from '../player.ts';
import { findChar } from '../questions.ts';
import type { DeclaredTap } from './declarations.ts';

const seatOf = (player: PlayerData): number => seatOfPlayerId(player.id) ?? 0;

/** A model who has died since the night fell: the pack first sees his follower the next night. */
export function modelDiedTonight(game: Game, follower: PlayerData): boolean {
  const model = game.playersInGame().find((player) => seatOf(player) === follower.model);
  return model !== undefined && model.death && !model.eliminated;
}

function useful(game: Game, player: PlayerData, warn: boolean): boolean {
  const child = findChar(game, CHAR_WILD_CHILD);
  let ok = true;
  const fail = (key: 'msg_no_wild_child' | 'msg_model_self' | 'msg_player_already_dead') => {
    if (warn) game.view.warn(key, undefined, key === 'msg_no_wild_child' ? undefined : player.id);
    ok = false;
  };
  if (child === undefined) fail('msg_no_wild_child');
  else if (child === player) fail('msg_model_self');
  if (player.death) fail('msg_player_already_dead');
  return ok;
}

/**
 * The model is chosen with one tap and given back with a second one. A dead model, taken against the
 * warning, turns the child at once: his model is dead, as the rule asks.
 */
function act(game: Game, player: PlayerData): boolean {
  const child = findChar(game, CHAR_WILD_CHILD);
  if (child === undefined) return false;
  const seat = seatOf(player);
  const again = child.model === seat;
  child.model = again ? 0 : seat;
  child.wolf = !again && player.death;
  game.view.updatePlayerDisplay(child.id);
  return !again;
}

export const CHOOSE_MODEL: DeclaredTap = { useful, act };

/**
 * The Wild Child whose model the player is turns with his death and turns back when he lives again (a
 * kill taken back); undo restores whatever came before. A model kept by a player whose Wild Child card
 * was taken back again binds him to nothing.
 */
export function followModel(game: Game, player: PlayerData): void {
  const seat = seatOf(player);
  for (const follower of game.playersInGame()) {
    if (follower.character !== CHAR_WILD_CHILD || follower === player || follower.model !== seat) continue;
    if (follower.wolf === player.death) continue;
    follower.wolf = player.death;
    if (follower.wolf) game.view.info('msg_wild_child_turns', undefined, follower.id);
    game.view.updatePlayerDisplay(follower.id);
  }
}
