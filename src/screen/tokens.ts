import type { TextKey } from '../texts/translate.ts';
import {
  CHAR_CITIZEN,
  CHAR_NONE,
  BROKEN_HEARTED,
  LOVER,
  type CharCode,
  type LoverState,
} from '../game/chars.ts';
import {
  MAX_PLAYERS,
  playerId,
  seatOfPlayerId,
  shownName,
  type PlayerData,
  type PlayerId,
} from '../game/player.ts';
import { isKnownRole } from '../game/roles/declarations.ts';
import type { StateManager } from '../game/states.ts';
import type { Settings } from '../game/settings.ts';
import { bindKeyActivation, makeButtonLike } from '../ui/touchmanager.ts';
import { unbindAll } from '../ui/inputevents.ts';
import type { Unbind } from '../ui/timers.ts';
import { h, place } from './build.ts';
import { setHidden, type Dom } from './dom.ts';
import { canvasNameMeter, type NameMeter } from './namefit.ts';

export const PLAYER_SIZE = 90;
export const DECORATOR_SIZE = PLAYER_SIZE / 3;
export const LEFT = 0;
export const MIDDLE = 30;
export const RIGHT = 60;
export const TOP = 0;
export const BOTTOM = 60;

type MarkField =
  | 'raven'
  | 'elixir'
  | 'revealed'
  | 'wolf'
  | 'burning'
  | 'poison'
  | 'torch'
  | 'spell'
  | 'resistance'
  | 'shield'
  | 'mayor';

interface TokenPart {
  readonly part: string;
  readonly size: number;
  readonly left: number;
  readonly top: number;
  /** The fixed picture of a mark that shows exactly when its field is set. */
  readonly mark?: { readonly field: MarkField; readonly image: string };
  /** The fixed picture of a sign that the role shows, whatever the player holds. */
  readonly sign?: { readonly shows: (character: CharCode) => boolean; readonly image: string };
}

// In drawing order: a later part covers an earlier one in the same place.
const TOKEN_PARTS: readonly TokenPart[] = [
  { part: 'image', size: PLAYER_SIZE, left: 0, top: 0 },
  { part: 'eliminated', size: PLAYER_SIZE, left: 0, top: 0 },
  { part: 'disabled', size: PLAYER_SIZE, left: 0, top: 0 },
  { part: 'death', size: DECORATOR_SIZE, left: LEFT, top: TOP },
  {
    part: 'raven',
    size: DECORATOR_SIZE,
    left: LEFT,
    top: MIDDLE,
    mark: { field: 'raven', image: 'icons/decorators/mail.png' },
  },
  { part: 'lover', size: DECORATOR_SIZE, left: LEFT, top: BOTTOM },
  // The manipulator's group shows to the game master alone: the table view draws no tokens of its own.
  { part: 'group', size: DECORATOR_SIZE, left: MIDDLE, top: TOP },
  {
    part: 'elixir',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: TOP,
    mark: { field: 'elixir', image: 'icons/decorators/elixir.png' },
  },
  // The elixir's place is free on every role the table knows by its card: only the witch holds one.
  {
    part: 'known',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: TOP,
    sign: { shows: isKnownRole, image: 'icons/decorators/known.png' },
  },
  // The elixir's place is free on the idiot: only the witch holds one. The sign says he votes no more.
  {
    part: 'revealed',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: TOP,
    mark: { field: 'revealed', image: 'icons/decorators/disable.png' },
  },
  // Plays with the pack whatever the card says; the fire of one night may cover it for that night.
  {
    part: 'wolf',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: MIDDLE,
    mark: { field: 'wolf', image: 'icons/decorators/wolf.png' },
  },
  {
    part: 'burn',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: MIDDLE,
    mark: { field: 'burning', image: 'icons/decorators/burn.png' },
  },
  {
    part: 'poison',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: BOTTOM,
    mark: { field: 'poison', image: 'icons/decorators/poison.png' },
  },
  {
    part: 'torch',
    size: DECORATOR_SIZE,
    left: MIDDLE,
    top: BOTTOM,
    mark: { field: 'torch', image: 'icons/decorators/torch.png' },
  },
  {
    part: 'spell',
    size: DECORATOR_SIZE,
    left: RIGHT,
    top: TOP,
    mark: { field: 'spell', image: 'icons/decorators/audio.png' },
  },
  {
    part: 'resistance',
    size: DECORATOR_SIZE,
    left: RIGHT,
    top: MIDDLE,
    mark: { field: 'resistance', image: 'icons/decorators/shield2.png' },
  },
  {
    part: 'shield',
    size: DECORATOR_SIZE,
    left: RIGHT,
    top: MIDDLE,
    mark: { field: 'shield', image: 'icons/decorators/shield.png' },
  },
  {
    part: 'medal',
    size: DECORATOR_SIZE,
    left: 15,
    top: 45,
    mark: { field: 'mayor', image: 'icons/decorators/medal.png' },
  },
  { part: 'char', size: DECORATOR_SIZE, left: RIGHT, top: BOTTOM },
];

