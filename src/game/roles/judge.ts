// The Stuttering Judge's sign, given once in a game during a vote: straight after that elimination
// the village votes a second time, without a debate.

import { CHAR_JUDGE, CHAR_STAKE } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import type { StateName } from '../states.ts';
import type { DeclaredTap } from './declarations.ts';

/** The day's vote, which the second vote calls again. */
const STAKE: StateName = 'choose_stake_victim';

const isSecondVotePlanned = (game: Game): boolean => game.intermediateStates.includes(game.stateIndex(STAKE));

const judgeOf = (game: Game): PlayerData | undefined =>
  game.playersInGame().find((player) => player.character === CHAR_JUDGE);

/**
 * He gives his sign while he lives; the vote it came with may have condemned him, and the second
 * vote he asked for still takes place.
 */
const canSign = (judge: PlayerData): boolean =>
  !judge.spent && !judge.eliminated && (!judge.death || judge.deathReason === CHAR_STAKE);

export function isJudgeVoteAvailable(game: Game): boolean {
  const judge = judgeOf(game);
  return judge !== undefined && canSign(judge);
}

/** Only the day's vote leads to his step; a second vote is the one he already spent. */
export function isJudgeVoteDue(game: Game): boolean {
  return game.state === STAKE && isJudgeVoteAvailable(game);
}

export const judgeVoteTap: DeclaredTap = {
  useful: (game, player, warn) => {
    if (player.character !== CHAR_JUDGE) {
      if (warn) game.view.warn('msg_not_the_judge', undefined, player.id);
      return false;
    }
    if (player.spent && !isSecondVotePlanned(game)) {
      if (warn) game.view.warn('msg_judge_spent', undefined, player.id);
      return false;
    }
    return true;
  },
  // The vote is the table's, whichever token was tapped: the judge's power goes with it.
  act: (game, _player, tools) => {
    const judge = judgeOf(game);
    if (isSecondVotePlanned(game)) {
      tools.dropDetour(STAKE);
      if (judge) judge.spent = false;
      return false;
    }
    if (judge) judge.spent = true;
    tools.planDetour(STAKE);
    return true;
  },
};
