// The player editor: a small window beside a token with the player's name and icons that act on this
// one player directly, whatever action the menu has selected. A nose on its side points at the token.
import type { GameCommands } from '../game/gamecommands.ts';
import type { Game } from '../game/game.ts';
import { MAX_NAME_LENGTH, type PlayerData, type PlayerId } from '../game/player.ts';
import * as S from '../game/states.ts';
import type { TextKey } from '../texts/translate.ts';
import { NAME_INPUT_ID } from '../ui/draglisteners.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import type { WindowBuilder } from '../ui/windowplacer.ts';
import { h, place } from './build.ts';
import type { Dom, RenderMarkup } from './dom.ts';
import type { EggHunt } from './eggs.ts';
import type { Screen } from './screen.ts';

export const EDITOR_ID = 'editnamedialog';
export const NOSE_LEFT_ID = 'editnamenoseleft';
export const NOSE_RIGHT_ID = 'editnamenoseright';
/** Where the closed editor waits. */
export const EDITOR_REST = { left: 400, top: 110 } as const;

export type Nose = 'left' | 'right';

export interface EditorPlace {
  readonly nose: Nose;
  readonly left: number;
  readonly top: number;
}

/**
 * Beside the token, right of it unless the editor would leave the visible area there; but never
 * left of a token so close to the page's edge that the editor would leave the page.
 */
export function placeEditor(
  token: { readonly x: number; readonly y: number },
  visible: { readonly width: number; readonly x: number },
): EditorPlace {
  const crossesRight = token.x + 430 > visible.width + visible.x;
  const crossesPage = token.x - 370 < 0;
  const right = crossesRight && !crossesPage;
  return { nose: right ? 'right' : 'left', left: right ? token.x - 350 : token.x + 100, top: token.y + 10 };
}

/** The names that reveal egg 3, compared in capitals. */
const EGG_NAMES: ReadonlySet<string> = new Set(['EI', 'EGG']);
const ENTER = 13;

export function isEnterKey(
  event: Pick<KeyboardEvent, 'key' | 'keyCode' | 'charCode' | 'isComposing'>,
): boolean {
  // The Enter that confirms a word of an input method belongs to the word, not to the name.
  if (event.isComposing) return false;
  return (event.keyCode || event.charCode) === ENTER || event.key === 'Enter';
}

/** The topmost player without a name, or the topmost of all when everyone has one; ties by seat. */
export function chooseAnyPlayer(
  players: readonly Pick<PlayerData, 'id' | 'name' | 'y'>[],
): PlayerId | undefined {
  const unnamed = players.filter((player) => !player.name);
  const candidates = unnamed.length > 0 ? unnamed : players;
  let chosen: Pick<PlayerData, 'id' | 'y'> | undefined;
  for (const player of candidates) if (!chosen || player.y < chosen.y) chosen = player;
  return chosen?.id;
}

interface Icon {
  readonly image: string;
  readonly command: string;
}

const act = (image: string, state: S.StateName): Icon => ({
  image,
  command: `executeActionOnCurrentPlayer(STATE_${state.toUpperCase()})`,
});
const character = (name: string, state: S.StateName) => act(`icons/characters/${name}.png`, state);
const mark = (name: string, state: S.StateName) => act(`icons/decorators/${name}.png`, state);
const skull = (name: string, state: S.StateName) => act(`icons/view/${name}.png`, state);

const ACTION_ICONS: readonly Icon[] = [
  act('icons/view/trash.png', S.STATE_CHOOSE_REMOVE_PLAYER),
  act('icons/view/crystalball.png', S.STATE_CHOOSE_CRYSTAL_BALL),
];

const COLOUR_STATES: readonly S.StateName[] = [
  S.STATE_CHOOSE_COLOR_GRAY,
  S.STATE_CHOOSE_COLOR_BROWN,
  S.STATE_CHOOSE_COLOR_GREEN,
  S.STATE_CHOOSE_COLOR_BLUE,
  S.STATE_CHOOSE_COLOR_ORANGE,
  S.STATE_CHOOSE_COLOR_PURPLE,
  S.STATE_CHOOSE_COLOR_RED,
  S.STATE_CHOOSE_COLOR_YELLOW,
];
const COLOUR_ICONS: readonly Icon[] = COLOUR_STATES.map((state, index) =>
  act(`icons/players/player${index + 1}.png`, state),
);

