// The settings window and the message settings window. Every switch takes effect at once and is
// saved with the game: there is no save button, and a setting the screen does not show yet would
// surprise the game master in the middle of a night.
import type { Game } from '../game/game.ts';
import { updateHiddenTabs } from '../game/phases.ts';
import { MAX_PLAYERS, playerId } from '../game/player.ts';
import { updateQuickstartActionsVisibility } from '../game/roles.ts';
import type { HelpPosition, Settings } from '../game/settings.ts';
import type { TextKey } from '../texts/translate.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import type { Dom, RenderMarkup } from './dom.ts';
import type { Screen } from './screen.ts';
import { menuWindow, tapRow } from './windowparts.ts';

type BooleanSetting = {
  [K in keyof Settings]: Settings[K] extends boolean ? K : never;
}[keyof Settings];

/** What the screen must do at once so that it shows the new value. */
type Effect = 'quickstart' | 'tokens' | 'menuIcons' | 'tabs' | 'animation';

interface SettingToggle {
  /** The tap command, the id of the checkbox and the text key of the row, all the same name. */
  readonly name: TextKey;
  readonly setting: BooleanSetting;
  /** None for the settings the rules read when they next need them. */
  readonly effect?: Effect;
}

export const SETTING_TOGGLES = [
  { name: 'toggleQuickstart', setting: 'quickstartMode', effect: 'quickstart' },
  { name: 'toggleSeerKnowsRole', setting: 'seerKnowsRole' },
  { name: 'toggleBigCharIcons', setting: 'bigCharIcon', effect: 'tokens' },
  { name: 'toggleRemoveRoundActions', setting: 'removeRoundActions' },
  { name: 'toggleBigIcons', setting: 'bigIcons', effect: 'menuIcons' },
  { name: 'toggleHideTabs', setting: 'hidetabs', effect: 'tabs' },
  { name: 'toggleAutoNextState', setting: 'autoNextState' },
  { name: 'toggleAnimation', setting: 'animation', effect: 'animation' },
  { name: 'toggleAutoSwitchMusic', setting: 'autoSwitchMusic' },
  { name: 'toggleRolesShownOnDeath', setting: 'rolesShownOnDeath' },
] as const satisfies readonly SettingToggle[];

export type ToggleName = (typeof SETTING_TOGGLES)[number]['name'];

export const HELP_POSITIONS: readonly HelpPosition[] = [0, 1, 2, 3];

const HELP_POSITION_ROWS = [
  { id: 'helpbottomrow', text: 'set_help_pos_0' },
  { id: 'helpalmostbottomrow', text: 'set_help_pos_1' },
  { id: 'helpalmosttoprow', text: 'set_help_pos_2' },
  { id: 'helptoprow', text: 'set_help_pos_3' },
] as const satisfies readonly { id: string; text: TextKey }[];

export function isHelpPosition(value: number): value is HelpPosition {
  return HELP_POSITIONS.some((position) => position === value);
}

export interface WindowTexts {
  readonly getTr: (key: TextKey) => string;
  readonly render: RenderMarkup;
}

const CHECKBOX_OFF = 'icons/view/checkboxoff.png';
const RADIO_OFF = 'icons/view/radiobuttonoff.png';

export function buildSettingsMenu(doc: Document, { getTr, render }: WindowTexts): HTMLElement {
  const rows = SETTING_TOGGLES.map((toggle) =>
    tapRow(doc, {
      icon: CHECKBOX_OFF,
      iconId: toggle.name,
      iconClass: 'extrascheck',
      command: `${toggle.name}()`,
      text: [render(getTr(toggle.name))],
    }),
  );
  return menuWindow(doc, 'settingsmenu', 'closeSettingsMenu()', rows, render(getTr('settings')));
}

