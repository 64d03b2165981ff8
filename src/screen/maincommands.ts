// The tap commands of the main screen: the button bar, the menu rows and tabs, the role chooser, the
// inspection and the messages. Every one that changes the game calls the commands layer.
import { isCharCode } from '../game/chars.ts';
import type { Game } from '../game/game.ts';
import type { MenuVisibility } from '../game/settings.ts';
import type { GameCommands } from '../game/gamecommands.ts';
import { openStepsBefore, openStepsSkippedBy } from '../game/opensteps.ts';
import { isStateName, isTabCode } from '../game/states.ts';
import type { GameStore } from '../persistence/gamestore.ts';
import { isLangCode, type TextKey } from '../texts/language.ts';
import { countText } from '../texts/plural.ts';
import { command, type CommandRegistry } from '../ui/registry.ts';
import type { GameClock } from './clock.ts';
import type { Screen } from './screen.ts';

export interface MainScreenCommandDeps {
  readonly commands: GameCommands;
  readonly screen: Screen;
  readonly store: Pick<GameStore, 'changeLang' | 'reloadLang'>;
  readonly clock: Pick<GameClock, 'reset'>;
  readonly game: Game;
  readonly isCompact: () => boolean;
  readonly tr: (key: TextKey) => string;
  /** Asks yes or no; `yes` runs only on yes. */
  readonly confirm: (text: string, yes: () => void) => void;
}

export function registerMainScreenCommands(registry: CommandRegistry, deps: MainScreenCommandDeps): void {
  const { commands, screen, store, clock, game } = deps;
  /** What stood at the left before the phone's menu sheet opened: a row chosen goes back to it. */
  let beforeSheet: MenuVisibility = 2;
  /** A jump past steps not yet played is asked for first, naming how many it passes by. */
  const unlessSkipping = (open: number, question: string, jump: () => void): void => {
    if (open > 0) deps.confirm(question, jump);
    else jump();
  };
  const actions: Readonly<Record<string, () => void>> = {
    nextState: () => commands.nextState(),
    nextNight: () => {
      const open = openStepsBefore(game);
      unlessSkipping(open, countText(deps.tr, 'skip_to_night', open), () => commands.nextNight());
    },
    // Undo is the only way back from a new game, so it is asked for first.
    newGame: () => deps.confirm(deps.tr('request_new_game'), () => commands.newGame()),
    undo: () => commands.undo(),
    redo: () => commands.redo(),
    moveMenu: () => {
      // On a phone the menu is a sheet over the table; as on a large screen, hiding it shows the guide.
      if (deps.isCompact() && game.settings.menuVisibility !== 1) beforeSheet = game.settings.menuVisibility;
      commands.moveMenu();
    },
    showAllRows: () => commands.showAllRows(),
    showAllRoundActions: () => commands.showAllRoundActions(),
    removeAnyPlayer: () => commands.removeAnyPlayer(),
    enableRoles: () => screen.enableRoles(),
    // The actor's cards are laid in the role chooser, from the menu or the wizard's closing page.
    layActorCards: () => screen.showCardChooser(true),
    disableRoles: () => screen.disableRoles(),
    closeGenericChooseRole: () => screen.chooser.closeGenericChooseRole(),
    closeInspectPerson: () => screen.closeInspectPerson(),
    hideMessage: () => screen.messages.hideMessage(),
    resetTimer: () => clock.reset(),
    changeLang: () => store.changeLang(),
  };
  for (const [name, run] of Object.entries(actions)) registry.registerCommand(name, run);
  registry.registerCommand(
    'selectState',
    command(['string'], (name) => {
      if (!isStateName(name)) return;
      const select = () => {
        commands.selectState(name);
        // On a phone the menu is a sheet over the table: a row chosen, the table shows again.
        if (deps.isCompact() && game.settings.menuVisibility === 1) commands.setMenuVisibility(beforeSheet);
      };
      const skipped = openStepsSkippedBy(game, game.stateIndex(name));
      const step = game.stateInfo(name).text;
      unlessSkipping(skipped, countText(deps.tr, 'skip_to_step', skipped).replace('{step}', step), select);
    }),
  );
  registry.registerCommand(
    'setVisibleTab',
    command(['number'], (tab) => {
      if (isTabCode(tab)) commands.setVisibleTab(tab);
    }),
  );
  registry.registerCommand(
    'setTabVisibilityState',
    command(['number', 'boolean', 'boolean'], (tab, value, writeWhy) => {
      if (isTabCode(tab)) commands.setTabVisibilityState(tab, value, writeWhy);
    }),
  );
  registry.registerCommand(
    'hideCharActions',
    command(['number'], (character) => {
      if (isCharCode(character)) commands.hideCharActions(character);
    }),
  );
  registry.registerCommand(
    'addPlayer',
    command(['boolean', 'boolean'], (show, undoable) => commands.addPlayer(show, undoable)),
  );
  registry.registerCommand(
    'forceArrangePlayers',
    command(['number'], (mode) => commands.forceArrangePlayers(mode)),
  );
  registry.registerCommand(
    'charChoosen',
    command(['number'], (character) => {
      if (isCharCode(character)) screen.chooser.charChoosen(character);
    }),
  );
  registry.registerCommand(
    'reloadLang',
    command(['string'], (code) => {
      if (isLangCode(code)) store.reloadLang(code);
    }),
  );
}
