// The raven marks one player a night, who goes to the next day's vote with two votes against him.

import { CHAR_RAVEN } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';
import { fail } from '../warnings.ts';

export function isRavenMailAvailable(game: Game): boolean {
  return game.scandata.mails.length === 0 && isCharAlive(game, CHAR_RAVEN);
}

export function checkRavenMail(game: Game, _player: PlayerData, displayMessage: boolean): boolean {
  return isRavenMailAvailable(game) || fail(game, 'msg_no_ravenmail_available', displayMessage);
}

export function toggleRavenMail(_game: Game, player: PlayerData): boolean {
  player.raven = !player.raven;
  return player.raven;
}