// The hunter and the barber have no icon: their roles come with an action of their own.
const ROLE_ICONS: readonly Icon[] = [
  { image: 'icons/characters/citizen.png', command: 'setCurrentPlayerToCitizen()' },
  character('thief', S.STATE_CHOOSE_THIEF),
  character('cupid', S.STATE_CHOOSE_CUPID),
  character('girl', S.STATE_CHOOSE_GIRL),
  character('wer', S.STATE_CHOOSE_WER),
  character('witch', S.STATE_CHOOSE_WITCH),
  character('seer', S.STATE_CHOOSE_SEER),
  character('old', S.STATE_CHOOSE_OLD),
  character('joker', S.STATE_CHOOSE_JOKER),
  character('scapegoat', S.STATE_CHOOSE_SCAPEGOAT),
  character('healer', S.STATE_CHOOSE_HEALER),
  character('flutist', S.STATE_CHOOSE_FLUTIST),
  character('wwer', S.STATE_CHOOSE_WWER),
  character('fire', S.STATE_CHOOSE_FIRE),
  character('wraven', S.STATE_CHOOSE_RAVEN),
];

const MARK_ICONS: readonly Icon[] = [
  mark('heart', S.STATE_CHOOSE_LOVERS),
  mark('poison', S.STATE_CHOOSE_WITCH_VICTIM),
  mark('elixir', S.STATE_CHOOSE_WITCH_HEALED),
  mark('medal', S.STATE_CHOOSE_MAYOR),
  mark('shield', S.STATE_CHOOSE_SHIELDED),
  mark('audio', S.STATE_CHOOSE_FLUTIST_SPELL),
  mark('burn', S.STATE_CHOOSE_BURNING_HOUSE),
  mark('mail', S.STATE_CHOOSE_RAVEN_VICTIM),
];

const DEATH_ICONS: readonly Icon[] = [
  { image: 'icons/view/resurrect.png', command: 'resurrectCurrentPlayer()' },
  skull('skullwer', S.STATE_CHOOSE_WER_VICTIM),
  skull('skullheart', S.STATE_CHOOSE_LOVER_VICTIM),
  skull('skullhunter', S.STATE_CHOOSE_HUNTER_VICTIM),
  character('stake', S.STATE_CHOOSE_STAKE_VICTIM),
  skull('skullwwer', S.STATE_CHOOSE_WWER_VICTIM),
  skull('skullfire', S.STATE_CHOOSE_BURNING_WER),
  skull('skullbarber', S.STATE_CHOOSE_BARBER_VICTIM),
];

/**
 * Writes each shortcut's name beside its picture, once the page has named its pictures: on a phone
 * the pictures alone are too small to tell apart.
 */
export function labelEditorShortcuts(doc: Document): void {
  for (const label of doc.querySelectorAll('.editorlabel')) {
    const name = label.previousElementSibling?.getAttribute('aria-label');
    if (name) label.textContent = name;
  }
}

export function buildPlayerEditor(
  doc: Document,
  getTr: (key: TextKey) => string,
  render: RenderMarkup,
): HTMLElement {
  const image = (attrs: Record<string, string>) => h(doc, 'img', { alt: '', draggable: 'false', ...attrs });
  const icons = (list: readonly Icon[]) =>
    h(
      doc,
      'div',
      { class: 'editoricons' },
      list.map((icon) =>
        h(doc, 'div', { class: 'editorshortcut' }, [
          image({ class: 'editoricon', src: icon.image, 'data-xhref': icon.command }),
          h(doc, 'span', { class: 'editorlabel', 'aria-hidden': 'true' }),
        ]),
      ),
    );
  const heading = (key: TextKey) => h(doc, 'div', { class: 'editorheading' }, [render(getTr(key))]);
  const nose = (id: string, src: string) =>
    h(doc, 'img', { id, class: 'editornose', src, alt: '', draggable: 'false', hidden: true });
  const dialog = h(doc, 'div', { id: EDITOR_ID, class: 'playereditor', hidden: true }, [
    nose(NOSE_LEFT_ID, 'icons/view/dialognose.png'),
    nose(NOSE_RIGHT_ID, 'icons/view/dialognoser.png'),
    image({ class: 'editorclose', src: 'icons/view/close.png', 'data-xhref': 'closeEditNameDialog(true)' }),
    h(doc, 'div', { class: 'editortitle' }, [render(getTr('prompt_edit_name'))]),
    h(doc, 'input', {
      id: NAME_INPUT_ID,
      class: 'editnameinput',
      type: 'text',
      autocomplete: 'off',
      autocapitalize: 'words',
      spellcheck: 'false',
      enterkeyhint: 'done',
      maxlength: String(MAX_NAME_LENGTH),
    }),
    heading('context_actions'),
    icons(ACTION_ICONS),
    heading('context_colors'),
    icons(COLOUR_ICONS),
    heading('context_shortcuts'),
    icons(ROLE_ICONS),
    icons(MARK_ICONS),
    icons(DEATH_ICONS),
  ]);
  return place(dialog, EDITOR_REST.left, EDITOR_REST.top);
}

