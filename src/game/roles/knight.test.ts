import { describe, expect, it } from 'vitest';
import {
  CHAR_BIG_BAD_WOLF,
  CHAR_HUNTER,
  CHAR_KNIGHT,
  CHAR_NONE,
  CHAR_STAKE,
  CHAR_WER,
  CHAR_WITCH,
  type CharCode,
  type RoleCode,
} from '../chars.ts';
import { narrationLines } from '../narration.ts';
import { PlayerData, playerId } from '../player.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import { arrange, at, describeTable, makeTable, select, tap, type Table } from '../testing/fixture.ts';
import { firstToTheLeft } from './knight.ts';

/**
 * A table written seat by seat: K the knight, W a werewolf, w a player who hunts with the pack, v a
 * villager; a following † marks a player already dead.
 */
function seating(text: string): PlayerData[] {
  return text.split(' ').map((token, index) => {
    const player = new PlayerData(playerId(index + 1));
    if (token.startsWith('W')) player.character = CHAR_WER;
    if (token.startsWith('K')) player.character = CHAR_KNIGHT;
    player.wolf = token.startsWith('w');
    player.eliminated = token.endsWith('†');
    return player;
  });
}

describe('the wolf to the knight’s left', () => {
  // The seating, and the seat of the werewolf the rusty sword wounds (0: nobody).
  it.each([
    ['K W v W', 2],
    ['K v v W', 4],
    ['W v K v', 1],
    ['v W K W†', 2],
    ['K W† v† W', 4],
    ['W K v w', 4],
    ['K v v v', 0],
    ['W† K W† v', 0],
  ])('%s: seat %i', (text, wounded) => {
    const players = seating(text);
    const knight = players.findIndex((player) => player.character === CHAR_KNIGHT);
    const found = firstToTheLeft(
      players,
      knight,
      (player) => !player.eliminated && (player.character === CHAR_WER || player.wolf),
    );
    expect(found ? players.indexOf(found) + 1 : 0).toBe(wounded);
  });
});

/** Seat 1 the knight, seat 2 a villager, seats 3 and 5 werewolves, seat 4 the witch; eight players. */
function evening(roles: readonly RoleCode[] = [CHAR_KNIGHT, 0, CHAR_WER, CHAR_WITCH, CHAR_WER]): Table {
  const t = makeTable({ roles, settings: { autoNextState: false } });
  setCharEnabledNoUndo(t.game, CHAR_KNIGHT, true);
  setCharEnabledNoUndo(t.game, CHAR_BIG_BAD_WOLF, true);
  return t;
}

/** Kills seat `seat` in `state`, plays the day, and lets the next night fall. */
function killThenNightfall(t: Table, state: Parameters<typeof select>[1], seat: number): void {
  select(t, state);
  tap(t, seat);
  select(t, 'choose_other_victim');
  t.commands.nextNight();
}

describe('the knight with the rusty sword', () => {
  it('devoured by the werewolves, kills the first werewolf to his left as the next night falls', () => {
    const t = evening();
    killThenNightfall(t, 'choose_wer_victim', 1);
    // Seat 3 still plays this night, and lies dead of tetanus by its morning.
    expect(at(t.game, 3)).toMatchObject({ death: true, eliminated: false, deathReason: CHAR_KNIGHT });
    expect(describeTable(t.game).slice(0, 5)).toEqual([
      '1 knight ✝',
      '2 citizen',
      '3 wer †knight',
      '4 witch elixir poison',
      '5 wer',
    ]);
    select(t, 'choose_mayor');
    const dawn = narrationLines(t.game).find((line) => line.key === 'narr_dawn_dead');
    expect(dawn?.players.map((player) => player.id)).toEqual(['player3']);
    // The night after, he is laid to rest like every other dead player, and nobody else falls ill.
    t.commands.nextNight();
    expect(t.game.playersInGame().filter((player) => player.death && !player.eliminated)).toEqual([]);
  });

  // How he died → who dies as the next night falls.
  it.each<[string, CharCode | 'healed' | 'shielded', readonly string[]]>([
    ['by the pack', CHAR_WER, ['player3']],
    ['by the big bad wolf alone', CHAR_BIG_BAD_WOLF, ['player6']],
    ['by the witch’s poison', CHAR_WITCH, []],
    ['at the stake', CHAR_STAKE, []],
    ['by the hunter', CHAR_HUNTER, []],
    ['in some other way', CHAR_NONE, []],
    ['by the pack, then healed by the witch', 'healed', []],
    ['by the pack, under the healer’s shield', 'shielded', []],
  ])('killed %s', (_label, how, dead) => {
    const t = evening([CHAR_KNIGHT, 0, CHAR_WER, CHAR_WITCH, CHAR_WER, CHAR_BIG_BAD_WOLF, CHAR_HUNTER]);
    if (how === 'shielded') arrange(t.game, (seat) => (seat(1).shield = true));
    if (how === 'healed' || how === 'shielded') {
      select(t, 'choose_wer_victim');
      tap(t, 1);
      if (how === 'healed') {
        select(t, 'choose_witch_healed');
        tap(t, 1);
      }
    } else {
      arrange(t.game, (seat) => Object.assign(seat(1), { death: true, deathReason: how }));
    }
    select(t, 'choose_other_victim');
    t.commands.nextNight();
    const fallen = t.game.playersInGame().filter((player) => player.death && !player.eliminated);
    expect(fallen.map((player) => player.id)).toEqual(dead);
    for (const player of fallen) expect(player.deathReason).toBe(CHAR_KNIGHT);
  });

  it('wounds nobody new when the sick werewolf has died before the night falls', () => {
    const t = evening();
    select(t, 'choose_wer_victim');
    tap(t, 1);
    select(t, 'choose_stake_victim');
    tap(t, 3);
    t.commands.nextNight();
    expect(at(t.game, 5).death).toBe(false);
    expect(at(t.game, 3)).toMatchObject({ eliminated: true, deathReason: CHAR_NONE });
  });

  it('skips the dead and goes round the table past the last seat', () => {
    const t = evening([CHAR_WER, 0, CHAR_WER, CHAR_WITCH, 0, 0, 0, CHAR_KNIGHT]);
    arrange(t.game, (seat) => Object.assign(seat(1), { death: true, eliminated: true }));
    killThenNightfall(t, 'choose_wer_victim_2', 8);
    expect(at(t.game, 3)).toMatchObject({ death: true, deathReason: CHAR_KNIGHT });
  });

  it('makes a werewolf who loves a villager take the villager with him, in the day ahead', () => {
    const t = evening();
    arrange(t.game, (seat) => [3, 6].forEach((n) => (seat(n).lover = 1)));
    killThenNightfall(t, 'choose_wer_victim', 1);
    expect(t.game.intermediateStates).toEqual([]);
    expect(t.game.state).toBe('choose_crystal_ball_2');
    for (let step = 0; step < 30 && t.game.state !== 'choose_lover_victim'; step++) t.commands.nextState();
    tap(t, 6);
    expect(at(t.game, 6)).toMatchObject({ death: true });
  });
});
