import { CHAR_THIEF, type CharCode } from '../game/chars.ts';
import { extraCardsFor } from '../game/deck.ts';
import type { GameCommands } from '../game/gamecommands.ts';
import type { Game } from '../game/game.ts';
import { seatOfPlayerId, type PlayerId } from '../game/player.ts';
import type { StateInfo, StateManager, StateName, TabCode } from '../game/states.ts';
import type { GameView } from '../game/view.ts';
import type { TextKey } from '../texts/translate.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import type { WindowControler } from '../ui/windowcontroler.ts';
import { RoleChooser, type ChooseAction } from './chooser.ts';
import type { Dom } from './dom.ts';
import { MenuView, type MenuBuilder } from './menu.ts';
import { MessageBoxes } from './messages.ts';
import { TokenPainter } from './tokens.ts';

/** A role's picture as a vector, which stays sharp at the full size of the seer's reveal. */
export function largePicture(picture: string): string {
  return /^icons\/characters\/[a-z]+\.png$/.test(picture) ? picture.replace(/\.png$/, '.svg') : picture;
}

/** What the screen draws through other parts of the page: the guide, the score, the wizard, the eggs. */
export interface ScreenParts {
  /** Refills the step-by-step guide from the current state. */
  updateGuide(): void;
  /** Shows the guide exactly when the settings ask for it. */
  updateGuideVisibility(): void;
  fadeWizard(fadeOut: boolean, callback?: () => void): void;
  updateScore(): void;
  isWizardOpen(): boolean;
  isEggFound(egg: number): boolean;
}

/** Who hears the events the rules announce. */
export interface ViewListeners {
  phaseChanged(night: boolean): void;
  newGameStarted(): void;
}

export interface ScreenDeps {
  readonly doc: Document;
  readonly dom: Dom;
  readonly states: StateManager;
  readonly windows: WindowControler;
  /** Builds the menu on its first showing. */
  readonly menuBuilder: MenuBuilder;
  readonly meter: AreaMeter;
  readonly tr: (key: TextKey) => string;
  readonly toMessageLine: (text: string) => string;
  readonly log: (message: string) => void;
  /** The game drawn, read at every draw: the game is made with the screen as its view. */
  readonly game: () => Game;
  /** The commands the role chooser calls. */
  readonly commands: () => Pick<
    GameCommands,
    'setThiefRole' | 'toggleActorCard' | 'enableChar' | 'disableChar'
  >;
  readonly parts: ScreenParts;
  readonly listeners: readonly ViewListeners[];
}

/** The main screen: it draws what the rules ask for and hands taps back to the commands. */
export class Screen implements GameView {
  readonly painter: TokenPainter;
  readonly menu: MenuView;
  readonly messages: MessageBoxes;
  readonly chooser: RoleChooser;
  private readonly deps: ScreenDeps;
  private readonly thiefChoice: ChooseAction = (character) => this.deps.commands().setThiefRole(character);
  private readonly cardChoice: ChooseAction = (character) => {
    this.deps.commands().toggleActorCard(character);
    this.markActorCards();
  };

