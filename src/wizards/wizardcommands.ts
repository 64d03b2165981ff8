// The tap commands of the step-by-step guide and of the setup wizard.
import { command, type CommandRegistry } from '../ui/registry.ts';
import type { StateWizardManager } from './statewizard.ts';
import type { WizardManager } from './wizardmanager.ts';

export function registerWizardCommands(
  registry: CommandRegistry,
  { guide, wizard }: { readonly guide: StateWizardManager; readonly wizard: WizardManager },
): void {
  // The target and member names together form the command in the markup: a tap on
  // `stateWizardManager.next()` ends in `guide.next()`. Rename them here and in the panel
  // together.
  registry.registerTarget('stateWizardManager', {
    openWizard: () => guide.openWizard(),
    closeWizard: () => guide.closeWizard(),
    next: () => guide.next(),
    killLover: () => guide.killLover(),
    toggleCollapsed: () => guide.toggleCollapsed(),
  });
  // The row handler is declared with one number, the index of the row tapped; the other commands
  // take no arguments.
  registry.registerTarget('wizardManager', {
    start: () => wizard.start(),
    next: () => wizard.next(),
    closeWizard: () => wizard.closeWizard(),
    optionsWizardRowChanged: command(['number'], (row) => wizard.optionsWizardRowChanged(row)),
  });
}
