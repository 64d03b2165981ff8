// The tap commands of the extras windows, the egg hunt, the player editor and the welcome window.
// `forceArrangePlayers` and `reloadLang`, which their rows also call, belong to seating and saving
// and are registered with them.
import { command, commandWithOptional, type CommandRegistry } from '../ui/registry.ts';
import type { ExtrasParts } from './extrasparts.ts';
import { SETTING_TOGGLES } from './settingswindows.ts';

/**
 * Connects the command names that the windows carry in their data-xhref attributes with the parts
 * that do the work. Commands without arguments share one table and are registered in a loop, while
 * those with arguments declare their types one by one. The handlers hold no state: which player is
 * edited or which eggs are found stays in the parts.
 */
export function registerScreenCommands(registry: CommandRegistry, parts: ExtrasParts): void {
  const { extras, settings, eggs, editor, welcome } = parts;
  const actions: Readonly<Record<string, () => void>> = {
    extras: () => extras.extras(),
    closeExtras: () => extras.closeExtras(),
    updateSettingsMenu: () => settings.updateSettingsMenu(),
    closeSettingsMenu: () => settings.closeSettingsMenu(),
    updateHelpSettingsMenu: () => settings.updateHelpSettingsMenu(),
    closeHelpSettingsMenu: () => settings.closeHelpSettingsMenu(),
    toggleHelp: () => settings.toggleHelp(),
    showArrangePlayersMenu: () => extras.showArrangePlayersMenu(),
    closeArrangePlayersMenu: () => extras.closeArrangePlayersMenu(),
    showChangeLangMenu: () => extras.showChangeLangMenu(),
    closeChangeLangMenu: () => extras.closeChangeLangMenu(),
    about: () => extras.about(),
    closeAbout: () => extras.closeAbout(),
    closeThanks: () => extras.closeThanks(),
    closeWelcome: () => welcome.closeWelcome(),
    editAnyPlayer: () => editor.editAnyPlayer(),
    setCurrentPlayerToCitizen: () => editor.setCurrentPlayerToCitizen(),
    resurrectCurrentPlayer: () => editor.resurrectCurrentPlayer(),
  };
  for (const [name, run] of Object.entries(actions)) registry.registerCommand(name, run);
  // Each toggle is registered under its own name and passes that name on, so a new entry in
  // SETTING_TOGGLES gets its command without a change here.
  for (const toggle of SETTING_TOGGLES) {
    registry.registerCommand(toggle.name, () => settings.toggle(toggle.name));
  }
  registry.registerCommand(
    'setHelpPosition',
    command(['number'], (position) => settings.setHelpPosition(position)),
  );
  // The braces drop the boolean that eggFound returns, so the command itself gives nothing back.
  registry.registerCommand(
    'eggFound',
    command(['number'], (index) => {
      eggs.eggFound(index);
    }),
  );
  // Only the action travels in the command; the editor remembers the player and does nothing when
  // it is closed.
  registry.registerCommand(
    'executeActionOnCurrentPlayer',
    command(['string'], (action) => editor.executeActionOnCurrentPlayer(action)),
  );
  // The flag is optional: the close icon sends true, but the editor closes the same way with or
  // without it.
  registry.registerCommand(
    'closeEditNameDialog',
    commandWithOptional([], ['boolean'], (isCancel) => editor.closeEditNameDialog(isCancel)),
  );
}
