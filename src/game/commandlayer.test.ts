// What the commands layer promises its callers, seen through a port that records every call: one
// snapshot, one save and one observed run per command, however it was made.

import { describe, expect, it } from 'vitest';
import { CommandLayer, type CommandName, type CommandRun } from './commandlayer.ts';
import type { GameSnapshot } from './snapshot.ts';
import { makeTable } from './testing/fixture.ts';

/** A layer over a small table, with a port that counts what it was asked to do. */
function recordedLayer() {
  const { game } = makeTable({ players: 4 });
  const port = {
    blocked: false,
    /** The snapshot the layer handed over with each undo step: undefined where it took none. */
    undoSteps: [] as (GameSnapshot | undefined)[],
    saves: 0,
    isBlocked: () => port.blocked,
    createUndoData: (before?: GameSnapshot) => void port.undoSteps.push(before),
    save: () => void port.saves++,
  };
  const layer = new CommandLayer(game, port);
  const runs: CommandRun[] = [];
  const stop = layer.observe((run) => runs.push(run));
  const rename = (name: string) => () => {
    const player = game.getPlayer('player1');
    if (player) player.name = name;
  };
  return { game, port, layer, runs, stop, rename };
}

describe('the commands layer', () => {
  it.each<[string, CommandName, boolean, { undoSteps: number; saves: number }]>([
    ['a move of the game', 'nextState', true, { undoSteps: 1, saves: 1 }],
    ['a setting, which is no step to take back', 'setCharEnabled', true, { undoSteps: 0, saves: 1 }],
    ['a rename the caller takes a step for', 'renamePlayer', true, { undoSteps: 1, saves: 1 }],
    ['a rename the caller takes none for', 'renamePlayer', false, { undoSteps: 0, saves: 1 }],
    // The undo stacks save what they put back; a second save would write the same game again.
    ['an undo', 'undo', true, { undoSteps: 0, saves: 0 }],
    ['a redo', 'redo', true, { undoSteps: 0, saves: 0 }],
  ])('runs %s once: its undo step, its save and one observed run', (_case, name, undo, counts) => {
    const t = recordedLayer();
    expect(t.layer.run(name, ['x'], t.rename('Anna'), undo)).toBe(true);
    expect({ undoSteps: t.port.undoSteps.length, saves: t.port.saves }).toEqual(counts);
    expect(t.runs.map((run) => [run.name, run.args])).toEqual([[name, ['x']]]);
    expect(t.runs[0]?.after.players.find((p) => p.id === 'player1')?.name).toBe('Anna');
    expect(t.runs[0]?.before.players.find((p) => p.id === 'player1')?.name).not.toBe('Anna');
  });

  it('makes a command called inside another part of it, and the next command its own again', () => {
    const t = recordedLayer();
    const inner = { result: false };
    t.layer.run('newGame', [], () => {
      inner.result = t.layer.run('nextState', [], t.rename('Ben'));
      t.layer.run('renamePlayer', [], t.rename('Bea'), true);
    });
    expect(inner.result).toBe(true);
    expect([t.port.undoSteps.length, t.port.saves, t.runs.map((run) => run.name)]).toEqual([
      1,
      1,
      ['newGame'],
    ]);
    expect(t.layer.commandsStarted()).toBe(1);

    t.layer.run('nextState', [], t.rename('Cleo'));
    expect([t.port.undoSteps.length, t.port.saves, t.runs.map((run) => run.name)]).toEqual([
      2,
      2,
      ['newGame', 'nextState'],
    ]);
  });

  it('stays whole after a change that throws: the next command is a command of its own', () => {
    const t = recordedLayer();
    expect(() =>
      t.layer.run('nextState', [], () => {
        throw new Error('a fault in a rule');
      }),
    ).toThrow('a fault in a rule');
    t.layer.run('selectState', [], t.rename('Dora'));
    expect(t.runs.map((run) => run.name)).toEqual(['selectState']);
    expect(t.port.saves).toBe(1);
  });

  it('scans, saves and observes a change that settles later once, when it settles, however often it says so', () => {
    const t = recordedLayer();
    let settle = (): void => undefined;
    t.layer.runSettled('nextState', [], (settled) => {
      settle = settled;
    });
    expect([t.port.undoSteps.length, t.port.saves, t.runs.length]).toEqual([1, 0, 0]);
    t.rename('Emil')();
    settle();
    settle();
    expect([t.port.saves, t.runs.length]).toEqual([1, 1]);
    expect(t.runs[0]?.after.players.find((p) => p.id === 'player1')?.name).toBe('Emil');
  });

  it('drops a blockable command while the guide fades out, and runs the others', () => {
    const t = recordedLayer();
    t.port.blocked = true;
    const change = { made: 0 };
    expect(t.layer.run('playerSelected', [], () => void change.made++)).toBe(false);
    expect([change.made, t.port.undoSteps.length, t.port.saves, t.runs.length]).toEqual([0, 0, 0, 0]);
    expect(t.layer.commandsStarted()).toBe(0);
    expect(t.layer.run('executeActionOnPlayer', [], () => void change.made++)).toBe(true);
    expect([change.made, t.port.saves, t.runs.length]).toEqual([1, 1, 1]);
  });

  it('counts the commands that started, and only those', () => {
    const t = recordedLayer();
    const counts = [t.layer.commandsStarted()];
    t.layer.run('nextState', [], () => undefined);
    counts.push(t.layer.commandsStarted());
    t.layer.run('undo', [], () => undefined);
    counts.push(t.layer.commandsStarted());
    t.port.blocked = true;
    t.layer.run('nextState', [], () => undefined);
    counts.push(t.layer.commandsStarted());
    expect(counts).toEqual([0, 1, 2, 2]);
  });

  it('takes the table for observers only while someone observes, and stops observing when told', () => {
    const t = recordedLayer();
    t.layer.run('nextState', [], t.rename('Fritz'));
    // The undo step keeps the table the observers were shown, instead of copying it again.
    expect(t.port.undoSteps[0]).toBe(t.runs[0]?.before);

    t.stop();
    t.layer.run('nextState', [], t.rename('Gina'));
    expect(t.runs).toHaveLength(1);
    expect(t.port.undoSteps[1]).toBeUndefined();
    expect(t.port.saves).toBe(2);
  });
});
