// The token text format: every value starts with a one-letter flag and nothing names a field, so a
// record reads itself back by asking for its values in the order it wrote them.
// `undefined` is the absent value of every kind.

export type Maybe<T> = T | undefined;

const TRUE = 't';
const FALSE = 'f';
const ABSENT_BOOLEAN = 'u';
const INT_END = 'x';

export class Writer {
  buffer = '';

  writeBoolean(value: Maybe<boolean>): void {
    this.buffer += value === undefined ? ABSENT_BOOLEAN : value ? TRUE : FALSE;
  }

  writeInt(value: Maybe<number>): void {
    // A number that cannot be written in plain decimal (NaN, infinities) has no present form.
    if (value === undefined || !Number.isFinite(value)) {
      this.buffer += FALSE;
      return;
    }
    this.buffer += TRUE + formatNumber(value) + INT_END;
  }

  writeString(value: Maybe<string>): void {
    if (value === undefined) {
      this.buffer += FALSE;
      return;
    }
    this.buffer += TRUE;
    this.writeInt(value.length);
    this.buffer += value;
  }

  writeStringArray(list: Maybe<readonly Maybe<string>[]>): void {
    this.writeList(list, (item) => this.writeString(item));
  }

  writeBooleanArray(list: Maybe<readonly Maybe<boolean>[]>): void {
    this.writeList(list, (item) => this.writeBoolean(item));
  }

  writeIntArray(list: Maybe<readonly Maybe<number>[]>): void {
    this.writeList(list, (item) => this.writeInt(item));
  }

  private writeList<T>(list: Maybe<readonly T[]>, writeItem: (item: T) => void): void {
    if (list === undefined) {
      this.buffer += FALSE;
      return;
    }
    this.buffer += TRUE;
    this.writeInt(list.length);
    list.forEach(writeItem);
  }
}

/** Whole numbers as plain digits, fractions in their shortest decimal form with a point. */
function formatNumber(value: number): string {
  if (Object.is(value, -0)) return '0';
  if (Math.abs(value) < 1e21) {
    const text = String(value);
    // Very small fractions print in exponent form; the reader keeps only the whole part anyway.
    return text.includes('e') ? String(Math.trunc(value)) : text;
  }
  return BigInt(value).toString();
}

const LEADING_INTEGER = /^-?\d+/;

export class Reader {
  // The text is kept whole and read from a moving position, so reading stays linear in its length.
  private readonly text: string;
  private pos = 0;

  constructor(text: string) {
    this.text = text;
  }

  /** The text not yet read. */
  get buffer(): string {
    return this.text.slice(this.pos);
  }

  get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  /** The next character, without taking it. */
  peek(): string {
    return this.text.charAt(this.pos);
  }

  read(count: number): string {
    const taken = this.text.slice(this.pos, this.pos + Math.max(0, count));
    this.pos += taken.length;
    return taken;
  }

  readBoolean(): Maybe<boolean> {
    const flag = this.read(1);
    if (flag === ABSENT_BOOLEAN) return undefined;
    return flag !== FALSE;
  }

  readInt(): Maybe<number> {
    if (this.readBoolean() !== true) return undefined;
    const end = this.text.indexOf(INT_END, this.pos);
    if (end < 0) {
      // The closing mark never comes: the rest of the text is no number.
      this.pos = this.text.length;
      return undefined;
    }
    const numberText = this.text.slice(this.pos, end);
    this.pos = end + 1;
    const digits = LEADING_INTEGER.exec(numberText);
    if (!digits) return undefined;
    const value = Number.parseInt(digits[0], 10);
    return value === 0 ? 0 : value;
  }

  readString(): Maybe<string> {
    if (this.readBoolean() !== true) return undefined;
    const length = this.readInt();
    return length === undefined ? '' : this.read(length);
  }

  readStringArray(): Maybe<Maybe<string>[]> {
    return this.readList(() => this.readString());
  }

  readBooleanArray(): Maybe<Maybe<boolean>[]> {
    return this.readList(() => this.readBoolean());
  }

  readIntArray(): Maybe<Maybe<number>[]> {
    return this.readList(() => this.readInt());
  }

  private readList<T>(readItem: () => T): Maybe<T[]> {
    if (this.readBoolean() !== true) return undefined;
    const count = this.readInt() ?? 0;
    const items: T[] = [];
    // Every element takes at least one character, so a count beyond the rest of the text ends
    // with the text instead of producing elements out of nothing.
    for (let i = 0; i < count && !this.atEnd; i++) items.push(readItem());
    return items;
  }
}