export function buildHelpSettingsMenu(doc: Document, { getTr, render }: WindowTexts): HTMLElement {
  const enable = tapRow(doc, {
    id: 'enablehelprow',
    icon: CHECKBOX_OFF,
    iconId: 'toggleHelp',
    iconClass: 'extrascheck',
    command: 'toggleHelp()',
    text: [render(getTr('toggleHelp'))],
  });
  const positions = HELP_POSITION_ROWS.map((row, position) =>
    tapRow(doc, {
      id: row.id,
      icon: RADIO_OFF,
      iconId: `setHelpPosition${position}`,
      iconClass: 'extrascheck',
      command: `setHelpPosition(${position})`,
      text: [render(getTr(row.text))],
    }),
  );
  return menuWindow(doc, 'helpsettingsmenu', 'closeHelpSettingsMenu()', [enable, ...positions]);
}

export interface SettingsWindowsDeps {
  readonly game: Game;
  readonly dom: Dom;
  readonly windows: Pick<WindowControler, 'extraMenu' | 'settings' | 'helpSettings'>;
  readonly screen: Pick<Screen, 'updateMenu' | 'updateMenuIcons' | 'updatePlayerDisplay' | 'info'>;
  /** Starts or stops the pulse of the disabled marks as the setting now says. */
  readonly updateAnimation: () => void;
  readonly save: () => void;
  readonly log: (message: string) => void;
}

export class SettingsWindows {
  private readonly deps: SettingsWindowsDeps;
  private readonly effects: Readonly<Record<Effect, () => void>>;

  constructor(deps: SettingsWindowsDeps) {
    this.deps = deps;
    const { screen } = deps;
    this.effects = {
      quickstart: () => {
        updateQuickstartActionsVisibility(this.game);
        screen.updateMenu();
      },
      tokens: () => {
        for (let seat = 1; seat <= MAX_PLAYERS; seat++) screen.updatePlayerDisplay(playerId(seat));
      },
      menuIcons: () => screen.updateMenuIcons(),
      tabs: () => updateHiddenTabs(this.game),
      animation: () => deps.updateAnimation(),
    };
  }

  private get game(): Game {
    return this.deps.game;
  }

  toggle(name: ToggleName): void {
    const toggle = SETTING_TOGGLES.find((entry) => entry.name === name);
    if (!toggle) return;
    const { settings } = this.game;
    settings[toggle.setting] = !settings[toggle.setting];
    if ('effect' in toggle) this.effects[toggle.effect]();
    this.updateSettingsMenu();
  }

  /** Opens the settings window, or redraws it while it is open, and saves. */
  updateSettingsMenu(): void {
    const { dom, windows, save } = this.deps;
    windows.extraMenu.hide();
    windows.settings.show();
    for (const toggle of SETTING_TOGGLES) {
      const box = dom.byId(toggle.name);
      if (box instanceof HTMLImageElement) dom.setCheckbox(box, this.game.settings[toggle.setting]);
    }
    save();
  }

  closeSettingsMenu(): void {
    this.deps.windows.settings.hide();
  }

  toggleHelp(): void {
    const { settings } = this.game;
    settings.helpEnabled = !settings.helpEnabled;
    if (settings.helpEnabled) this.deps.screen.info('msg_help_enabled');
    this.updateHelpSettingsMenu();
  }

  /** Takes effect with the next message; a position the window does not offer changes nothing. */
  setHelpPosition(position: number): void {
    if (!isHelpPosition(position)) {
      this.deps.log(`no such message position: ${position}`);
      return;
    }
    this.game.settings.helpPosition = position;
    this.updateHelpSettingsMenu();
  }

  updateHelpSettingsMenu(): void {
    const { dom, windows, save } = this.deps;
    const { settings } = this.game;
    windows.extraMenu.hide();
    windows.helpSettings.show();
    const box = dom.byId('toggleHelp');
    if (box instanceof HTMLImageElement) dom.setCheckbox(box, settings.helpEnabled);
    for (const position of HELP_POSITIONS) {
      const radio = dom.byId(`setHelpPosition${position}`);
      if (radio instanceof HTMLImageElement) dom.setRadiobutton(radio, settings.helpPosition === position);
    }
    save();
  }

  closeHelpSettingsMenu(): void {
    this.deps.windows.helpSettings.hide();
  }
}
