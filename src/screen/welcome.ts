// The welcome window of a first start. Closing it leaves a newcomer with the step-by-step guide and
// one question: whether to let the kickoff wizard set the table up.
import type { Settings } from '../game/settings.ts';
import type { WindowViewData } from '../ui/windowcontroler.ts';

export interface WelcomeDeps {
  readonly settings: () => Settings;
  readonly window: Pick<WindowViewData, 'show' | 'hide'>;
  readonly eggs: { setEggVisible(index: number, visibility: boolean): void };
  readonly updateMenu: () => void;
  readonly isWizardOpen: () => boolean;
  /** Asks a yes/no question in the dialog; only yes runs `yes`. */
  readonly request: (text: string, yes: () => void) => void;
  readonly text: (key: 'wiz_request_open') => string;
  readonly startWizard: () => void;
}

export class WelcomeWindow {
  private readonly deps: WelcomeDeps;

  constructor(deps: WelcomeDeps) {
    this.deps = deps;
  }

  welcome(): void {
    this.deps.window.show();
  }

  /** Not saved here: the guide is stored with the next change of the game. */
  closeWelcome(): void {
    const { deps } = this;
    deps.settings().menuVisibility = 2;
    deps.eggs.setEggVisible(2, true);
    deps.updateMenu();
    deps.window.hide();
    if (!deps.isWizardOpen()) deps.request(deps.text('wiz_request_open'), () => deps.startWizard());
  }

  /** The wizard hides the window itself when it starts from the window's row, and asks nothing. */
  closeWelcomeInternal(): void {
    this.deps.window.hide();
  }
}