const PART_BY_NAME: ReadonlyMap<string, TokenPart> = new Map(TOKEN_PARTS.map((part) => [part.part, part]));

const SKULL = 'icons/decorators/skull.png';
/** The picture of each of the manipulator's groups, by its number. */
const GROUP_IMAGES: readonly (string | undefined)[] = [
  undefined,
  'icons/decorators/group1.png',
  'icons/decorators/group2.png',
];
const ELIMINATED = 'icons/decorators/skulltransparent.png';
const DISABLED = 'icons/decorators/disable.png';
const DAY_DEATH = 'icons/audio/day.png';

const partId = (part: string, id: PlayerId) => `${part}_${id}`;

/**
 * The 30 tokens with their names. A token's pictures (its own and the 3 x 3 grid of marks over it)
 * are made the first time each is shown: most seats stay empty and most marks never come, and the
 * start would otherwise build twenty pictures for every seat.
 */
export function buildTokens(doc: Document): HTMLElement[] {
  const tokens: HTMLElement[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const id = playerId(seat);
    const name = place(
      h(doc, 'div', { id: partId('name', id), class: 'token-name', hidden: true }),
      0,
      PLAYER_SIZE,
      PLAYER_SIZE,
    );
    const token = h(doc, 'div', { id, class: 'token', hidden: true }, [name]);
    makeButtonLike(token);
    tokens.push(token);
  }
  return tokens;
}

/** The picture of one part of a token, in its place and size, not yet showing anything. */
function buildPart(doc: Document, { part, size, left, top }: TokenPart, id: PlayerId): HTMLImageElement {
  const image = doc.createElement('img');
  image.id = partId(part, id);
  image.className = `token-${part}`;
  image.alt = '';
  image.draggable = false;
  image.hidden = true;
  place(image, left, top, size, size);
  return image;
}

/** Enter or Space on a focused token acts as a short tap on it. */
export function bindTokenKeys(doc: Document, select: (id: PlayerId) => void): Unbind {
  const unbinds: Unbind[] = [];
  for (let seat = 1; seat <= MAX_PLAYERS; seat++) {
    const id = playerId(seat);
    const token = doc.getElementById(id);
    if (token) unbinds.push(bindKeyActivation(token, () => select(id)));
  }
  return unbindAll(unbinds);
}

/** The texts a token's spoken name is made of; both answer plain text, without markup. */
export interface TokenNameTexts {
  readonly text: (key: TextKey) => string;
  readonly role: (character: CharCode) => string | undefined;
}

type MarkKey =
  `a11y_mark_${MarkField | 'death' | 'eliminated' | 'disabled' | 'lover' | 'brokenhearted' | 'group1' | 'group2' | 'known'}`;

/** The marks in the order they are read, which is the order they are drawn. */
function spokenMarks(player: PlayerData): MarkKey[] {
  const marks: MarkKey[] = [];
  if (player.death && !player.eliminated) marks.push('a11y_mark_death');
  if (player.eliminated) marks.push('a11y_mark_eliminated');
  if (player.disabled && !player.eliminated) marks.push('a11y_mark_disabled');
  if (player.lover === LOVER) marks.push('a11y_mark_lover');
  if (player.lover === BROKEN_HEARTED) marks.push('a11y_mark_brokenhearted');
  if (player.group === 1) marks.push('a11y_mark_group1');
  if (player.group === 2) marks.push('a11y_mark_group2');
  for (const { mark, sign } of TOKEN_PARTS) {
    if (mark && player[mark.field]) marks.push(`a11y_mark_${mark.field}`);
    if (sign?.shows(player.character)) marks.push('a11y_mark_known');
  }
  return marks;
}

