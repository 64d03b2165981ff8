/*
 * Checks at which point of the game knownCards counts a role as known, and under what name it
 * lists a player. The tests share one seating with two villagers, since theirs are the cards held
 * back until identification is over.
 */
import { describe, expect, it } from 'vitest';
import { CHAR_CITIZEN, CHAR_SEER, CHAR_WER } from '../game/chars.ts';
import { dealDeck } from '../game/deck.ts';
import { nextNightNoUndo, selectStateNoUndo } from '../game/progression.ts';
import type { StateName } from '../game/states.ts';
import { makeTable } from '../game/testing/fixture.ts';
import { knownCards } from './knownroles.ts';

/**
 * In seating order: seat 1 is the werewolf, seat 3 the seer, seats 2 and 4 villagers.
 */
const roles = [CHAR_WER, CHAR_CITIZEN, CHAR_SEER, CHAR_CITIZEN] as const;

describe('the players whose card can be handed out', () => {
  it.each<[string, StateName, number, string[]]>([
    [
      'while the roles are still being identified, only the players given one',
      'choose_seer',
      1,
      ['1:wer', '3:seer'],
    ],
    [
      'once the first night’s actions begin, the villagers too',
      'choose_wer_victim_2',
      1,
      ['1:wer', '2:citizen', '3:seer', '4:citizen'],
    ],
    ['in a later round, everyone', 'choose_crystal_ball_2', 2, ['1:wer', '2:citizen', '3:seer', '4:citizen']],
  ])('%s', (_, state, round, expected) => {
    const { game } = makeTable({ roles, players: 4, names: ['Ann\tB', 'Bo', 'Cy', ''] });
    // Round 1 skips the loop and round 2 goes through it once; the state is selected afterwards.
    for (let night = 1; night < round; night++) nextNightNoUndo(game);
    selectStateNoUndo(game, state);
    expect(knownCards(game).map((card) => `${card.seat}:${card.role}`)).toEqual(expected);
  });

  it('knows every role from the start once the app has dealt them', () => {
    const { game } = makeTable({ roles, players: 4 });
    selectStateNoUndo(game, 'choose_seer');
    // The state is still one that holds villagers back, so only the deal can bring seats 2 and 4
    // in. The roles listed come from the players themselves; knownCards asks only whether a deal
    // exists.
    game.deal = dealDeck(
      new Map([
        [CHAR_WER, 1],
        [CHAR_SEER, 1],
        [CHAR_CITIZEN, 2],
      ]),
      game.playersInGame().map((player) => player.id),
      () => 0,
    );
    expect(knownCards(game).map((card) => `${card.seat}:${card.role}`)).toEqual([
      '1:wer',
      '2:citizen',
      '3:seer',
      '4:citizen',
    ]);
  });

  it('names each player as the table shows him, and a player without a name by none', () => {
    const { game } = makeTable({ roles, players: 4, names: ['Ann\tB', 'Bo', 'Cy', ''] });
    selectStateNoUndo(game, 'choose_wer_victim_2');
    // The tab in the first name comes out as a space.
    expect(knownCards(game).map((card) => card.name)).toEqual(['Ann B', 'Bo', 'Cy', '']);
  });
});
