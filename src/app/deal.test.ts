// @vitest-environment happy-dom
// The app's deal as the game master meets it: a move that undo takes back, a first night that knows
// every role, a story that keeps who was dealt what, and a deck item that survives a reload.
import { describe, expect, it } from 'vitest';
import {
  CHAR_ACTOR,
  CHAR_CITIZEN,
  CHAR_CUPID,
  CHAR_HUNTER,
  CHAR_JUDGE,
  CHAR_SEER,
  CHAR_SISTER,
  CHAR_THIEF,
  CHAR_WER,
  CHAR_WITCH,
  type RoleCode,
} from '../game/chars.ts';
import { checkDeck, extraCardsFor, type Deck, type RandomWord } from '../game/deck.ts';
import { playerId } from '../game/player.ts';
import { readDeck, writeDeck } from '../persistence/deckstore.ts';
import { MemoryStore, STORAGE_ITEMS } from '../persistence/storage.ts';
import { makeTestApp, type TestApp } from './testing/appfixture.ts';

/** The same words every run: a deal a test can repeat. */
function seeded(seed: number): RandomWord {
  // The shift turns the seed into an unsigned 32-bit number, the range every later word stays in.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication could pass the
    // range of exact numbers and lose them. The outer shift wraps the sum back to 0 up to 2^32 -
    // 1. Seed 1, for example, gives 1664525 + 1013904223 = 1015568748 as its first word.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state;
  };
}

/**
 * Eight cards, 2 + 1 + 1 + 4, one for each seat the tests deal to. Tests that need more spread
 * this map into a new one, where a later entry for the same role replaces the count given here.
 */
const DECK: Deck = new Map<RoleCode, number>([
  [CHAR_WER, 2],
  [CHAR_SEER, 1],
  [CHAR_WITCH, 1],
  [CHAR_CITIZEN, 4],
]);

/**
 * Seats come first, then the deck, then the deal, since the deck has to fit the players at the
 * table. Without an argument each call gets a store of its own; a test that reloads passes one in
 * and gives it to a second app.
 */
function dealtApp(kv = new MemoryStore()): TestApp {
  const app = makeTestApp({ kv });
  app.seating.initPlayers();
  app.commands.setDeck(DECK);
  // dealRoles answers undefined when it has dealt and a reason such as 'deck', 'looked' or
  // 'underway' when it refuses, so a refusal stops the test here.
  expect(app.commands.dealRoles(seeded(7))).toBeUndefined();
  return app;
}

const roles = (app: TestApp) => app.game.playersInGame().map((player) => player.character);