  constructor(deps: ScreenDeps) {
    this.deps = deps;
    this.painter = new TokenPainter(
      deps.dom,
      deps.states,
      () => this.game.playerMap,
      () => this.game.settings,
      { text: deps.tr, plain: deps.toMessageLine },
    );
    this.menu = new MenuView(deps.dom, deps.states, deps.menuBuilder);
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
      isWizardOpen: () => deps.parts.isWizardOpen(),
      toMessageLine: deps.toMessageLine,
      aboutTemplate: () => deps.tr('chron_msg_about'),
    });
    this.chooser = new RoleChooser(deps.dom, deps.states, (visible) =>
      deps.windows.genericChooseRole.updateVisibility(visible),
    );
  }

  get game(): Game {
    return this.deps.game();
  }

  info(key: TextKey, suffix?: string, about?: PlayerId): void {
    this.messages.showMessage(false, this.deps.tr(key) + (suffix ?? ''), this.nameOf(about));
  }

  warn(key: TextKey, suffix?: string, about?: PlayerId): void {
    this.messages.showMessage(true, this.deps.tr(key) + (suffix ?? ''), this.nameOf(about));
  }

  /** A player without a name is called by his seat, as the story calls him. */
  private nameOf(id: PlayerId | undefined): string | undefined {
    if (id === undefined) return undefined;
    const name = this.game.getPlayer(id)?.name;
    return name ? name : `${this.deps.tr('a11y_player')} ${seatOfPlayerId(id) ?? ''}`.trim();
  }

  showDescription(state: StateInfo): void {
    this.messages.showDescription(state.descr);
  }

  updatePlayerDisplay(id: PlayerId): void {
    this.painter.updatePlayerDisplay(id);
  }

  repaint(id: PlayerId): void {
    this.painter.repaint(id);
  }

  updateMenu(): void {
    const { game } = this;
    this.deps.log('updateMenu');
    // The stylesheet lays the page out after what stands at the left: nothing, the menu or the guide.
    this.deps.doc.documentElement.dataset['menu'] = String(game.settings.menuVisibility);
    this.deps.parts.updateGuideVisibility();
    this.menu.updateMenu({
      menuVisibility: game.settings.menuVisibility,
      visibleTab: game.visibleTab,
      bigIcons: game.settings.bigIcons,
      stateVisibilityMap: game.stateVisibilityMap,
      stateEnabledMap: game.stateEnabledMap,
      isEggFound: (egg) => this.deps.parts.isEggFound(egg),
    });
    this.deps.parts.updateScore();
  }

  updateMenuIcons(): void {
    this.menu.updateMenuIcons(this.game.settings.bigIcons);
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
    // After the app's deal the thief takes one of the two cards it left beside the players.
    const deal = this.deps.game().deal;
    const spares = deal ? extraCardsFor(deal, CHAR_THIEF) : [];
    const offered = spares.length > 0 ? new Set<CharCode>(spares) : undefined;
    this.chooser.showGenericChooseRole(
      true,
      this.deps.tr('thiefchar'),
      true,
      true,
      this.thiefChoice,
      offered,
    );
  }

  closeThiefCharacters(): void {
    if (this.chooser.isOpenFor(this.thiefChoice)) this.chooser.closeGenericChooseRole();
  }

  enableRoles(): void {
    this.chooser.showGenericChooseRole(true, this.deps.tr('enable_roles'), false, false, (c) =>
      this.deps.commands().enableChar(c),
    );
  }

  disableRoles(): void {
    this.chooser.showGenericChooseRole(true, this.deps.tr('disable_roles'), false, false, (c) =>
      this.deps.commands().disableChar(c),
    );
  }

  showCardChooser(open: boolean): void {
    if (open) {
      this.chooser.showGenericChooseRole(true, this.deps.tr('actor_cards'), false, false, this.cardChoice);
      this.markActorCards();
    } else if (this.chooser.isOpenFor(this.cardChoice)) {
      this.chooser.closeGenericChooseRole();
    }
  }

  private markActorCards(): void {
    this.chooser.markChosen(new Set(this.game.actorCards.map((card) => card.role)));
  }

  showInspection(character: CharCode): void {
    const { dom, meter, states } = this.deps;
    const edge = Math.max(50, Math.min(meter.getVisibleWidth(), meter.getVisibleHeight()) - 100);
    dom.setPlainTextById('inspectpersontext', states.charTextMap.get(character) ?? '');
    dom.setIMG('inspectpersonimg', largePicture(states.charImageMap.get(character) ?? ''));
    const image = dom.byId('inspectpersonimg');
    if (image instanceof HTMLImageElement) dom.setImageSize(image, edge, edge);
    dom.setVisibilityById('inspectperson', true);
  }

  closeInspectPerson(): void {
    this.deps.dom.setVisibilityById('inspectperson', false);
  }

  updateGuide(): void {
    this.deps.parts.updateGuide();
  }

  fadeWizard(fadeOut: boolean, callback?: () => void): void {
    this.deps.parts.fadeWizard(fadeOut, callback);
  }

  phaseChanged(night: boolean): void {
    for (const listener of this.deps.listeners) listener.phaseChanged(night);
  }

  newGameStarted(): void {
    for (const listener of this.deps.listeners) listener.newGameStarted();
  }

  log(message: string): void {
    this.deps.log(message);
  }
}
