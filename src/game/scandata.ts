import { NO_LOVER, type CharCode } from './chars.ts';
import { MAX_PLAYERS, playerId, type PlayerData, type PlayerId } from './player.ts';
import { LONE_WINS, ROLES, type LoneWinner } from './roles/declarations.ts';
import { isOnWolvesSide } from './roles/sides.ts';

const PIPER_CODES: ReadonlySet<CharCode> = new Set(
  ROLES.filter((role) => role.endCount === 'piper').map((role) => role.code),
);

/**
 * The table as the last scan saw it. The rules read it instead of walking the players, so during a tap
 * they see the table as it was before that tap. The lists hold the live records, not copies.
 */
export class ScanData {
  lovers: PlayerData[] = [];
  shields: PlayerData[] = [];
  spells: PlayerData[] = [];
  mails: PlayerData[] = [];
  mayors: PlayerData[] = [];
  /** The players who hunt with the pack, dead or alive, in seating order. */
  wolvesSide: PlayerData[] = [];
  unsetnames: PlayerData[] = [];
  charPlayersMap = new Map<CharCode, PlayerData[]>();
  /** Players on the wolves' side, dead or alive. */
  werCount = 0;
  /** Players at the table not dead. */
  aliveCount = 0;
  /** Which side has won, each by its own count; several may hold at once (an empty table). */
  sides = { lovers: false, werewolves: false, piper: false, citizens: false };
  /** The win of a player who has won alone, if any. */
  loneWinner: LoneWinner | undefined = undefined;
  gameend = false;
  /** A dead player per cause of death, the last one in seating order. */
  killedByCharMap = new Map<CharCode, PlayerData>();
  burningPlayer: PlayerData | undefined = undefined;

  reset(): void {
    this.lovers = [];
    this.shields = [];
    this.spells = [];
    this.mails = [];
    this.mayors = [];
    this.wolvesSide = [];
    this.unsetnames = [];
    this.charPlayersMap = new Map();
    this.werCount = 0;
    this.aliveCount = 0;
    this.sides = { lovers: false, werewolves: false, piper: false, citizens: false };
    this.loneWinner = undefined;
    this.gameend = false;
    this.killedByCharMap = new Map();
    this.burningPlayer = undefined;
    this.loneWinner = undefined;
  }

  addCharPlayer(character: CharCode, player: PlayerData): void {
    this.getCharPlayers(character).push(player);
  }

  getCharPlayers(character: CharCode): PlayerData[] {
    let list = this.charPlayersMap.get(character);
    if (!list) {
      list = [];
      this.charPlayersMap.set(character, list);
    }
    return list;
  }

  scan(playerMap: ReadonlyMap<PlayerId, PlayerData>, visiblePlayers: number): void {
    this.reset();
    // Each side has won until a player proves otherwise. Alive means not dead: a player killed this
    // round counts as dead already.
    let lovers = true;
    let werewolves = true;
    let piper = true;
    let citizens = true;
    const seats = Math.min(visiblePlayers, MAX_PLAYERS);
    const atTable: PlayerData[] = [];
    for (let seat = 1; seat <= seats; seat++) {
      const player = playerMap.get(playerId(seat));
      if (!player) continue;
      atTable.push(player);
      const alive = !player.death;
      if (alive) this.aliveCount++;
      if (player.burning) this.burningPlayer = player;
      if (player.death) this.killedByCharMap.set(player.deathReason, player);
      this.addCharPlayer(player.character, player);
      if (player.lover !== NO_LOVER) {
        this.lovers.push(player);
        if (!alive) lovers = false;
      } else if (alive) {
        lovers = false;
      }
      if (player.shield) this.shields.push(player);
      if (player.spell) this.spells.push(player);
      if (player.raven) this.mails.push(player);
      if (player.mayor) this.mayors.push(player);
      if (isOnWolvesSide(player)) this.wolvesSide.push(player);
      if (!player.name) this.unsetnames.push(player);
      if (isOnWolvesSide(player)) this.werCount++;
      if (PIPER_CODES.has(player.character)) {
        if (!alive) piper = false;
      } else if (alive && !player.spell) {
        piper = false;
      }
      if (!isOnWolvesSide(player) && alive) werewolves = false;
      if (isOnWolvesSide(player) && alive) citizens = false;
    }
    this.sides = { lovers, werewolves, piper, citizens };
    this.loneWinner = loneWinnerAt(atTable, this);
    this.gameend =
      lovers || werewolves || piper || (citizens && this.werCount > 0) || this.loneWinner !== undefined;
  }
}

function loneWinnerAt(atTable: readonly PlayerData[], scan: ScanData): LoneWinner | undefined {
  for (const [code, win] of LONE_WINS) {
    if (scan.getCharPlayers(code).some((holder) => win.test(holder, atTable))) return win.winner;
  }
  return undefined;
}
