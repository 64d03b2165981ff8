import fc from 'fast-check';
import { bench, describe } from 'vitest';
import { CHAR_HUNTER, CHAR_SEER, CHAR_WER, CHAR_WITCH } from '../src/game/chars.ts';
import { getPersistanceString } from '../src/persistence/savegame.ts';
import { makePersistedTable } from '../src/persistence/testing/fixture.ts';
import { savedTextMutations } from '../src/persistence/testing/mutations.ts';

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

const mutation = savedTextMutations(real);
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
