// @ts-check
// The start's own scripts carry the compile hint (tools/compile-hints.js), which compiles each of
// their functions as they stream in, called or not. Much of the app's code is loaded by the start
// and not run by it: the windows, the story, the music, the saved games. That code is put in a
// script of its own, loaded with the others as before, without the hint, so that it is compiled as
// it is first called, as it always was, and holds no bytecode until then.
//
// The split is made from a short list of the modules that the start runs most of: every module of
// the start's own code that imports none of them, directly or through others, goes to the seldom
// run script, and the rest (what leads to them) stays with the entry. So the seldom run script
// imports nothing of the entry's script, whatever the modules import, and the scripts form no cycle:
// each module is still evaluated after everything it imports. A new module goes to the seldom run
// script until it leads to one of the list, so that it is compiled as the start's code always was.

/** @typedef {{ importedIds: readonly string[], dynamicallyImportedIds: readonly string[], isEntry: boolean }} ModuleLinks */

/** The bundler's own modules are named with a leading NUL; styles are not code that is compiled. */
const isScript = (/** @type {string} */ id) => !id.startsWith('\0') && /\.[cm]?[jt]s$/.test(id);

/**
 * The modules that go to the seldom run script: those of the start's own code that lead, through
 * static imports, to none of `oftenRun` and are not `appModule` itself. The start's own code is what
 * every page that loads `appModule` loads with it, and nothing else loads but scripts that only the
 * app fetches later (the deal's script, imported when a deal begins, shares a script with the
 * start): the seldom run script then costs the pages of the app no request and no byte more, and
 * none of the other pages loads it.
 * @param {ReadonlyMap<string, ModuleLinks>} modules by id
 * @param {string} appModule
 * @param {(id: string) => boolean} oftenRun
 * @returns {Set<string>}
 */
export function seldomRunModules(modules, appModule, oftenRun) {
  /** @type {Map<string, Set<string>>} the importers of each script fetched later */
  const laterBy = new Map();
  for (const [id, links] of modules) {
    for (const later of links.dynamicallyImportedIds)
      laterBy.set(later, (laterBy.get(later) ?? new Set()).add(id));
  }
  const entries = [...modules].filter(([, links]) => links.isEntry).map(([id]) => id);
  /** @type {Map<string, Set<string>>} the entries, page or script fetched later, that load each module */
  const loadedBy = new Map();
  for (const entry of new Set([...entries, ...laterBy.keys()])) {
    const stack = [entry];
    for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
      const by = loadedBy.get(id) ?? new Set();
      if (by.has(entry)) continue;
      by.add(entry);
      loadedBy.set(id, by);
      stack.push(...(modules.get(id)?.importedIds ?? []));
    }
  }
  const loaders = (/** @type {string} */ id) => loadedBy.get(id) ?? new Set();
  const withApp = loaders(appModule);
  /** The pages of the app, and the scripts that only they fetch, through any depth. */
  const appSide = new Set(withApp);
  for (let grown = true; grown;) {
    grown = false;
    for (const [later, importers] of laterBy) {
      if (
        appSide.has(later) ||
        ![...importers].every((id) => [...loaders(id)].every((by) => appSide.has(by)))
      )
        continue;
      appSide.add(later);
      grown = true;
    }
  }
  const own = [...modules.keys()].filter((id) => {
    const by = loaders(id);
    return (
      isScript(id) &&
      [...withApp].every((entry) => by.has(entry)) &&
      [...by].every((entry) => appSide.has(entry))
    );
  });
  const stays = new Set(own.filter((id) => id === appModule || oftenRun(id)));
  for (let grown = true; grown;) {
    grown = false;
    for (const id of own) {
      if (stays.has(id) || !modules.get(id)?.importedIds.some((imported) => stays.has(imported))) continue;
      stays.add(id);
      grown = true;
    }
  }
  return new Set(own.filter((id) => !stays.has(id)));
}

/**
 * The plugin that reads the graph of modules once it is complete, and the group's test that puts the
 * seldom run modules in their script, asked for only afterwards, as the chunks are made.
 * @param {{ appModule: string, oftenRun: readonly string[] }} options `oftenRun`: the ends of the
 *   modules' paths, as `src/game/game.ts`
 */
export function seldomRunSplit({ appModule, oftenRun }) {
  /** @type {Set<string>} */
  let seldom = new Set();
  const often = (/** @type {string} */ id) => oftenRun.some((end) => id.endsWith(`/${end}`));
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'nocturnia-seldom-run',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      /** @type {Map<string, ModuleLinks>} */
      const modules = new Map();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info) modules.set(id, info);
      }
      seldom = seldomRunModules(modules, appModule, often);
    },
  };
  return { plugin, test: (/** @type {string} */ id) => seldom.has(id) };
}