describe('the deal on the table', () => {
  it('gives every token its card, switches off the roles the deck leaves out, and undo takes it back', () => {
    const app = dealtApp();
    const { game, commands } = app;
    expect(roles(app).filter((role) => role === CHAR_WER)).toHaveLength(2);
    expect(roles(app).filter((role) => role === CHAR_CITIZEN)).toHaveLength(4);
    // The witch's potions come with her card.
    const witch = game.playersInGame().find((player) => player.character === CHAR_WITCH);
    // If no witch was dealt, both values are undefined and the comparison fails, so this also
    // proves that she is at the table.
    expect([witch?.elixir, witch?.poison]).toEqual([true, true]);
    // Cupid has no card in the deck, so his step is off; the seer has one, so hers stays on.
    expect(game.stateEnabledMap.get('choose_cupid')).toBe(false);
    expect(game.stateEnabledMap.get('choose_seer')).toBe(true);
    // One undo covers the whole deal: the record of it and the card of each player go together.
    commands.undo();
    expect(game.deal).toBeUndefined();
    expect(roles(app).every((role) => role === CHAR_CITIZEN)).toBe(true);
  });

  it('starts the first night past every identification step, and walks them again without a deal', () => {
    const app = dealtApp();
    // Lists the state it starts from as well as the one after each step, so walked(6) gives seven
    // states.
    const walked = (steps: number) => {
      const seen: string[] = [app.game.state];
      for (let step = 0; step < steps; step++) {
        app.commands.nextState(true);
        seen.push(app.game.state);
      }
      return seen;
    };
    const identifying = (state: string) => ['choose_wer', 'choose_seer', 'choose_witch'].includes(state);
    expect(walked(6).filter(identifying)).toEqual([]);
    // A new game drops the deal, so the roles are unknown again and have to be asked for.
    app.commands.newGame();
    // The same six steps now meet an identification step, which shows that the empty list above
    // did not come from too short a walk.
    expect(walked(6).filter(identifying).length).toBeGreaterThan(0);
  });

  it('still wakes the roles whose first call is more than being known: the sisters meet, the judge gives his sign', () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    app.commands.setDeck(
      new Map<RoleCode, number>([
        [CHAR_WER, 2],
        [CHAR_SISTER, 2],
        [CHAR_JUDGE, 1],
        [CHAR_CITIZEN, 3],
      ]),
    );
    expect(app.commands.dealRoles(seeded(3))).toBeUndefined();
    const seen: string[] = [app.game.state];
    // Walks until the first round is over. The limit of 40 states ends the loop even if the round
    // never changes. The last state recorded may already belong to the next round, as it is added
    // after the step.
    while (app.game.round === 1 && seen.length < 40) {
      app.commands.nextState(true);
      seen.push(app.game.state);
    }
    expect(seen).toEqual(expect.arrayContaining(['choose_sister', 'choose_judge']));
    // The werewolves' cards are known from the deal and their first call asks for nothing more, so
    // their step is passed over while the sisters and the judge keep theirs.
    expect(seen).not.toContain('choose_wer');
  });

  it('is dealt again only while nobody has seen a card, and never once the game is under way', () => {
    const app = dealtApp();
    const { commands } = app;
    // A second deal right after the first is accepted, because no card has been looked at yet.
    expect(commands.dealRoles(seeded(8))).toBeUndefined();
    commands.cardLooked(playerId(1));
    expect(commands.dealRoles(seeded(9))).toBe('looked');
    commands.newGame();
    commands.nextNight();
    expect(commands.dealRoles(seeded(9))).toBe('underway');
  });

  it('refuses a deck that does not fit the table and changes nothing', () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    // Two cards cannot serve eight players, so the deal is refused with 'deck' before anything is
    // recorded.
    app.commands.setDeck(new Map([[CHAR_WER, 2]]));
    expect(app.commands.dealRoles(seeded(1))).toBe('deck');
    expect(app.game.deal).toBeUndefined();
  });

  it('proposes a fresh deck for the table the setup wizard leads to, and keeps the deck the menu opens', async () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    const kept: Deck = new Map([[CHAR_WER, 2]]);
    app.commands.setDeck(kept);
    // The first tap loads the deal's code and runs once it is there.
    app.registry.execute('deal.openDeck()');
    await app.deal();
    // Gives the callbacks already queued behind the loading one more turn, so that the command has
    // run before the page is examined.
    await Promise.resolve();
    expect(document.getElementById('deckpage')?.hidden).toBe(false);
    // The kept deck holds only two cards and does not fit the table, yet opening the page leaves
    // it alone.
    expect(app.game.deck).toEqual(kept);
    // The code is loaded by now, so this command acts at once and the result can be checked
    // without waiting.
    app.registry.execute('deal.fromWizard()');
    expect(checkDeck(app.game.deck, app.game.visiblePlayers).problem).toBeUndefined();
  });

  it('offers the thief only the two cards the deal left beside the players, and every role without a deal', () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    // The later citizen entry replaces the 4 of the shared deck: 2 + 1 + 1 + 5 + 1 = 10 cards,
    // eight for the players and two left beside them for the thief.
    app.commands.setDeck(new Map([...DECK, [CHAR_THIEF, 1], [CHAR_CITIZEN, 5]]));
    // A deal in which a player holds the thief's card, so that there is a choice to make.
    for (let seed = 1; seed < 50 && !roles(app).includes(CHAR_THIEF); seed++) {
      expect(app.commands.dealRoles(seeded(seed))).toBeUndefined();
    }
    // The empty deal only satisfies the type when none exists; it would yield no spare cards.
    const spares = extraCardsFor(app.game.deal ?? { cards: [], extra: [], looked: [] }, CHAR_THIEF);
    // Selecting the state opens the role chooser, and the roles are read from the buttons left
    // visible. A set is returned, so neither their order nor a repeated role matters.
    const offered = () => {
      app.commands.selectState('choose_thiefchar');
      return new Set(
        [...document.querySelectorAll<HTMLElement>('#genericChooseRole .chooserbutton')]
          .filter((button) => !button.hidden)
          .map((button) => Number(button.dataset.role)),
      );
    };
    // The thief may stay what he is, so his own role is among the buttons. A spare citizen gets
    // none: spares of seer and citizen leave thief and seer, and two spare werewolves make a
    // single button.
    expect(offered()).toEqual(new Set([CHAR_THIEF, ...spares.filter((card) => card !== CHAR_CITIZEN)]));
    app.commands.newGame();
    // Without a deal nobody holds the thief's card, so a player is named thief by hand before the
    // chooser opens again.
    app.commands.executeActionOnPlayer('choose_thief', 'player1');
    expect(offered().size).toBeGreaterThan(10);
  });

  it("lays the actor's three cards from the deal, tells them and the thief's in the story, and undo takes them back", () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    // Chosen by hand before the deal, so that undo has an earlier card to bring back.
    app.commands.toggleActorCard(CHAR_HUNTER);
    const deck: Deck = new Map([
      ...DECK,
      [CHAR_THIEF, 1],
      [CHAR_ACTOR, 1],
      [CHAR_CUPID, 1],
      // Werewolves, seer, witch, thief, actor and cupid: seven cards, and five of them beside the players.
      [CHAR_CITIZEN, app.game.visiblePlayers + 5 - 7],
    ]);
    app.commands.setDeck(deck);
    expect(checkDeck(deck, app.game.visiblePlayers).problem).toBeUndefined();
    expect(app.commands.dealRoles(seeded(5))).toBeUndefined();
    const deal = app.game.deal;
    // Ends the test with a clear message and lets the compiler treat the deal as present from here
    // on.
    if (!deal) throw new Error('no deal');
    const faceUp = extraCardsFor(deal, CHAR_ACTOR);
    expect(faceUp).toHaveLength(3);
    expect(faceUp.some((card) => card === CHAR_WER)).toBe(false);
    expect(app.game.actorCards).toEqual(faceUp.map((role) => ({ role, used: 0 })));
    // Seat 0 marks events about cards on the table rather than about a player; the seats of
    // players count from 1.
    const beside = app.chronicle.chronicle.state.current.events
      .filter((event) => event.seat === 0)
      .map((event) => [event.effect, event.role]);
    // The order is that of the evening: the hunter laid by hand, then from the deal the thief's
    // two spare cards, then the actor's three.
    expect(beside).toEqual([
      ['actorCard', CHAR_HUNTER],
      ...extraCardsFor(deal, CHAR_THIEF).map((card) => ['spareCard', card]),
      ...faceUp.map((card) => ['actorCard', card]),
    ]);
    app.commands.undo();
    // The hunter returns, so undo restores the cards that lay there before and does not merely
    // clear the row.
    expect(app.game.actorCards).toEqual([{ role: CHAR_HUNTER, used: 0 }]);
  });

  it('tells in the story the card of every player, the plain villagers too', () => {
    const app = dealtApp();
    const dealt = app.chronicle.chronicle.state.current.events.filter((event) => event.effect === 'dealt');
    // Players are listed from index 0 and seats from 1, hence the added one.
    expect(dealt.map((event) => [event.seat, event.role])).toEqual(
      app.game.playersInGame().map((player, index) => [index + 1, player.character]),
    );
  });
});

