// @vitest-environment happy-dom
// The game master's window feeds the table's screen: once per change, on request, and nothing but the
// public side of the game.
import { describe, expect, it } from 'vitest';
import { STORAGE_ITEMS } from '../persistence/storage.ts';
import { INITIAL_COUNTDOWN } from '../persistence/countdownstate.ts';
import { ASK_MESSAGE, readTableFeed } from '../persistence/tablefeed.ts';
import { TablePublisher } from './tablepublisher.ts';
import { makeTestApp } from './testing/appfixture.ts';

function recordingPort() {
  const sent: string[] = [];
  let receive: (data: unknown) => void = () => undefined;
  return {
    sent,
    ask: (data: unknown) => receive(data),
    port: { post: (text: string) => sent.push(text), listen: (r: (data: unknown) => void) => (receive = r) },
  };
}

// The feed goes out in a task after the tap's own.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the feed of the table’s screen', () => {
  it('goes out once per tap, onto the storage item too, and again when the screen asks', async () => {
    const { sent, ask, port } = recordingPort();
    const app = makeTestApp({ tablePort: port });
    app.seating.initPlayers();
    const { commands } = app;
    commands.selectState('choose_wer');
    commands.playerSelected('player2');
    const early = sent.length;
    await Promise.resolve();
    // Not in the tap's own task, which answers the tap first.
    expect(sent).toHaveLength(early);
    await settled();
    expect(readTableFeed(sent.at(-1))?.view).toEqual({ phase: 'night', round: 1 });

    const before = sent.length;
    commands.selectState('choose_stake_victim');
    commands.playerSelected('player3');
    await settled();
    // Two commands before the feed was worked out: one message, with both.
    expect(sent).toHaveLength(before + 1);
    const day = readTableFeed(sent.at(-1))?.view;
    expect(day?.phase === 'day' && day.dead.map((p) => [p.seat, p.round])).toEqual([[3, 1]]);
    expect(app.kv.getItem(STORAGE_ITEMS.tableView)).toBe(sent.at(-1));

    ask('not a message');
    ask({ kind: 'ask' });
    expect(sent).toHaveLength(before + 1);
    ask(JSON.stringify(ASK_MESSAGE));
    expect(sent).toHaveLength(before + 2);
    expect(sent.at(-1)).toBe(sent.at(-2));
  });

  it('follows the roles-shown setting at once', async () => {
    const { sent, port } = recordingPort();
    const app = makeTestApp({ tablePort: port });
    app.seating.initPlayers();
    app.commands.selectState('choose_wer');
    app.commands.playerSelected('player2');
    app.commands.selectState('choose_stake_victim');
    app.commands.playerSelected('player4');
    await settled();
    const roles = () => {
      const view = readTableFeed(sent.at(-1))?.view;
      return view?.phase === 'day' ? view.dead.map((p) => p.role) : view?.phase;
    };
    expect(roles()).toEqual([0]);
    app.registry.execute('toggleRolesShownOnDeath()');
    await settled();
    expect(roles()).toEqual([undefined]);
  });

  it('sends nothing from a window that another one took the game from, not even when asked', async () => {
    const { sent, ask, port } = recordingPort();
    const stored: string[] = [];
    let holds = true;
    const publisher = new TablePublisher({
      feed: () => ({ view: { phase: 'night', round: sent.length + 1 }, countdown: INITIAL_COUNTDOWN }),
      port,
      store: (text) => stored.push(text),
      holdsGame: () => holds,
      defer: (run) => queueMicrotask(run),
    });
    publisher.changed();
    await settled();
    expect(sent).toHaveLength(1);
    holds = false;
    publisher.changed();
    await settled();
    ask(JSON.stringify(ASK_MESSAGE));
    expect([sent.length, stored.length]).toEqual([1, 1]);
  });
});
