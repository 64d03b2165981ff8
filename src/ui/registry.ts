// The registry of the operations a tap command may call. The composition root registers every
// operation the screens name, with the kinds of its arguments; a command is checked against that
// entry before anything runs, so a bad command is a logged refusal, never a call with wrong values.

import type { Log } from './timers.ts';
import { commandName, parseCommand, type CommandArg, type TapCommand } from './xhref.ts';

export type ParamKind = 'string' | 'number' | 'boolean';

interface KindTypes {
  string: string;
  number: number;
  boolean: boolean;
}

export type ArgsOf<P extends readonly ParamKind[]> = { -readonly [K in keyof P]: KindTypes[P[K]] };

export interface CommandDef {
  readonly params: readonly ParamKind[];
  /** How many of the leading parameters must be given; the rest may be left out. */
  readonly required: number;
  readonly run: (args: readonly CommandArg[]) => void;
}

function kindOf(value: CommandArg): ParamKind {
  return typeof value === 'string' ? 'string' : typeof value === 'number' ? 'number' : 'boolean';
}

function argsMatch<P extends readonly ParamKind[], O extends readonly ParamKind[]>(
  args: readonly unknown[],
  params: P,
  optional: O,
): args is [...ArgsOf<P>, ...Partial<ArgsOf<O>>] {
  const kinds = [...params, ...optional];
  return (
    args.length >= params.length &&
    args.length <= kinds.length &&
    args.every((arg, index) => kinds[index] === typeof arg)
  );
}

/** An operation with the kinds of its arguments, e.g. `command(['string'], (name) => selectState(name))`. */
export function command<const P extends readonly ParamKind[]>(
  params: P,
  run: (...args: ArgsOf<P>) => void,
): CommandDef {
  return commandWithOptional(params, [], run);
}

/** The same with trailing arguments that a screen may leave out. */
export function commandWithOptional<
  const P extends readonly ParamKind[],
  const O extends readonly ParamKind[],
>(params: P, optional: O, run: (...args: [...ArgsOf<P>, ...Partial<ArgsOf<O>>]) => void): CommandDef {
  return {
    params: [...params, ...optional],
    required: params.length,
    run: (args) => {
      const values: readonly unknown[] = args;
      if (argsMatch(values, params, optional)) run(...values);
    },
  };
}

/** An operation without arguments. */
export function action(run: () => void): CommandDef {
  return command([], run);
}

export type Resolution =
  | { readonly ok: true; readonly command: TapCommand; readonly run: () => void }
  | { readonly ok: false; readonly error: string };

const REGISTERED_NAME = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)?$/;

/** Log lines quote a refused command, cut short so that a huge text cannot flood the log. */
function quote(text: string): string {
  return text.length > 80 ? `${text.slice(0, 80)}...` : text;
}

export class CommandRegistry {
  private readonly commands = new Map<string, CommandDef>();
  private readonly loaders = new Map<string, () => Promise<void>>();
  private constants: ReadonlyMap<string, CommandArg> | (() => ReadonlyMap<string, CommandArg>);
  private readonly log: Log;

  /**
   * `constants` are the names a command may give as an argument, or what makes them: made when the
   * first command is read, since reading the game's modules for them costs the start several
   * milliseconds on a slow phone.
   */
  constructor(
    constants: ReadonlyMap<string, CommandArg> | (() => ReadonlyMap<string, CommandArg>),
    log: Log,
  ) {
    this.constants = constants;
    this.log = log;
  }

  private knownConstants(): ReadonlyMap<string, CommandArg> {
    if (typeof this.constants === 'function') this.constants = this.constants();
    return this.constants;
  }

  /** `name` is `operation` or `target.operation`; a plain function is an operation without arguments. */
  registerCommand(name: string, definition: CommandDef | (() => void)): boolean {
    if (!REGISTERED_NAME.test(name)) {
      this.log(`tap command not registered, bad name: ${quote(name)}`);
      return false;
    }
    if (this.commands.has(name)) this.log(`tap command registered again: ${name}`);
    this.commands.set(name, typeof definition === 'function' ? action(definition) : definition);
    return true;
  }

  /** Registers the operations of one controller, such as `dialogManager`, under `target.operation`. */
  registerTarget(target: string, operations: Readonly<Record<string, CommandDef | (() => void)>>): void {
    for (const [operation, definition] of Object.entries(operations)) {
      this.registerCommand(`${target}.${operation}`, definition);
    }
  }

  /**
   * A target whose code the first screen does not carry: its command is taken at once, and runs once
   * `load` has brought the code and registered the target's operations, checked as any other.
   */
  registerLoadedTarget(target: string, load: () => Promise<void>): void {
    this.loaders.set(target, load);
  }

  has(name: string): boolean {
    return this.commands.has(name);
  }

  resolve(text: string): Resolution {
    const parsed = parseCommand(text, this.knownConstants());
    if (!parsed.ok) return parsed;
    const { command: tap } = parsed;
    const name = commandName(tap);
    const definition = this.commands.get(name);
    const load = tap.target === undefined ? undefined : this.loaders.get(tap.target);
    if (definition === undefined && load !== undefined) {
      const run = () =>
        void load().then(
          () => this.execute(text),
          (error: unknown) => this.log(`tap command not loaded (${String(error)}): ${quote(text)}`),
        );
      return { ok: true, command: tap, run };
    }
    if (definition === undefined) return { ok: false, error: `unknown operation: ${name}` };
    const { args } = tap;
    if (args.length > definition.params.length) return { ok: false, error: `too many arguments for ${name}` };
    if (args.length < definition.required) return { ok: false, error: `too few arguments for ${name}` };
    const wrong = args.findIndex((arg, index) => definition.params[index] !== kindOf(arg));
    if (wrong >= 0) return { ok: false, error: `argument ${wrong + 1} of ${name} has the wrong kind` };
    return { ok: true, command: tap, run: () => definition.run(args) };
  }

  /** Runs the command, or logs why not; a bad command never throws. */
  execute(text: string): boolean {
    const resolution = this.resolve(text);
    if (!resolution.ok) {
      this.log(`tap command refused (${resolution.error}): ${quote(text)}`);
      return false;
    }
    resolution.run();
    return true;
  }
}
