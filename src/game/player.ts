import type { Reader, Writer } from '../format/reader.ts';
import {
  CHAR_CITIZEN,
  CHAR_NONE,
  NO_LOVER,
  isCharCode,
  isLoverState,
  isRoleCode,
  type CharCode,
  type LoverState,
  type RoleCode,
} from './chars.ts';

export const MAX_PLAYERS = 30;
export const START_PLAYERS = 8;
/** Token colours 1 to 8 and the eight egg-hunt designs 9 to 16. */
export const MAX_PLAYER_IMAGE = 16;

/**
 * The longest name the editor takes. Only a paste comes near it, and the story of the evening keeps
 * every name it is given, so a longer one would only make the story heavy.
 */
export const MAX_NAME_LENGTH = 200;

// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f]/g;

/**
 * A name as the table shows it: a pasted tab or any other control character is one blank, as the
 * token's one line of text shows a tab, and no longer than the editor takes. The story tells the
 * names the way the tokens show them, so that what it holds reads back whatever was pasted.
 */
export function shownName(name: string): string {
  const blanked = name.replace(CONTROLS, ' ');
  if (blanked.length <= MAX_NAME_LENGTH) return blanked;
  // A character outside the basic plane is two code units: it is not cut in half.
  const end = /[\ud800-\udbff]/.test(blanked.charAt(MAX_NAME_LENGTH - 1))
    ? MAX_NAME_LENGTH - 1
    : MAX_NAME_LENGTH;
  return blanked.slice(0, end);
}

export type PlayerId = `player${number}`;

export function playerId(seat: number): PlayerId {
  return `player${seat}`;
}

/** The seat of a player id "player1" to "player30", or undefined for any other text. */
export function seatOfPlayerId(id: string): number | undefined {
  const match = /^player([1-9]\d?)$/.exec(id);
  if (!match?.[1]) return undefined;
  const seat = Number(match[1]);
  return seat <= MAX_PLAYERS ? seat : undefined;
}

export class PlayerData {
  id: PlayerId;
  character: RoleCode = CHAR_CITIZEN;
  lover: LoverState = NO_LOVER;
  death = false;
  deathReason: CharCode = CHAR_NONE;
  raven = false;
  spell = false;
  shield = false;
  elixir = false;
  poison = false;
  resistance = false;
  burning = false;
  torch = false;
  eliminated = false;
  mayor = false;
  x = 200;
  y = 200;
  image = 4;
  visible = false;
  /** Empty and absent both mean that the player has no name. */
  name: string | undefined = '';
  disabled = false;
  /**
   * The village idiot whom the village sent to the stake: his card is shown and he lives on, without
   * a vote. Kept outside the 21 tokens of the record, which older texts end with.
   */
  revealed = false;
  // What the roles of the Characters box keep on their player; saved after the 21 tokens as well.
  /** Plays with the werewolves whatever his card says: a turned wild child, a hound who chose them. */
  wolf = false;
  /** A power that served once in the game, or was lost, and is gone for good. */
  spent = false;
  /** Caught from the rusty sword: dies in the coming night. */
  tetanus = false;
  /** The seat of the wild child's model; 0 while he has none. */
  model = 0;
  /** Which of the manipulator's two groups the player belongs to; 0 while the table is undivided. */
  group = 0;

  constructor(id: PlayerId) {
    this.id = id;
  }

  /** Back to a citizen with no marks, keeping who and where the player is. */
  reset(): void {
    const { x, y, image, visible, name } = this;
    Object.assign(this, new PlayerData(this.id), { x, y, image, visible, name });
  }

  clone(): PlayerData {
    return Object.assign(new PlayerData(this.id), this);
  }

  write(writer: Writer): void {
    writer.writeString(this.id);
    writer.writeInt(this.character);
    writer.writeInt(this.lover);
    writer.writeBoolean(this.death);
    writer.writeInt(this.deathReason);
    for (const field of MARK_FIELDS) writer.writeBoolean(this[field]);
    writer.writeInt(this.x);
    writer.writeInt(this.y);
    writer.writeInt(this.image);
    writer.writeBoolean(this.visible);
    writer.writeString(this.name);
    writer.writeBoolean(this.disabled);
  }
}

/**
 * A player left `seat` and everyone behind him moved up one: a model kept by his seat moves with
 * its player, and a model who left the table is nobody's any more.
 */
export function seatLeft(players: Iterable<PlayerData>, seat: number): void {
  for (const player of players) {
    if (player.model === seat) player.model = 0;
    else if (player.model > seat) player.model -= 1;
  }
}

/** Fields 6 to 15, written as ten booleans in this order. */
const MARK_FIELDS = [
  'raven',
  'spell',
  'shield',
  'elixir',
  'poison',
  'resistance',
  'burning',
  'torch',
  'eliminated',
  'mayor',
] as const satisfies readonly (keyof PlayerData)[];

/**
 * The fields that follow the 21 tokens, each written only where it differs from its start: a set
 * flag, or a whole number from 1 up to its most.
 */
export const LATER_FIELDS = {
  revealed: 1,
  wolf: 1,
  spent: 1,
  tetanus: 1,
  model: MAX_PLAYERS,
  group: 2,
} as const satisfies Partial<Record<keyof PlayerData, number>>;

export type LaterField = keyof typeof LATER_FIELDS;

export function isLaterField(name: string): name is LaterField {
  return Object.hasOwn(LATER_FIELDS, name);
}

/** A later field as a whole number: 0 is its start. */
export function laterFieldValue(player: PlayerData, field: LaterField): number {
  const value = player[field];
  return typeof value === 'boolean' ? Number(value) : value;
}

/** Sets a later field from a whole number already checked to lie within its range. */
export function setLaterField(player: PlayerData, field: LaterField, value: number): void {
  if (field === 'model' || field === 'group') player[field] = value;
  else player[field] = value !== 0;
}

const isPosition = (value: number | undefined): boolean => value === undefined || Number.isFinite(value);

/**
 * Reads the 21 tokens of one player. A record that no version of the app could have written (an id
 * outside "player1" to "player30", a code out of range) gives undefined, so that a damaged saved game
 * can be refused as a whole.
 */
export function readPlayer(reader: Reader): PlayerData | undefined {
  const seat = seatOfPlayerId(reader.readString() ?? '');
  const character = reader.readInt();
  const lover = reader.readInt();
  const death = reader.readBoolean();
  const deathReason = reader.readInt();
  const player = new PlayerData(playerId(seat ?? 1));
  for (const field of MARK_FIELDS) player[field] = reader.readBoolean() === true;
  const x = reader.readInt();
  const y = reader.readInt();
  const image = reader.readInt();
  player.visible = reader.readBoolean() === true;
  player.name = reader.readString();
  player.disabled = reader.readBoolean() === true;

  if (seat === undefined || !isRoleCode(character) || !isLoverState(lover) || !isCharCode(deathReason)) {
    return undefined;
  }
  if (image === undefined || image < 1 || image > MAX_PLAYER_IMAGE) return undefined;
  // A position with more digits than a number holds can neither be drawn nor written back.
  if (!isPosition(x) || !isPosition(y)) return undefined;
  player.character = character;
  player.lover = lover;
  player.death = death === true;
  player.deathReason = deathReason;
  player.x = x ?? player.x;
  player.y = y ?? player.y;
  player.image = image;
  return player;
}
