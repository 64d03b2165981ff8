// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_WER } from '../game/chars.ts';
import { COMMAND_POLICIES, type CommandName, type CommandRun } from '../game/commandlayer.ts';
import { proposeDeck } from '../game/deck.ts';
import { playerId } from '../game/player.ts';
import { makeTestApp } from './testing/appfixture.ts';

describe('the app as the composition root builds it', () => {
  it('resolves every tap command of the built page and of every window it builds later', async () => {
    const app = makeTestApp();
    app.lazy.buildAll();
    // The deal's pages come with their code, which registers their commands.
    await app.deal();
    expect(document.getElementById('deckpage')).not.toBeNull();
    for (const id of ['extramenu', 'settingsmenu', 'about', 'editnamedialog', 'audioInit', 'storywindow']) {
      expect(document.getElementById(id), id).not.toBeNull();
    }
    const commands = [...document.querySelectorAll('[data-xhref]')].map((element) =>
      element.getAttribute('data-xhref'),
    );
    expect(commands.length).toBeGreaterThan(200);
    const refused = commands.flatMap((text) => {
      const resolution = app.registry.resolve(text ?? '');
      return resolution.ok ? [] : [`${text}: ${resolution.error}`];
    });
    expect(refused).toEqual([]);
  });

  it('runs every change of the game master through the one commands layer, with before and after', () => {
    const app = makeTestApp();
    const { commands, game } = app;
    const runs: CommandRun[] = [];
    commands.observe((run) => runs.push(run));
    app.seating.initPlayers();
    const wolf = game.getPlayer('player2');
    if (wolf) wolf.character = CHAR_WER;

    // One of each: the edges call exactly these.
    const calls: Readonly<Record<CommandName, () => void>> = {
      setDeck: () => commands.setDeck(proposeDeck(game.visiblePlayers, () => true)),
      dealRoles: () => commands.dealRoles(() => 0),
      cardLooked: () => commands.cardLooked('player1'),
      selectState: () => commands.selectState('choose_wer_victim_2'),
      playerSelected: () => commands.playerSelected('player3'),
      nextState: () => commands.nextState(),
      nextNight: () => commands.nextNight(),
      undo: () => commands.undo(),
      redo: () => commands.redo(),
      setThiefRole: () => {
        commands.executeActionOnPlayer('choose_thief', 'player1');
        commands.selectState('choose_thiefchar');
        commands.setThiefRole(CHAR_SEER);
      },
      toggleActorCard: () => commands.toggleActorCard(CHAR_SEER),
      setCharEnabled: () => commands.setCharEnabled(CHAR_WER, true),
      hideCharActions: () => commands.hideCharActions(CHAR_WER),
      showAllRows: () => commands.showAllRows(),
      showAllRoundActions: () => commands.showAllRoundActions(),
      executeActionOnPlayer: () => commands.executeActionOnPlayer('choose_mayor', 'player4'),
      setPlayerToCitizen: () => commands.setPlayerToCitizen('player4'),
      resurrectPlayer: () => commands.resurrectPlayer('player3'),
      renamePlayer: () => commands.renamePlayer('player5', 'Eve'),
      movePlayer: () => commands.movePlayer(playerId(5), 400, 300),
      addPlayer: () => commands.addPlayer(false, true),
      removePlayer: () => commands.removePlayer(playerId(9)),
      removeAnyPlayer: () => commands.removeAnyPlayer(),
      arrangePlayers: () => commands.forceArrangePlayers(1),
      moveMenu: () => commands.moveMenu(),
      fitTable: () => commands.fitTable(),
      setVisibleTab: () => commands.setVisibleTab(3),
      setTabVisibilityState: () => commands.setTabVisibilityState(3, true, false),
      setPlayerDesigns: () => commands.setPlayerDesigns(new Map([[playerId(1), 9]])),
      setupWizard: () => app.wizard.start(),
      newGame: () => commands.newGame(),
    };
    for (const call of Object.values(calls)) call();
    expect([...new Set(runs.map((run) => run.name))].sort()).toEqual(Object.keys(COMMAND_POLICIES).sort());

    const renamed = runs.find((run) => run.name === 'renamePlayer');
    expect([renamed?.before.players[4]?.name, renamed?.after.players[4]?.name]).toEqual(['', 'Eve']);
    const killed = runs.find((run) => run.name === 'playerSelected');
    expect([killed?.before.players[2]?.death, killed?.after.players[2]?.death]).toEqual([false, true]);
  });

  it('switches the music with the phase only while the setting asks for it', () => {
    const app = makeTestApp();
    const switched: boolean[] = [];
    app.audioManager.switchMusic = (night) => {
      switched.push(night);
    };
    app.commands.selectState('choose_wer_victim_2');
    app.game.settings.autoSwitchMusic = false;
    app.commands.selectState('choose_mayor');
    app.game.settings.autoSwitchMusic = true;
    app.commands.selectState('choose_stake_victim');
    expect(switched).toEqual([true, false]);
  });
});