/**
 * What a screen reader says for a token: the player's name (or seat), the role (the citizen too, as
 * its picture shows), then the marks, as in "Anna, Witch, elixir, poison".
 */
export function tokenName(player: PlayerData, seat: number, texts: TokenNameTexts): string {
  const role = texts.role(player.character);
  const words = [(player.name && shownName(player.name)) || `${texts.text('a11y_player')} ${seat}`];
  if (role) words.push(role);
  for (const mark of spokenMarks(player)) words.push(texts.text(mark));
  return words.join(', ');
}

export function getImageByLoveState(lover: LoverState): string | undefined {
  if (lover === LOVER) return 'icons/decorators/heart.png';
  if (lover === BROKEN_HEARTED) return 'icons/decorators/brokenheart.png';
  return undefined;
}

/** The elements of one token, found by their ids once: every tap redraws every token. */
interface TokenElements {
  readonly token: HTMLElement;
  /** The parts made so far; a part never shown has no element. */
  readonly images: Map<string, HTMLImageElement>;
  readonly name: HTMLElement | undefined;
}

export class TokenPainter {
  /** Which face the death mark shows: false the skull, true the killer's picture. */
  showingDeathReasonToggle = false;
  /**
   * While the device goes round the players, every token is drawn as a plain villager: the page then
   * holds no player's role, neither as a picture nor in the words a screen reader speaks.
   */
  concealed = false;
  private readonly found = new Map<PlayerId, TokenElements>();
  private readonly dom: Dom;
  private readonly states: StateManager;
  private readonly players: () => ReadonlyMap<PlayerId, PlayerData>;
  private readonly settings: () => Settings;
  private readonly nameTexts: TokenNameTexts | undefined;
  private nameMeter: NameMeter | undefined;

  /** Without `plain` no spoken name is written; with it, the texts are looked up once each. */
  constructor(
    dom: Dom,
    states: StateManager,
    players: () => ReadonlyMap<PlayerId, PlayerData>,
    settings: () => Settings,
    names?: { readonly text: (key: TextKey) => string; readonly plain: (text: string) => string },
  ) {
    this.dom = dom;
    this.states = states;
    this.players = players;
    this.settings = settings;
    if (names) {
      const texts = new Map<string, string>();
      const roles = new Map<CharCode, string | undefined>();
      this.nameTexts = {
        text: (key) => {
          let text = texts.get(key);
          if (text === undefined) texts.set(key, (text = names.plain(names.text(key)).trim()));
          return text;
        },
        role: (character) => {
          if (!roles.has(character)) {
            const text = states.charTextMap.get(character);
            roles.set(character, text === undefined ? undefined : names.plain(text).trim());
          }
          return roles.get(character);
        },
      };
    }
  }

  getImageByCharacter(character: CharCode): string | undefined {
    return this.states.charImageMap.get(character);
  }

  getImageByDeathReason(reason: CharCode): string | undefined {
    return reason === CHAR_NONE ? DAY_DEATH : this.getImageByCharacter(reason);
  }

  /** The token's parts as found the last time, unless the token itself is another element now. */
  private elementsOf(id: PlayerId): TokenElements | undefined {
    const token = this.dom.byId(id);
    if (!token) return undefined;
    const known = this.found.get(id);
    if (known?.token === token) return known;
    const images = new Map<string, HTMLImageElement>();
    const suffix = partId('', id);
    for (const element of token.children) {
      if (element instanceof HTMLImageElement && element.id.endsWith(suffix)) {
        images.set(element.id.slice(0, -suffix.length), element);
      }
    }
    const elements = { token, images, name: this.dom.byId(partId('name', id)) };
    this.found.set(id, elements);
    return elements;
  }

