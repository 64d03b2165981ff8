// The balance of the dealt roles and the estimate of how many more werewolves to deal. Pure
// arithmetic over the game record: the screen part lives in scoreview.ts.

import { CHAR_CITIZEN, CHAR_WER, type CharCode } from '../game/chars.ts';
import type { Game } from '../game/game.ts';
import type { PlayerData } from '../game/player.ts';
import { isCharSelectable } from '../game/roles.ts';
import { holdersOf } from '../game/roles/declarations.ts';
import { countText, type CountForm } from '../texts/plural.ts';

/** The estimator tries this many further werewolves at most. */
export const MAX_ESTIMATED_WEREWOLVES = 4;

export type ScoreTextKey =
  | 'lang'
  | `descr_wer_est_more_${CountForm}`
  | 'score'
  | 'descr_wer_est_0'
  | 'descr_wer_est_1'
  | 'descr_wer_est_eq_strict_prefix'
  | 'descr_wer_est_eq_strict_suffix'
  | 'descr_wer_est_prefix'
  | 'descr_wer_est_separator'
  | 'descr_wer_est_suffix';

/** The catalogue gives every role its value; a code without one weighs like a plain citizen. */
function scoreOf(game: Game, character: CharCode): number {
  return game.statemanager.getScoreByChar(character) ?? 1;
}

/** What a player's card counts as: one who came to hunt with the pack weighs as a werewolf. */
function countedAs(player: PlayerData): CharCode {
  return player.wolf ? CHAR_WER : player.character;
}

/** Dead and eliminated players count like living ones: the balance is about what was dealt. */
export function getScoreOfCurrentSetting(game: Game): number {
  return game.playersInGame().reduce<number>((sum, player) => sum + scoreOf(game, countedAs(player)), 0);
}

/**
 * The balance if `werewolves` more werewolves were dealt, to citizens first. With
 * `useMissingSelectableRoles`, the roles in play that nobody holds yet are dealt to the citizens that
 * remain. Undefined when the werewolves would have nobody left to replace.
 */
export function getEstimatedScore(
  game: Game,
  werewolves: number,
  useMissingSelectableRoles: boolean,
): number | undefined {
  const werScore = scoreOf(game, CHAR_WER);
  const citizenScore = scoreOf(game, CHAR_CITIZEN);
  let remaining = werewolves;
  let sum = 0;
  let freeCitizens = 0;
  let otherSum = 0;
  let otherCount = 0;
  const used = new Set<CharCode>();
  for (const player of game.playersInGame()) {
    let character: CharCode = countedAs(player);
    if (character === CHAR_CITIZEN) {
      if (remaining > 0) {
        character = CHAR_WER;
        remaining--;
      } else {
        freeCitizens++;
      }
    }
    used.add(character);
    const score = scoreOf(game, character);
    sum += score;
    if (character !== CHAR_WER) {
      otherSum += score;
      otherCount++;
    }
  }

  if (remaining > 0) {
    // Too few citizens: the surplus werewolves take the places of average other players.
    if (otherCount === 0) return undefined;
    return sum - remaining * (otherSum / otherCount) + remaining * werScore;
  }
  if (freeCitizens === 0 || !useMissingSelectableRoles) return sum;

  // A role of several cards, such as the sisters, is dealt card by card.
  const missing = game.statemanager.allChars
    .filter(
      (character) => character !== CHAR_WER && !used.has(character) && isCharSelectable(game, character),
    )
    .flatMap((character) => Array.from({ length: holdersOf(character) ?? 1 }, () => character));
  const count = missing.length;
  const missingSum = missing.reduce<number>((total, character) => total + scoreOf(game, character), 0);
  if (freeCitizens >= count) return sum + missingSum - count * citizenScore;
  // Not every missing role finds a citizen: each one dealt is worth the average missing role.
  return sum + freeCitizens * (missingSum / count) - freeCitizens * citizenScore;
}

/** The count of further werewolves whose estimate lies closest to zero; a tie goes to the smaller. */
export function getEstimatedMissingWerewolves(game: Game, useMissingSelectableRoles: boolean): number {
  let bestDistance = Number.POSITIVE_INFINITY;
  let best = 0;
  for (let werewolves = 0; werewolves <= MAX_ESTIMATED_WEREWOLVES; werewolves++) {
    const estimate = getEstimatedScore(game, werewolves, useMissingSelectableRoles);
    if (estimate === undefined) continue;
    const distance = Math.abs(estimate);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = werewolves;
    }
  }
  return best;
}

/** The count ignoring the roles still to deal, then, only when it differs, the count with them. */
export function getEstimatedMissingWerewolvesRange(
  game: Game,
): readonly [number] | readonly [number, number] {
  const ignoring = getEstimatedMissingWerewolves(game, false);
  const considering = getEstimatedMissingWerewolves(game, true);
  return ignoring === considering ? [ignoring] : [ignoring, considering];
}

/** The estimate in words, after the description of the werewolves' state. */
export function buildWerewolfDescriptionWithEstimation(
  game: Game,
  description: string,
  getTr: (key: ScoreTextKey) => string,
): string {
  const range = getEstimatedMissingWerewolvesRange(game);
  const [first, second] = range;
  if (second !== undefined) {
    return (
      description +
      getTr('descr_wer_est_prefix') +
      String(first) +
      getTr('descr_wer_est_separator') +
      String(second) +
      getTr('descr_wer_est_suffix')
    );
  }
  if (first === 0) return description + getTr('descr_wer_est_0');
  if (first === 1) return description + getTr('descr_wer_est_1');
  return (
    description +
    getTr('descr_wer_est_eq_strict_prefix') +
    countText(getTr, 'descr_wer_est_more', first) +
    getTr('descr_wer_est_eq_strict_suffix')
  );
}
