import type { CharCode } from '../game/chars.ts';
import type { GameCommands } from '../game/commands.ts';
import type { Game } from '../game/game.ts';
import type { PlayerId } from '../game/player.ts';
import type { StateInfo, StateManager, StateName, TabCode } from '../game/states.ts';
import type { GameView } from '../game/view.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import { RoleChooser, type ChooseAction } from './chooser.ts';
import type { Dom } from './dom.ts';
import { MenuView } from './menu.ts';
import { MessageBoxes } from './messages.ts';
import { bindTokenKeys, TokenPainter } from './tokens.ts';

/** The parts of the app that come to life after the screen: the screen reaches them through these. */
export interface ScreenLinks {
  removePlayer(id: PlayerId): void;
  isBlocked(): boolean;
  fadeWizard(fadeOut: boolean, callback?: () => void): void;
  updateGuide(): void;
  /** Shows the guide exactly when the settings ask for it. */
  updateGuideVisibility(): void;
  switchMusic(night: boolean): void;
  updateScore(): void;
  isWizardOpen(): boolean;
  isEggFound(egg: number): boolean;
  isPlayerEditorOpen(): boolean;
  movePlayerEditor(id: PlayerId): void;
  checkThanks(): void;
}

const NO_LINKS: ScreenLinks = {
  removePlayer: () => undefined,
  isBlocked: () => false,
  fadeWizard: (_fadeOut, callback) => callback?.(),
  updateGuide: () => undefined,
  updateGuideVisibility: () => undefined,
  switchMusic: () => undefined,
  updateScore: () => undefined,
  isWizardOpen: () => false,
  isEggFound: () => false,
  isPlayerEditorOpen: () => false,
  movePlayerEditor: () => undefined,
  checkThanks: () => undefined,
};

export interface ScreenDeps {
  readonly doc: Document;
  readonly dom: Dom;
  readonly states: StateManager;
  readonly windows: WindowControler;
  readonly meter: AreaMeter;
  readonly tr: (key: string) => string;
  readonly toMessageLine: (text: string) => string;
  readonly log: (message: string) => void;
}

/** The main screen: it draws what the rules ask for and hands taps back to the commands. */
export class Screen implements GameView {
  links: ScreenLinks = NO_LINKS;
  readonly painter: TokenPainter;
  readonly menu: MenuView;
  readonly messages: MessageBoxes;
  readonly chooser: RoleChooser;
  private gameRef: Game | undefined;
  private commandsRef: GameCommands | undefined;
  private readonly deps: ScreenDeps;
  private readonly thiefChoice: ChooseAction = (character) => this.commands.setThiefRole(character);

  constructor(deps: ScreenDeps) {
    this.deps = deps;
    this.painter = new TokenPainter(
      deps.dom,
      deps.states,
      () => this.game.playerMap,
      () => this.game.settings,
      { text: deps.tr, plain: deps.toMessageLine },
    );
    this.menu = new MenuView(deps.dom, deps.states);
    this.messages = new MessageBoxes(deps.dom, {
      viewport: () => ({
        width: deps.meter.getVisibleWidth(),
        height: deps.meter.getVisibleHeight(),
        scrollX: deps.meter.getVisibleX(),
        scrollY: deps.meter.getVisibleY(),
      }),
      menuOrGuideShown: () => this.game.settings.menuVisibility !== 0,
      helpEnabled: () => this.game.settings.helpEnabled,
      helpPosition: () => this.game.settings.helpPosition,
      isWizardOpen: () => this.links.isWizardOpen(),
      toMessageLine: deps.toMessageLine,
    });
    this.chooser = new RoleChooser(deps.dom, deps.states, (visible) =>
      deps.windows.genericChooseRole.updateVisibility(visible),
    );
  }

  attach(game: Game, commands: GameCommands): void {
    this.gameRef = game;
    this.commandsRef = commands;
    // The keyboard's short tap on a token; a drag and the long press stay with pointers.
    bindTokenKeys(this.deps.doc, (id) => commands.playerSelected(id));
  }

