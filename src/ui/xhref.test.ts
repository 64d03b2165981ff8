import { describe, expect, it, vi } from 'vitest';
import { buildAppConstants } from './appconstants.ts';
import { action, command, CommandRegistry, commandWithOptional } from './registry.ts';
import { MAX_COMMAND_LENGTH, parseCommand, type CommandArg, type TapCommand } from './xhref.ts';

const constants = buildAppConstants();

describe('parseCommand', () => {
  it.each<[string, TapCommand]>([
    ['nextState()', { operation: 'nextState', args: [] }],
    ['nextState', { operation: 'nextState', args: [] }],
    ["selectState('choose_thief')", { operation: 'selectState', args: ['choose_thief'] }],
    [
      'executeActionOnCurrentPlayer(STATE_CHOOSE_REMOVE_PLAYER)',
      { operation: 'executeActionOnCurrentPlayer', args: ['choose_remove_player'] },
    ],
    ['dialogManager.yes()', { target: 'dialogManager', operation: 'yes', args: [] }],
    ['dialogManager.ok', { target: 'dialogManager', operation: 'ok', args: [] }],
    ['stateWizardManager.next()', { target: 'stateWizardManager', operation: 'next', args: [] }],
    ['setHelpPosition(2)', { operation: 'setHelpPosition', args: [2] }],
    ['charChoosen(CHAR_CUPID)', { operation: 'charChoosen', args: [1] }],
    ['setVisibleTab(TAB_NIGHT)', { operation: 'setVisibleTab', args: [3] }],
    ['addPlayer(true, false)', { operation: 'addPlayer', args: [true, false] }],
    ["  setTabVisibilityState ( 'a b' , -3 )  ", { operation: 'setTabVisibilityState', args: ['a b', -3] }],
    ["f('')", { operation: 'f', args: [''] }],
  ])('reads %s', (text, expected) => {
    expect(parseCommand(text, constants)).toEqual({ ok: true, command: expected });
  });

  it.each([
    ['an empty text', ''],
    ['a lone call', '()'],
    ['a second statement', 'nextState();alert(1)'],
    ['an expression as argument', "selectState('a'+'b')"],
    ['a chained call', "constructor.constructor('x')()"],
    ['a deeper path', 'a.b.c()'],
    ['an unbalanced quote', "selectState('choose_thief)"],
    ['a closing quote of the other kind', 'selectState(\'choose_thief")'],
    ['double quotes', 'selectState("choose_thief")'],
    ['an escape in a text', "selectState('a\\'b')"],
    ['a missing parenthesis', "selectState('choose_thief'"],
    ['a trailing comma', 'addPlayer(true,)'],
    ['a lower-case name as argument', 'selectState(state)'],
    ['an unknown constant', 'charChoosen(CHAR_DRAGON)'],
    ['a property of the constants object', 'charChoosen(__proto__)'],
    ['a decimal number', 'setHelpPosition(1.5)'],
    ['a number too large to be exact', 'setHelpPosition(99999999999999999999)'],
    ['a script address', 'javascript:alert(1)'],
    ['a template', 'nextState`x`'],
    ['too many arguments', `f(${Array.from({ length: 9 }, () => '1').join(',')})`],
    ['a text longer than any command', `f('${'x'.repeat(MAX_COMMAND_LENGTH)}')`],
  ])('refuses %s', (_name, text) => {
    const result = parseCommand(text, constants);
    expect(result.ok).toBe(false);
  });

  it('refuses huge and pathological texts at once', () => {
    const texts = [
      'a'.repeat(1_000_000),
      `f(${"'',".repeat(100_000)})`,
      '('.repeat(500_000),
      "'".repeat(999),
    ];
    const started = performance.now();
    for (const text of texts) expect(parseCommand(text, constants).ok).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('CommandRegistry', () => {
  function registry() {
    const log = vi.fn<(message: string) => void>();
    const calls: [string, ...CommandArg[]][] = [];
    const commands = new CommandRegistry(constants, log);
    commands.registerCommand('nextState', () => calls.push(['nextState']));
    commands.registerCommand(
      'selectState',
      command(['string'], (name) => calls.push(['selectState', name])),
    );
    commands.registerCommand(
      'executeActionOnCurrentPlayer',
      command(['string'], (state) => calls.push(['executeActionOnCurrentPlayer', state])),
    );
    commands.registerCommand(
      'setHelpPosition',
      command(['number'], (position) => calls.push(['setHelpPosition', position])),
    );
    commands.registerCommand(
      'addPlayer',
      commandWithOptional(['boolean'], ['boolean'], (visible, arrange) =>
        calls.push(arrange === undefined ? ['addPlayer', visible] : ['addPlayer', visible, arrange]),
      ),
    );
    commands.registerTarget('dialogManager', {
      yes: () => calls.push(['dialogManager.yes']),
      ok: action(() => calls.push(['dialogManager.ok'])),
    });
    return { commands, calls, log };
  }

  it.each<[string, [string, ...CommandArg[]]]>([
    ['nextState()', ['nextState']],
    ["selectState('choose_thief')", ['selectState', 'choose_thief']],
    [
      'executeActionOnCurrentPlayer(STATE_CHOOSE_REMOVE_PLAYER)',
      ['executeActionOnCurrentPlayer', 'choose_remove_player'],
    ],
    ['setHelpPosition(2)', ['setHelpPosition', 2]],
    ['addPlayer(true)', ['addPlayer', true]],
    ['addPlayer(true, true)', ['addPlayer', true, true]],
    ['dialogManager.yes()', ['dialogManager.yes']],
    ['dialogManager.ok', ['dialogManager.ok']],
  ])('runs %s', (text, expected) => {
    const { commands, calls, log } = registry();
    expect(commands.execute(text)).toBe(true);
    expect(calls).toEqual([expected]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['alert(1)', 'unknown operation: alert'],
    ['nextState();alert(1)', 'unexpected text'],
    ["selectState('a'+'b')", "',' or ')' expected"],
    ["constructor.constructor('x')()", 'unexpected text'],
    ['__proto__', 'unknown operation: __proto__'],
    ['toString()', 'unknown operation: toString'],
    ['constructor', 'unknown operation: constructor'],
    ['hasOwnProperty', 'unknown operation: hasOwnProperty'],
    ['dialogManager.constructor', 'unknown operation: dialogManager.constructor'],
    ['yes()', 'unknown operation: yes'],
    ['nextState(1)', 'too many arguments for nextState'],
    ["addPlayer(true, true, 'x')", 'too many arguments for addPlayer'],
    ['selectState()', 'too few arguments for selectState'],
    ['setHelpPosition(TAB_DAY_OF_WEEK)', 'unknown constant: TAB_DAY_OF_WEEK'],
    ["setHelpPosition('2')", 'argument 1 of setHelpPosition has the wrong kind'],
    ['selectState(CHAR_CUPID)', 'argument 1 of selectState has the wrong kind'],
    ["selectState('choose_thief)", 'unbalanced'],
    ['x'.repeat(5000), 'command too long'],
  ])('refuses %s, logging why and calling nothing', (text, reason) => {
    const { commands, calls, log } = registry();
    expect(() => commands.execute(text)).not.toThrow();
    expect(commands.execute(text)).toBe(false);
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(reason));
    expect(log.mock.calls.every(([message]) => message.length < 200)).toBe(true);
  });

  it('refuses to register a name that no command could ever be read as', () => {
    const { commands, log } = registry();
    expect(commands.registerCommand('a.b.c', () => undefined)).toBe(false);
    expect(commands.registerCommand('alert(1)', () => undefined)).toBe(false);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('runs a command of a target loaded on its first use once it is there, checked as any other', async () => {
    const { commands, calls, log } = registry();
    let loads = 0;
    const load = async () => {
      loads++;
      commands.registerTarget('deal', {
        more: command(['number'], (code) => calls.push(['deal.more', code])),
      });
    };
    commands.registerLoadedTarget('deal', load);
    expect(commands.execute('deal.more(3)')).toBe(true);
    expect(calls).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([['deal.more', 3]]);
    expect(commands.execute("deal.more('x')")).toBe(false);
    expect(commands.execute('other.more(3)')).toBe(false);
    expect(loads).toBe(1);
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('CommandRegistry with its constants made on the first read', () => {
  it('makes them once, at the first command read, and resolves the commands that name them', () => {
    const make = vi.fn(() => constants);
    const commands = new CommandRegistry(make, () => undefined);
    const chosen: CommandArg[] = [];
    commands.registerCommand(
      'selectState',
      command(['string'], (name) => chosen.push(name)),
    );
    expect(make).not.toHaveBeenCalled();
    expect(commands.execute('selectState(STATE_CHOOSE_THIEF)')).toBe(true);
    expect(commands.execute('selectState(STATE_CHOOSE_WER)')).toBe(true);
    expect([chosen, make.mock.calls.length]).toEqual([['choose_thief', 'choose_wer'], 1]);
  });
});

describe('buildAppConstants', () => {
  it('offers the state, character and tab constants and nothing else', () => {
    expect(constants.get('STATE_CHOOSE_THIEF')).toBe('choose_thief');
    expect(constants.get('CHAR_LOVER')).toBe(18);
    expect(constants.get('TAB_PLAYERS')).toBe(0);
    expect([...constants.keys()].every((name) => /^(STATE_CHOOSE|CHAR|TAB)_/.test(name))).toBe(true);
    expect(constants.has('CHAR_CODES')).toBe(false);
    expect(constants.has('LAST_INDEX_OF_PLAYER_STATES')).toBe(false);
  });
});
