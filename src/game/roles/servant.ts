// The Devoted Servant steps in for a player the village condemned, before his card is shown: she
// takes his role as it stands, with what the role gave him, and he leaves the game as the Servant.
// What others left on him (love, charm, infection, the medal) stays his; hers stay hers.

import { CHAR_SERVANT, CHAR_STAKE, NO_LOVER } from '../chars.ts';
import type { Game } from '../game.ts';
import type { PlayerData } from '../player.ts';
import type { ScanData } from '../scandata.ts';
import type { StateName } from '../states.ts';
import { ROLE_FLAGS, type DeclaredTap } from './declarations.ts';

/** The day's vote: only its victims may be stood in for. */
const STAKE: StateName = 'choose_stake_victim';

/** A lover's heart is taken: she cannot give herself to another. */
const isFreeServant = (player: PlayerData): boolean =>
  player.character === CHAR_SERVANT && !player.death && player.lover === NO_LOVER;

const servantOf = (game: Game): PlayerData | undefined => game.playersInGame().find(isFreeServant);

const condemned = (player: PlayerData): boolean => player.death && player.deathReason === CHAR_STAKE;

/** The vote condemned a player, and a Servant free to step in sits at the table. */
export function isServantOfferDue(game: Game): boolean {
  return servantOf(game) !== undefined && game.playersInGame().some(condemned);
}

/** Her step may still give the condemned player's side another member: the game waits for it. */
export function isServantStepPending(scan: ScanData): boolean {
  const servant = scan.getCharPlayers(CHAR_SERVANT).some(isFreeServant);
  return servant && scan.killedByCharMap.get(CHAR_STAKE) !== undefined;
}

/** Offered after the day's vote only: the opening day's victim is the Angel's business. */
export function isServantFollowUpDue(game: Game): boolean {
  return game.state === STAKE && servantOf(game) !== undefined;
}

/**
 * Swaps the two cards. The role comes as it stands: a power used or a model chosen stays so. The
 * marks of the person (love, charm, medal, infection, tetanus, group) stay where they are.
 */
export function takeRole(servant: PlayerData, victim: PlayerData): void {
  servant.character = victim.character;
  victim.character = CHAR_SERVANT;
  for (const flag of ROLE_FLAGS) {
    servant[flag] = victim[flag];
    victim[flag] = false;
  }
  servant.spent = victim.spent;
  servant.model = victim.model;
  victim.spent = false;
  victim.model = 0;
}

export const servantTap: DeclaredTap = {
  useful: (game, player, warn) => {
    if (!condemned(player)) {
      if (warn) game.view.warn('msg_servant_not_condemned', undefined, player.id);
      return false;
    }
    if (player.character === CHAR_SERVANT || servantOf(game) === undefined) {
      if (warn) game.view.warn('msg_no_servant', undefined, player.id);
      return false;
    }
    return true;
  },
  act: (game, player) => {
    const servant = servantOf(game);
    if (!condemned(player) || player.character === CHAR_SERVANT || !servant) return false;
    takeRole(servant, player);
    game.view.updatePlayerDisplay(servant.id);
    game.view.updatePlayerDisplay(player.id);
    return true;
  },
};
