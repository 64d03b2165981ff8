// @vitest-environment happy-dom
// The window of the end as the app shows it: after the last deaths, following the table while open,
// and always at hand from the top bar once the game is over.
import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../app/testing/appfixture.ts';

const visible = (id: string) => document.getElementById(id)?.hidden === false;
const fates = () => [...document.querySelectorAll('#winnerFates li')].map((li) => li.className);

describe('the winner window', () => {
  it('is filled again on every change while open, and comes back from the top bar', () => {
    const app = makeTestApp();
    app.seating.initPlayers();
    const { commands } = app;
    commands.selectState('choose_wer');
    commands.playerSelected('player2');
    expect(visible('winnerButton')).toBe(false);
    commands.selectState('choose_stake_victim');
    commands.playerSelected('player2');
    expect([visible('winner'), visible('winnerButton')]).toEqual([true, true]);
    expect(fates().slice(0, 3)).toEqual(['fatealive', 'fatedead', 'fatealive']);
    // A death after the end reaches the open window.
    commands.executeActionOnPlayer('choose_other_victim', 'player3');
    expect(fates().slice(0, 3)).toEqual(['fatealive', 'fatedead', 'fatedead']);
    app.registry.execute('closeWinner()');
    expect([visible('winner'), visible('winnerButton')]).toEqual([false, true]);
    app.registry.execute('showWinner()');
    expect(visible('winner')).toBe(true);
    // The werewolf back among the living: the game goes on, and there is no end to show.
    commands.resurrectPlayer('player2');
    expect([visible('winner'), visible('winnerButton')]).toEqual([false, false]);
  });
});
