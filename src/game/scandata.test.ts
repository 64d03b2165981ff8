import { describe, expect, it } from 'vitest';
import {
  CHAR_CITIZEN,
  CHAR_FLUTIST,
  CHAR_HUNTER,
  CHAR_NONE,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  CHAR_WWER,
  LOVER,
  type RoleCode,
} from './chars.ts';
import { MAX_PLAYERS, PlayerData, playerId, type PlayerId } from './player.ts';
import { ScanData } from './scandata.ts';

type Seat = Partial<Pick<PlayerData, 'death' | 'eliminated' | 'spell' | 'deathReason' | 'name'>> & {
  role?: RoleCode;
  lover?: boolean;
};

function table(seats: readonly Seat[]): Map<PlayerId, PlayerData> {
  const map = new Map<PlayerId, PlayerData>();
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const player = new PlayerData(playerId(seat));
    const s = seats[seat - 1];
    if (s) {
      const { role, lover, ...fields } = s;
      Object.assign(player, fields, { character: role ?? CHAR_CITIZEN, lover: lover ? LOVER : 0 });
    }
    map.set(player.id, player);
  }
  return map;
}

function scanOf(seats: readonly Seat[]): ScanData {
  const data = new ScanData();
  data.scan(table(seats), seats.length);
  return data;
}

const alive = (role: RoleCode = CHAR_CITIZEN, extra: Seat = {}): Seat => ({ role, ...extra });
const dead = (role: RoleCode = CHAR_CITIZEN, extra: Seat = {}): Seat => ({ role, death: true, ...extra });
const eight = (...first: Seat[]): Seat[] => [...first, ...Array<Seat>(8 - first.length).fill(alive())];

describe('ScanData.scan: the end of the game', () => {
  it.each<[string, Seat[], boolean]>([
    ['eight living citizens and no roles (nobody fought)', eight(), false],
    ['two werewolves dead, everybody else alive (citizens)', eight(dead(CHAR_WER), dead(CHAR_WER)), true],
    ['one werewolf still alive', eight(dead(CHAR_WER), alive(CHAR_WER)), false],
    [
      'only the werewolves and the white werewolf alive',
      [alive(CHAR_WER), alive(CHAR_WWER), dead(), dead(CHAR_SEER), dead(CHAR_WITCH), dead()],
      true,
    ],
    [
      'the two lovers alive and every other player dead, one of them a werewolf',
      [
        alive(CHAR_WER, { lover: true }),
        alive(CHAR_CITIZEN, { lover: true }),
        dead(),
        dead(CHAR_WER),
        dead(),
      ],
      true,
    ],
    [
      'a lover dead, the other alive with a living citizen',
      [dead(CHAR_CITIZEN, { lover: true }), alive(CHAR_CITIZEN, { lover: true }), alive(), alive(CHAR_WER)],
      false,
    ],
    ['everybody dead', [dead(), dead(CHAR_WER), dead(CHAR_SEER)], true],
    [
      'no piper at the table and every living player spelled',
      [alive(CHAR_CITIZEN, { spell: true }), alive(CHAR_WER, { spell: true }), dead(CHAR_WER), dead()],
      true,
    ],
    [
      'the piper alive and every other living player spelled',
      [alive(CHAR_FLUTIST), alive(CHAR_WER, { spell: true }), alive(CHAR_WER, { spell: true })],
      true,
    ],
    [
      'a dead piper, every other living player spelled',
      [dead(CHAR_FLUTIST), alive(CHAR_WER, { spell: true }), alive(CHAR_WITCH, { spell: true })],
      false,
    ],
    [
      'eliminated players count as dead: only werewolves left',
      [alive(CHAR_WER), dead(CHAR_CITIZEN, { eliminated: true }), dead(CHAR_SEER)],
      true,
    ],
  ])('%s: game end %s', (_label, seats, end) => {
    expect(scanOf(seats).gameend).toBe(end);
  });
});

describe('ScanData.scan: the lists', () => {
  it('collects players in seating order, only those at the table', () => {
    const map = table([
      { role: CHAR_WER, name: 'A' },
      { role: CHAR_WWER, lover: true, name: '' },
      { role: CHAR_WER, lover: true, name: undefined },
      { role: CHAR_HUNTER, death: true, deathReason: CHAR_WER, name: 'D' },
      { role: CHAR_WER },
    ]);
    const data = new ScanData();
    data.scan(map, 4);
    expect(data.getCharPlayers(CHAR_WER).map((p) => p.id)).toEqual(['player1', 'player3']);
    expect(data.werCount).toBe(3);
    expect(data.lovers.map((p) => p.id)).toEqual(['player2', 'player3']);
    expect(data.unsetnames.map((p) => p.id)).toEqual(['player2', 'player3']);
    expect(data.killedByCharMap.get(CHAR_WER)?.id).toBe('player4');
    // The lists hold the live records: a change found through them changes the game.
    expect(data.lovers[0]).toBe(map.get('player2'));
  });

  it('keeps the last dead player of each cause, eliminated ones under no cause at all', () => {
    const data = scanOf([
      dead(CHAR_CITIZEN, { eliminated: true, deathReason: CHAR_NONE }),
      dead(CHAR_SEER, { deathReason: CHAR_WER }),
      dead(CHAR_CITIZEN, { deathReason: CHAR_WER }),
      alive(),
    ]);
    expect(data.killedByCharMap.get(CHAR_NONE)?.id).toBe('player1');
    expect(data.killedByCharMap.get(CHAR_WER)?.id).toBe('player3');
  });

  it('starts every scan afresh and keeps an empty list for a role nobody holds', () => {
    const data = scanOf([dead(CHAR_WER), alive()]);
    expect(data.gameend).toBe(true);
    data.scan(table([alive(CHAR_WER), alive()]), 2);
    expect(data.gameend).toBe(false);
    expect(data.killedByCharMap.size).toBe(0);
    const witches = data.getCharPlayers(CHAR_WITCH);
    expect(witches).toEqual([]);
    expect(data.charPlayersMap.get(CHAR_WITCH)).toBe(witches);
    data.reset();
    expect(data.werCount).toBe(0);
    expect(data.burningPlayer).toBeUndefined();
  });
});