describe('the deck beside the saved game', () => {
  it('brings the deal and who has looked back with the game after a reload', () => {
    const kv = new MemoryStore();
    const app = dealtApp(kv);
    app.commands.cardLooked(playerId(3));
    const dealt = roles(app);
    // A second app on the same store stands in for the reload: it shares nothing with the first
    // but what was saved.
    const again = makeTestApp({ kv });
    again.store.checkLoad();
    again.registry.execute('dialogManager.yes()');
    expect(roles(again)).toEqual(dealt);
    expect(again.game.deal?.looked).toEqual([playerId(3)]);
    // Compared as lists, because two maps count as equal whatever the order of their entries, and
    // the order is to survive too.
    expect([...again.game.deck]).toEqual([...DECK]);
  });

  it('leaves a kept deal behind when the game it is loaded with holds other cards', () => {
    const kv = new MemoryStore();
    dealtApp(kv);
    const stored = readDeck(kv.getItem(STORAGE_ITEMS.deck) ?? '');
    const [first] = stored?.deal?.cards ?? [];
    if (!stored?.deal || !first) throw new Error('no deal kept');
    // Any card but the one the first player holds will do: a seer becomes a witch, and every other
    // card becomes a seer.
    const otherCard: RoleCode = first[1] === CHAR_SEER ? CHAR_WITCH : CHAR_SEER;
    const changed = {
      ...stored.deal,
      cards: [[first[0], otherCard] as const, ...stored.deal.cards.slice(1)],
    };
    // Written in the proper format, so the deck item reads well and only its disagreement with the
    // saved game can make the deal be dropped.
    kv.setItem(STORAGE_ITEMS.deck, writeDeck({ deck: stored.deck, deal: changed }));
    const again = makeTestApp({ kv });
    again.store.checkLoad();
    again.registry.execute('dialogManager.yes()');
    expect(again.game.deal).toBeUndefined();
  });

  it('writes back what it reads', () => {
    const app = dealtApp();
    const stored = { deck: app.game.deck, deal: app.game.deal };
    // The deal is part of the comparison, so its cards, spare cards and looks must all survive the
    // trip through text.
    expect(readDeck(writeDeck(stored))).toEqual(stored);
  });

  // The first text is not JSON at all. The others parse, and each breaks a rule on version, roles,
  // counts or the players of the deal, so parsing alone is not enough to accept an item.
  it.each([
    ['not a deck at all', 'nonsense'],
    ['another version', JSON.stringify({ version: 2, deck: [] })],
    ['a role this build does not know', JSON.stringify({ version: 1, deck: [[99, 1]] })],
    ['two seers', JSON.stringify({ version: 1, deck: [[CHAR_SEER, 2]] })],
    [
      'a role counted twice',
      JSON.stringify({
        version: 1,
        deck: [
          [CHAR_WER, 1],
          [CHAR_WER, 2],
        ],
      }),
    ],
    ['no count at all', JSON.stringify({ version: 1, deck: [[CHAR_WER, 0]] })],
    [
      'a player dealt twice',
      JSON.stringify({
        version: 1,
        deck: [],
        deal: {
          cards: [
            ['player1', CHAR_WER],
            ['player1', CHAR_SEER],
          ],
          extra: [],
          looked: [],
        },
      }),
    ],
    [
      'a look of a player dealt nothing',
      JSON.stringify({
        version: 1,
        deck: [],
        deal: { cards: [['player1', CHAR_WER]], extra: [], looked: ['player2'] },
      }),
    ],
    [
      'a spare card of an unknown role',
      JSON.stringify({
        version: 1,
        deck: [],
        deal: { cards: [['player1', CHAR_WER]], extra: [[CHAR_THIEF, [42]]], looked: [] },
      }),
    ],
  ])('is set aside when damaged: %s', (_name, text) => {
    const kv = new MemoryStore();
    // The text must be in the store before the app is made, since the deck is read while the app
    // starts.
    kv.setItem(STORAGE_ITEMS.deck, text);
    const app = makeTestApp({ kv });
    expect(app.game.deck.size).toBe(0);
    // The damaged text is kept unchanged under a key of its own, and the deck's own key is
    // emptied, so the next start does not meet it again.
    expect(kv.getItem(STORAGE_ITEMS.damagedDeck)).toBe(text);
    expect(kv.getItem(STORAGE_ITEMS.deck)).toBeNull();
  });
});
