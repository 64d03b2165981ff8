// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LazyWindows } from './lazywindow.ts';

let host: HTMLElement;
let settled: string[];
let built: string[];
let lazy: LazyWindows;

const window = (id: string): HTMLElement => {
  built.push(id);
  const element = document.createElement('div');
  element.id = id;
  return element;
};

beforeEach(() => {
  document.body.replaceChildren();
  host = document.createElement('div');
  document.body.append(host);
  settled = [];
  built = [];
  lazy = new LazyWindows({ doc: document, host: () => host, settle: (element) => settled.push(element.id) });
});

describe('the windows built on their first need', () => {
  it('builds a window once, at its first need, settled and in its host, then draws into it', () => {
    const drawn: (string | undefined)[] = [];
    lazy.lazyWindow({
      id: 'a',
      build: () => window('a'),
      built: () => drawn.push(host.firstElementChild?.id),
    });
    expect([built, lazy.isBuilt('a'), document.getElementById('a')]).toEqual([[], false, null]);
    expect(lazy.ensure('a')?.id).toBe('a');
    lazy.ensure('a');
    expect([built, settled, drawn, lazy.isBuilt('a')]).toEqual([['a'], ['a'], ['a'], true]);
  });

  it('builds the windows made together at the need of any of them, and binds late binders once', () => {
    const bound: string[] = [];
    lazy.lazyWindow({ id: 'a', with: ['b'], build: () => [window('a'), window('b')] });
    lazy.afterBuilt('b', () => bound.push('b'));
    expect(lazy.ensure('b')?.id).toBe('b');
    lazy.afterBuilt('b', () => bound.push('b again'));
    lazy.ensure('a');
    expect([built, [...host.children].map((child) => child.id), bound]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
      ['b', 'b again'],
    ]);
  });

  it('leaves a window already on the page as it is, and finds an element no window holds', () => {
    host.append(window('kept'));
    lazy.lazyWindow({ id: 'kept', build: () => window('kept') });
    expect(lazy.isBuilt('kept')).toBe(true);
    expect(lazy.ensure('kept')).toBe(document.getElementById('kept'));
    expect(lazy.ensure('nowhere')).toBeUndefined();
    expect(built).toEqual(['kept']);
  });

  it('builds the windows asked for when idle one per idle moment, and none opened before', () => {
    const idle: (() => void)[] = [];
    for (const id of ['a', 'b', 'c']) lazy.lazyWindow({ id, build: () => window(id) });
    lazy.ensure('b');
    lazy.whenIdle(['a', 'b', 'c'], (run) => idle.push(run));
    expect(built).toEqual(['b']);
    while (idle.length > 0) idle.shift()?.();
    expect(built).toEqual(['b', 'a', 'c']);
  });
});