export interface PlayerEditorDeps {
  readonly game: Game;
  readonly commands: Pick<
    GameCommands,
    'executeActionOnPlayer' | 'setPlayerToCitizen' | 'renamePlayer' | 'resurrectPlayer'
  >;
  readonly dom: Dom;
  readonly meter: Pick<AreaMeter, 'getVisibleWidth' | 'getVisibleX'>;
  readonly screen: Pick<Screen, 'repaint' | 'updatePlayerDisplay' | 'info'>;
  readonly eggs: Pick<EggHunt, 'isEggFound' | 'setEggVisible'>;
  /** Builds the editor the first time it opens. */
  readonly builder: WindowBuilder;
  readonly log: (message: string) => void;
}

export class PlayerEditor {
  /** The token whose editor is open; the editor is open exactly while this is set. */
  currentPlayerToEditName: PlayerId | undefined;
  private readonly deps: PlayerEditorDeps;

  constructor(deps: PlayerEditorDeps) {
    this.deps = deps;
  }

  isOpen(): boolean {
    return this.currentPlayerToEditName !== undefined;
  }

  /** Opens the editor beside the token, or moves the open one there; the field is not focused. */
  setPlayerNameEditEnabled(key: PlayerId): void {
    const { game, dom, meter } = this.deps;
    const player = game.getPlayerInGame(key);
    if (!player) {
      this.deps.log(`no player at the table to edit: ${key}`);
      return;
    }
    this.currentPlayerToEditName = player.id;
    this.deps.builder.ensure(EDITOR_ID);
    const spot = placeEditor(player, { width: meter.getVisibleWidth(), x: meter.getVisibleX() });
    dom.setVisibilityById(EDITOR_ID, true);
    dom.setVisibilityById(NOSE_LEFT_ID, spot.nose === 'left');
    dom.setVisibilityById(NOSE_RIGHT_ID, spot.nose === 'right');
    dom.setDivPositionById(EDITOR_ID, spot.left, spot.top);
    const input = this.input();
    // A value, never markup: whatever a name holds is shown as the characters it is.
    if (input) input.value = player.name ?? '';
  }

  /** The name field's key handler: Enter takes the name, every other key only edits the field. */
  playerNameEdit(event: KeyboardEvent): void {
    const id = this.currentPlayerToEditName;
    if (id === undefined || !isEnterKey(event)) return;
    event.preventDefault();
    const { eggs, screen, commands } = this.deps;
    const name = this.input()?.value ?? '';
    // Exactly as typed: a blank may be part of how the table tells two players apart.
    if (commands.renamePlayer(id, name) && !eggs.isEggFound(3) && EGG_NAMES.has(name.toUpperCase())) {
      eggs.setEggVisible(3, true);
    }
    screen.repaint(id);
    this.closeEditNameDialog();
  }

  /** Whatever was typed and not taken with Enter is dropped. */
  closeEditNameDialog(_isCancel?: boolean): void {
    const { dom } = this.deps;
    this.currentPlayerToEditName = undefined;
    // An editor never opened has nothing to put away.
    if (!this.deps.builder.isBuilt(EDITOR_ID)) return;
    this.input()?.blur();
    dom.setVisibilityById(EDITOR_ID, false);
    dom.setDivPositionById(EDITOR_ID, EDITOR_REST.left, EDITOR_REST.top);
  }

  /** An action icon: the action of that state on this one player, with its checks and warnings. */
  executeActionOnCurrentPlayer(action: string): void {
    const id = this.currentPlayerToEditName;
    if (id === undefined) return;
    this.closeEditNameDialog();
    this.deps.commands.executeActionOnPlayer(action, id);
  }

  setCurrentPlayerToCitizen(): void {
    const id = this.currentPlayerToEditName;
    if (id === undefined) return;
    this.closeEditNameDialog();
    this.deps.commands.setPlayerToCitizen(id);
  }

  /**
   * Brings the player back to life. Like other corrections it is no move of the game and takes no
   * undo snapshot, but it is saved at once: a closed app must not lose it.
   */
  resurrectCurrentPlayer(): void {
    const id = this.currentPlayerToEditName;
    if (id === undefined) return;
    this.closeEditNameDialog();
    this.deps.commands.resurrectPlayer(id);
  }

  /** The edit button: the editor opens where a name is still missing. */
  editAnyPlayer(): void {
    const { game, screen } = this.deps;
    screen.info('context_longpress_hint');
    const id = chooseAnyPlayer(game.playersInGame());
    if (id !== undefined) this.setPlayerNameEditEnabled(id);
  }

  private input(): HTMLInputElement | undefined {
    const input = this.deps.dom.byId(NAME_INPUT_ID);
    return input instanceof HTMLInputElement ? input : undefined;
  }
}
