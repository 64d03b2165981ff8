// The raven marks one player a night, who goes to the next day's vote with two votes against him.

import { CHAR_RAVEN } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import { isCharAlive } from '../questions.ts';

export function isRavenMailAvailable(game: Game): boolean {
  return game.scandata.mails.length === 0 && isCharAlive(game, CHAR_RAVEN);
}

export function toggleRavenMail(game: Game, player: PlayerData): boolean {
  if (!isRavenMailAvailable(game)) game.view.warn('msg_no_ravenmail_available');
  player.raven = !player.raven;
  return player.raven;
}
