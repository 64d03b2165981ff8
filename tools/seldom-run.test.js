// @ts-check
import { describe, expect, it } from 'vitest';
import { seldomRunModules } from './seldom-run.js';

/**
 * @param {Record<string, { imports?: string[], later?: string[], entry?: boolean }>} table
 * @returns {Map<string, import('./seldom-run.js').ModuleLinks>}
 */
const graph = (table) =>
  new Map(
    Object.entries(table).map(([id, { imports = [], later = [], entry = false }]) => [
      id,
      { importedIds: imports, dynamicallyImportedIds: later, isEntry: entry },
    ]),
  );

describe('the modules the start loads and seldom runs', () => {
  const modules = graph({
    '/p/index.html': { entry: true, imports: ['/p/main.ts', '/p/style.css'] },
    '/p/debug.html': { entry: true, imports: ['/p/main.ts', '/p/debugonly.ts'] },
    '/p/card.html': { entry: true, imports: ['/p/shared.ts'], later: ['/p/both.ts'] },
    '/p/style.css': {},
    '/p/main.ts': {
      imports: ['/p/top.ts', '/p/hot.ts', '/p/cold.ts', '/p/shared.ts'],
      later: ['/p/later.ts', '/p/both.ts'],
    },
    '/p/top.ts': { imports: ['/p/mid.ts', '/p/cold.ts'] },
    '/p/mid.ts': { imports: ['/p/hot.ts'] },
    '/p/hot.ts': { imports: ['/p/cold2.ts'] },
    '/p/cold.ts': {
      imports: ['/p/cold2.ts', '/p/shared.ts', '/p/lazyshared.ts', '/p/bothdep.ts', '\0helper.js'],
    },
    '/p/cold2.ts': {},
    '/p/shared.ts': {},
    '/p/later.ts': { imports: ['/p/lazyshared.ts'] },
    '/p/lazyshared.ts': {},
    '/p/both.ts': { imports: ['/p/bothdep.ts'] },
    '/p/bothdep.ts': {},
    '/p/debugonly.ts': {},
    '\0helper.js': {},
  });

  it('takes what leads to no often run module, and what the app alone fetches later shares', () => {
    const seldom = seldomRunModules(modules, '/p/main.ts', (id) => id.endsWith('/hot.ts'));
    // top.ts leads to hot.ts through mid.ts; later.ts comes when asked for, not with the start;
    // shared.ts and bothdep.ts are loaded by the card page as well; debugonly.ts by one page of the app
    // only; styles and the bundler's own helpers are not compiled code.
    expect([...seldom].sort()).toEqual(['/p/cold.ts', '/p/cold2.ts', '/p/lazyshared.ts']);
  });

  it('keeps the whole start with the entry when everything leads to an often run module', () => {
    const seldom = seldomRunModules(modules, '/p/main.ts', (id) => /\/(?:cold2|lazyshared)\.ts$/.test(id));
    expect([...seldom]).toEqual([]);
  });

  it('never takes a module that imports one it leaves, so the scripts form no cycle', () => {
    for (const often of ['/p/hot.ts', '/p/mid.ts', '/p/cold2.ts', '/p/lazyshared.ts', '/p/nothing.ts']) {
      const seldom = seldomRunModules(modules, '/p/main.ts', (id) => id === often);
      const own = [
        '/p/main.ts',
        '/p/top.ts',
        '/p/mid.ts',
        '/p/hot.ts',
        '/p/cold.ts',
        '/p/cold2.ts',
        '/p/lazyshared.ts',
      ];
      for (const id of seldom) {
        const left = (modules.get(id)?.importedIds ?? []).filter(
          (dep) => own.includes(dep) && !seldom.has(dep),
        );
        expect({ often, id, left }).toEqual({ often, id, left: [] });
      }
    }
  });
});
