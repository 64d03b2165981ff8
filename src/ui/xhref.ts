// Tap commands are written into the screen as `data-xhref` texts such as `selectState('choose_thief')`.
// They are read by this small parser and looked up in a registry; the text is never evaluated, so a
// command can only ever call an operation the app registered, with literal arguments.

export type CommandArg = string | number | boolean;

export interface TapCommand {
  /** The controller that owns the operation, such as `dialogManager`; none for the app's own. */
  readonly target?: string;
  readonly operation: string;
  readonly args: readonly CommandArg[];
}

export type ParseResult =
  { readonly ok: true; readonly command: TapCommand } | { readonly ok: false; readonly error: string };

/** Longer than any command of the screens; refusing early keeps a hostile text cheap. */
export const MAX_COMMAND_LENGTH = 200;
export const MAX_COMMAND_ARGUMENTS = 8;

const IDENTIFIER = /[A-Za-z_][A-Za-z0-9_]*/y;
const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;
const INTEGER = /-?[0-9]+/y;
const QUOTED = /'([^'\\\r\n]*)'/y;
const SPACE = /\s*/y;
const BOOLEANS: ReadonlyMap<string, boolean> = new Map([
  ['true', true],
  ['false', false],
]);

class Scanner {
  private position = 0;
  private readonly text: string;

  constructor(text: string) {
    this.text = text;
  }

  atEnd(): boolean {
    this.skipSpace();
    return this.position >= this.text.length;
  }

  peek(): string | undefined {
    this.skipSpace();
    return this.text[this.position];
  }

  eat(char: string): boolean {
    if (this.peek() !== char) return false;
    this.position += 1;
    return true;
  }

  /** The match of a sticky pattern at the current position, consumed; undefined when none. */
  take(pattern: RegExp): RegExpExecArray | undefined {
    this.skipSpace();
    pattern.lastIndex = this.position;
    const match = pattern.exec(this.text);
    if (match === null) return undefined;
    this.position = pattern.lastIndex;
    return match;
  }

  where(): string {
    return `at ${this.position}`;
  }

  private skipSpace(): void {
    SPACE.lastIndex = this.position;
    if (SPACE.exec(this.text) !== null) this.position = SPACE.lastIndex;
  }
}

type ArgResult =
  { readonly ok: true; readonly value: CommandArg } | { readonly ok: false; readonly error: string };

function readArgument(scanner: Scanner, constants: ReadonlyMap<string, CommandArg>): ArgResult {
  if (scanner.peek() === "'") {
    const quoted = scanner.take(QUOTED);
    return quoted?.[1] !== undefined
      ? { ok: true, value: quoted[1] }
      : { ok: false, error: `unbalanced or unsupported quote ${scanner.where()}` };
  }
  const integer = scanner.take(INTEGER);
  if (integer !== undefined) {
    const value = Number(integer[0]);
    return Number.isSafeInteger(value)
      ? { ok: true, value }
      : { ok: false, error: `number out of range ${scanner.where()}` };
  }
  const name = scanner.take(IDENTIFIER)?.[0];
  if (name === undefined) return { ok: false, error: `argument expected ${scanner.where()}` };
  const flag = BOOLEANS.get(name);
  if (flag !== undefined) return { ok: true, value: flag };
  if (!CONSTANT_NAME.test(name)) return { ok: false, error: `not a literal or constant: ${name}` };
  const constant = constants.get(name);
  return constant === undefined
    ? { ok: false, error: `unknown constant: ${name}` }
    : { ok: true, value: constant };
}

function readArguments(
  scanner: Scanner,
  constants: ReadonlyMap<string, CommandArg>,
): { readonly ok: true; readonly args: CommandArg[] } | { readonly ok: false; readonly error: string } {
  const args: CommandArg[] = [];
  if (scanner.eat(')')) return { ok: true, args };
  for (;;) {
    if (args.length >= MAX_COMMAND_ARGUMENTS) return { ok: false, error: 'too many arguments' };
    const arg = readArgument(scanner, constants);
    if (!arg.ok) return arg;
    args.push(arg.value);
    if (scanner.eat(')')) return { ok: true, args };
    if (!scanner.eat(',')) return { ok: false, error: `',' or ')' expected ${scanner.where()}` };
  }
}

/**
 * Reads `operation`, `operation(args)`, `target.operation` or `target.operation(args)`. Arguments are
 * texts in single quotes, whole numbers, `true`, `false` or upper-case names of the app's constants.
 */
export function parseCommand(
  text: string,
  constants: ReadonlyMap<string, CommandArg> = new Map(),
): ParseResult {
  if (text.length > MAX_COMMAND_LENGTH) return { ok: false, error: 'command too long' };
  const scanner = new Scanner(text);
  const first = scanner.take(IDENTIFIER)?.[0];
  if (first === undefined) return { ok: false, error: `operation name expected ${scanner.where()}` };
  let target: string | undefined;
  let operation = first;
  if (scanner.eat('.')) {
    const second = scanner.take(IDENTIFIER)?.[0];
    if (second === undefined) return { ok: false, error: `operation name expected ${scanner.where()}` };
    target = first;
    operation = second;
  }
  let args: CommandArg[] = [];
  if (scanner.eat('(')) {
    const read = readArguments(scanner, constants);
    if (!read.ok) return read;
    args = read.args;
  }
  if (!scanner.atEnd()) return { ok: false, error: `unexpected text ${scanner.where()}` };
  return { ok: true, command: target === undefined ? { operation, args } : { target, operation, args } };
}

/** The name under which a command's operation is registered: `operation` or `target.operation`. */
export function commandName(command: TapCommand): string {
  return command.target === undefined ? command.operation : `${command.target}.${command.operation}`;
}