  get game(): Game {
    if (!this.gameRef) throw new Error('the screen is drawn before the game exists');
    return this.gameRef;
  }

  get commands(): GameCommands {
    if (!this.commandsRef) throw new Error('the screen is used before the commands exist');
    return this.commandsRef;
  }

  info(key: string, suffix?: string): void {
    this.messages.showMessage(false, this.deps.tr(key) + (suffix ?? ''));
  }

  warn(key: string, suffix?: string): void {
    this.messages.showMessage(true, this.deps.tr(key) + (suffix ?? ''));
  }

  showDescription(state: StateInfo): void {
    this.messages.showMessage(false, state.descr);
  }

  updatePlayerDisplay(id: PlayerId): void {
    this.painter.updatePlayerDisplay(id);
  }

  repaint(id: PlayerId): void {
    this.painter.repaint(id);
  }

  updateMenu(): void {
    const { game } = this;
    this.links.updateGuideVisibility();
    this.menu.updateMenu({
      menuVisibility: game.settings.menuVisibility,
      visibleTab: game.visibleTab,
      bigIcons: game.settings.bigIcons,
      stateVisibilityMap: game.stateVisibilityMap,
      stateEnabledMap: game.stateEnabledMap,
      isEggFound: (egg) => this.links.isEggFound(egg),
    });
    this.links.updateScore();
  }

  updateMenuIcons(): void {
    this.menu.updateMenuIcons(this.game.settings.bigIcons, this.deps.doc);
  }

  highlightRow(stateName: StateName): void {
    this.menu.highlightRow(stateName);
  }

  showTab(_tab: TabCode): void {
    this.updateMenu();
  }

  setTabButtonsVisible(tab: TabCode, visible: boolean): void {
    this.menu.setTabButtonsVisible(tab, visible);
  }

  showStateImage(image: string): void {
    this.deps.dom.setIMG('state', image);
  }

  showRoundImage(image: string): void {
    this.deps.dom.setIMG('round', image);
  }

  showThiefCharacters(): void {
    this.chooser.showGenericChooseRole(true, this.deps.tr('thiefchar'), true, true, this.thiefChoice);
  }

  closeThiefCharacters(): void {
    if (this.chooser.isOpenFor(this.thiefChoice)) this.chooser.closeGenericChooseRole();
  }

  enableRoles(): void {
    this.chooser.showGenericChooseRole(true, this.deps.tr('enable_roles'), false, false, (c) =>
      this.commands.enableChar(c),
    );
  }

  disableRoles(): void {
    this.chooser.showGenericChooseRole(true, this.deps.tr('disable_roles'), false, false, (c) =>
      this.commands.disableChar(c),
    );
  }

  showInspection(character: CharCode): void {
    const { dom, meter, states } = this.deps;
    const edge = Math.max(50, Math.min(meter.getVisibleWidth(), meter.getVisibleHeight()) - 100);
    dom.setPlainTextById('inspectpersontext', states.charTextMap.get(character) ?? '');
    dom.setIMG('inspectpersonimg', states.charImageMap.get(character) ?? '');
    const image = dom.byId('inspectpersonimg');
    if (image instanceof HTMLImageElement) dom.setImageSize(image, edge, edge);
    dom.setVisibilityById('inspectperson', true);
  }

  closeInspectPerson(): void {
    this.deps.dom.setVisibilityById('inspectperson', false);
  }

  updateGuide(): void {
    this.links.updateGuide();
  }

  fadeWizard(fadeOut: boolean, callback?: () => void): void {
    this.links.fadeWizard(fadeOut, callback);
  }

  switchMusic(night: boolean): void {
    this.links.switchMusic(night);
  }

  removePlayer(id: PlayerId): void {
    this.links.removePlayer(id);
  }

  isBlocked(): boolean {
    return this.links.isBlocked();
  }

  isPlayerEditorOpen(): boolean {
    return this.links.isPlayerEditorOpen();
  }

  movePlayerEditor(id: PlayerId): void {
    this.links.movePlayerEditor(id);
  }

  checkThanks(): void {
    this.links.checkThanks();
  }

  log(message: string): void {
    this.deps.log(message);
  }
}
