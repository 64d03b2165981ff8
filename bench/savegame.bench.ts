import fc from 'fast-check';
import { bench, describe } from 'vitest';
import { CHAR_HUNTER, CHAR_SEER, CHAR_WER, CHAR_WITCH } from '../src/game/chars.ts';
import { getPersistanceString } from '../src/persistence/savegame.ts';
import { makePersistedTable } from '../src/persistence/testing/fixture.ts';

// A saved game is read at every start and at every load from the extras menu, and any text may stand
// in the storage. Nearly every text, real or not, should be read or refused within 5 ms (p99), and
// none should take 100 ms (max).
const source = makePersistedTable();
source.game.settings.quickstartMode = true;
for (const [seat, character] of [CHAR_SEER, CHAR_WITCH, CHAR_HUNTER, CHAR_WER, CHAR_WER].entries()) {
  const player = source.game.allPlayers()[seat];
  if (player) Object.assign(player, { character, death: seat === 2 });
}
const named = source.game.allPlayers()[6];
if (named) Object.assign(named, { name: 'Zoë "t3x" 😀', x: 412.5, image: 6 });
const real = getPersistanceString(source.game);

const mutation = fc.oneof(
  fc.nat(real.length).map((cut) => real.slice(0, cut)),
  fc
    .tuple(fc.nat(real.length - 1), fc.constantFrom('t', 'f', 'u', 'x', '9', '-', 'é'))
    .map(([at, char]) => real.slice(0, at) + char + real.slice(at + 1)),
  fc.tuple(fc.nat(real.length - 1), fc.integer({ min: -5, max: 1e12 })).map(([at, n]) => {
    // A count or length changed in place.
    const end = real.indexOf('x', at);
    const start = real.lastIndexOf('t', end);
    return end < 0 || start < 0 ? real : `${real.slice(0, start)}t${n}${real.slice(end)}`;
  }),
  fc.string({ maxLength: 3000 }),
  fc.array(fc.constantFrom('t', 'f', 'u', 'x', '1', '0', 'a'), { maxLength: 3000 }).map((c) => c.join('')),
);
const texts = fc.sample(mutation, { numRuns: 10_000, seed: 1 });

const target = makePersistedTable();
let next = 0;

describe('saved game, read back', () => {
  bench('a real saved game', () => {
    target.store.recreate(real);
  });
  bench(
    '10,000 random or mutated texts, one a call',
    () => {
      target.store.recreate(texts[next % texts.length] ?? real);
      next += 1;
    },
    { iterations: texts.length, time: 0 },
  );
});
