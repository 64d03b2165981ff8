import { bench, describe } from 'vitest';
import { PlayerData, playerId, readPlayer } from '../src/game/player.ts';
import { readStateFlagMap, StateFlagMap } from '../src/game/stateflagmap.ts';
import { StateManager } from '../src/game/states.ts';
import { Reader, Writer } from '../src/format/reader.ts';

// A save happens after every tap, so writing and reading the whole table must stay far below a frame.
const states = new StateManager((key) => key);
const players = Array.from({ length: 30 }, (_, i) =>
  Object.assign(new PlayerData(playerId(i + 1)), {
    name: `Spieler ${i + 1} Groß`,
    visible: true,
    x: 100 + i * 7.5,
  }),
);
const flags = new StateFlagMap(states.orderedStates, true);

function writeTable(): string {
  const w = new Writer();
  for (const p of players) p.write(w);
  flags.write(w);
  flags.write(w);
  return w.buffer;
}
const text = writeTable();

describe('token format, a table of 30 players and both flag maps', () => {
  bench('write', () => {
    writeTable();
  });
  bench('read', () => {
    const r = new Reader(text);
    for (let i = 0; i < 30; i++) readPlayer(r);
    readStateFlagMap(states.orderedStates, r);
    readStateFlagMap(states.orderedStates, r);
  });
  bench('build the catalogue', () => {
    new StateManager((key) => key);
  });
});
