import { describe, expect, it } from 'vitest';
import {
  CHAR_ACTOR,
  CHAR_HEALER,
  CHAR_RAVEN,
  CHAR_SEER,
  CHAR_WER,
  CHAR_WITCH,
  type CharCode,
} from '../chars.ts';
import { setCharEnabledNoUndo } from '../roles.ts';
import type { StateName } from '../states.ts';
import { at, makeTable, night, select, tap, type Table } from '../testing/fixture.ts';
import { BORROWABLE_ROLES, isCardOpen } from './actor.ts';

/** The actor at seat 1 and a werewolf at seat 2, the actor's states switched on, his cards laid. */
function actorTable(cards: readonly CharCode[] = [CHAR_SEER, CHAR_HEALER, CHAR_RAVEN]): Table {
  const t = makeTable({ roles: [CHAR_ACTOR, CHAR_WER] });
  setCharEnabledNoUndo(t.game, CHAR_ACTOR, true);
  for (const card of cards) t.commands.toggleActorCard(card);
  t.view.clear();
  return t;
}

const used = (t: Table) => t.game.actorCards.map((card) => [card.role, card.used]);

/** The actor's steps the guide calls from the start of a night to the day, by name. */
function actorSteps(t: Table): string[] {
  const steps: string[] = [];
  for (let n = 0; n < 40 && t.game.stateInfo().isNight(); n++) {
    if (t.game.stateInfo().character === CHAR_ACTOR) steps.push(t.game.state);
    t.commands.nextState();
  }
  return steps;
}

describe("the actor's cards", () => {
  it('lays up to three cards of a borrowable power, and a second tap takes one back', () => {
    const t = actorTable([]);
    t.commands.toggleActorCard(CHAR_SEER);
    t.commands.toggleActorCard(CHAR_WITCH);
    expect(t.view.warnings()).toEqual(['msg_actor_card_unfit']);
    t.commands.toggleActorCard(CHAR_HEALER);
    t.commands.toggleActorCard(CHAR_RAVEN);
    t.commands.toggleActorCard(CHAR_WER);
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_HEALER, 0],
      [CHAR_RAVEN, 0],
    ]);
    t.commands.toggleActorCard(CHAR_HEALER);
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_RAVEN, 0],
    ]);
    // The guide's order of the night follows the cards.
    expect(t.view.guideUpdates).toBeGreaterThan(0);
    expect(t.view.messages.at(-1)).toMatchObject({
      kind: 'info',
      key: 'msg_actor_cards',
      suffix: 'seer, raven',
    });
  });

  it('a full hand refuses a fourth card with a warning', () => {
    const t = actorTable();
    t.commands.toggleActorCard(CHAR_WITCH);
    expect(t.view.warnings()).toEqual(['msg_actor_card_unfit']);
    expect(t.game.actorCards).toHaveLength(3);
  });

  it('stay on the table for a new game, none of them used', () => {
    const t = actorTable();
    night(t);
    select(t, 'choose_actor_raven_2');
    tap(t, 3);
    t.commands.newGame();
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_HEALER, 0],
      [CHAR_RAVEN, 0],
    ]);
  });

  it('opens the role chooser in the step that lays them, and closes it on the next step', () => {
    const t = actorTable([]);
    select(t, 'choose_actor_cards_2');
    expect(t.view.cardChooserOpen).toBe(true);
    t.commands.nextState();
    expect(t.view.cardChooserOpen).toBe(false);
  });
});

describe('a borrowed power', () => {
  it.each<[string, StateName, (t: Table) => unknown]>([
    ["the seer's look shows the side", 'choose_actor_seer_2', (t) => t.view.inspections],
    ["the healer's shield", 'choose_actor_healer_2', (t) => at(t.game, 3).shield],
    ["the raven's mark", 'choose_actor_raven_2', (t) => at(t.game, 3).raven],
  ])('%s works on the tapped player, and its card serves tonight', (_power, state, effect) => {
    const t = actorTable();
    night(t);
    select(t, state);
    tap(t, 3);
    expect(effect(t)).toEqual(state === 'choose_actor_seer_2' ? [0] : true);
    expect(t.game.actorCards.filter((card) => card.used === 2)).toHaveLength(1);
  });

  it('shows a player who joined the pack as the seer is shown him: a werewolf, or his card', () => {
    const t = actorTable();
    night(t);
    select(t, 'choose_actor_seer_2');
    at(t.game, 3).wolf = true;
    t.game.settings.seerKnowsRole = false;
    tap(t, 3);
    expect(t.view.inspections).toEqual([CHAR_WER]);
  });

  it('serves once: a used card is called no more, the others wait for a later night', () => {
    const t = actorTable();
    night(t);
    expect(actorSteps(t)).toEqual([
      'choose_actor_pick_2',
      'choose_actor_seer_2',
      'choose_actor_healer_2',
      'choose_actor_raven_2',
    ]);
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    // While a card serves tonight, the others are no longer the actor's to take.
    expect(BORROWABLE_ROLES.map((role) => isCardOpen(t.game, role))).toEqual([false, true, false]);
    // A second card the same night is the game master's call: it warns, and serves as well.
    select(t, 'choose_actor_raven_2');
    tap(t, 4);
    expect(t.view.warnings()).toContain('msg_actor_card_gone');
    expect(at(t.game, 4).raven).toBe(true);
    night(t);
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2', 'choose_actor_seer_2']);
    expect(used(t)).toEqual([
      [CHAR_SEER, 0],
      [CHAR_HEALER, 2],
      [CHAR_RAVEN, 2],
    ]);
  });

  it('a tap that takes the power back leaves the card to be taken again', () => {
    const t = actorTable();
    night(t);
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    select(t, 'choose_actor_healer_2');
    tap(t, 3);
    expect(at(t.game, 3).shield).toBe(false);
    expect(used(t).every(([, round]) => round === 0)).toBe(true);
  });

  it('is played for show once the actor is dead, and his borrowed steps are passed by', () => {
    const t = actorTable();
    // The game master keeps a dead role's steps, to trick the table.
    t.game.settings.removeRoundActions = false;
    at(t.game, 1).death = true;
    night(t);
    expect(actorSteps(t)).toEqual(['choose_actor_pick_2']);
    select(t, 'choose_actor_pick_2');
    expect(t.view.stateImage).toBe('icons/view/actorcardsdisabled.png');
  });
});