  /**
   * Shows `src` in a part of the token, making the part's picture on its first showing, in its
   * drawing place among those made so far; a part with nothing to show and no picture stays absent.
   */
  private showPart(elements: TokenElements, id: PlayerId, part: TokenPart, src: string | undefined): void {
    let image = elements.images.get(part.part);
    if (!image) {
      if (!src) return;
      image = buildPart(elements.token.ownerDocument, part, id);
      const later = TOKEN_PARTS.slice(TOKEN_PARTS.indexOf(part) + 1)
        .map((next) => elements.images.get(next.part))
        .find((made) => made !== undefined);
      elements.token.insertBefore(image, later ?? elements.name ?? null);
      elements.images.set(part.part, image);
    }
    this.dom.setImage(image, src);
  }

  updatePlayerDisplay(id: PlayerId): void {
    const held = this.players().get(id);
    const player = held && this.concealed ? Object.assign(held.clone(), { character: CHAR_CITIZEN }) : held;
    const elements = player && this.elementsOf(id);
    if (!player || !elements) return;
    const { token, name } = elements;
    const show = (part: string, src: string | undefined) => {
      const found = PART_BY_NAME.get(part);
      if (found) this.showPart(elements, id, found, src);
    };

    if (!player.visible) {
      for (const element of elements.images.values()) {
        element.removeAttribute('src');
        setHidden(element, true);
      }
      if (name) this.dom.setPlainText(name, '');
      setHidden(token, true);
      return;
    }

    show('eliminated', player.eliminated ? ELIMINATED : undefined);
    const dying = player.death && !player.eliminated;
    show(
      'death',
      dying
        ? this.showingDeathReasonToggle
          ? this.getImageByDeathReason(player.deathReason)
          : SKULL
        : undefined,
    );
    for (const part of TOKEN_PARTS) {
      const { mark, sign } = part;
      if (mark) this.showPart(elements, id, part, player[mark.field] ? mark.image : undefined);
      if (sign) this.showPart(elements, id, part, sign.shows(player.character) ? sign.image : undefined);
    }
    setHidden(token, false);

    const colour = `icons/players/player${player.image}.png`;
    const rolePicture = this.getImageByCharacter(player.character);
    if (this.settings().bigCharIcon) {
      show('image', player.character === CHAR_CITIZEN ? colour : rolePicture);
      show('char', undefined);
    } else {
      show('image', colour);
      show('char', rolePicture);
    }
    show('lover', getImageByLoveState(player.lover));
    show('group', GROUP_IMAGES[player.group]);
    if (name) {
      const shown = player.name && shownName(player.name);
      this.dom.setPlainText(name, shown);
      this.fitName(name, shown ?? '');
    }
    show('disabled', player.disabled && !player.eliminated ? DISABLED : undefined);
    if (this.nameTexts) {
      const spoken = tokenName(player, seatOfPlayerId(id) ?? 0, this.nameTexts);
      if (token.getAttribute('aria-label') !== spoken) token.setAttribute('aria-label', spoken);
    }
  }

  /** The stylesheet sizes each name by its width at 1 px, so that the whole of it shows. */
  private fitName(element: HTMLElement, name: string): void {
    this.nameMeter ??= canvasNameMeter(element.ownerDocument);
    const width = name ? this.nameMeter(name) : undefined;
    const value = width === undefined ? '' : width.toFixed(2);
    if (element.style.getPropertyValue('--name-em') !== value) element.style.setProperty('--name-em', value);
  }

  /** A full redraw after a token moved: drawn once as away and once as it is. */
  repaint(id: PlayerId): void {
    const player = this.players().get(id);
    if (!player) return;
    player.visible = !player.visible;
    this.updatePlayerDisplay(id);
    player.visible = !player.visible;
    this.updatePlayerDisplay(id);
  }

  /** Flips the death marks of the players who died in this round between skull and killer. */
  toggleDeathReasons(visiblePlayers: number): void {
    this.showingDeathReasonToggle = !this.showingDeathReasonToggle;
    const death = PART_BY_NAME.get('death');
    for (let seat = 1; seat <= visiblePlayers; seat++) {
      const id = playerId(seat);
      const player = this.players().get(id);
      const elements = this.elementsOf(id);
      if (!player || !elements || !death) continue;
      const dying = player.visible && player.death && !player.eliminated;
      const face = this.showingDeathReasonToggle ? this.getImageByDeathReason(player.deathReason) : SKULL;
      this.showPart(elements, id, death, dying ? face : undefined);
    }
  }
}
