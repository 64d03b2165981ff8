// @ts-check
// V8 compiles a function the first time it is called, on the main thread, and the start calls
// hundreds of them in its one long task. A script that carries this comment has every function
// compiled ahead, on the thread that streams the script in while the page is still fetching the
// others. Each function of such a script is compiled, called or not, and its bytecode is kept: the
// hint is for the scripts of the start's own code, and what the start hardly runs is kept in a
// script of its own without it.

/** @typedef {Pick<import('vite').Rolldown.RenderedChunk, 'name' | 'isEntry' | 'facadeModuleId' | 'imports'>} ChunkLinks */

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks that the entry of `entryModule` loads before it runs: its own and every chunk it imports
 * statically, through any depth. What it imports dynamically comes later, when asked for, and the
 * chunks named in `unhinted` are left out, with what only they import.
 * @param {Record<string, ChunkLinks>} chunks by file name
 * @param {string} entryModule
 * @param {readonly string[]} unhinted chunk names
 * @returns {Set<string>} file names
 */
export function eagerChunks(chunks, entryModule, unhinted) {
  /** @type {Set<string>} */
  const eager = new Set();
  const visit = (/** @type {string} */ fileName) => {
    const chunk = chunks[fileName];
    if (!chunk || eager.has(fileName) || unhinted.includes(chunk.name)) return;
    eager.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(chunks)) {
    if (chunk.isEntry && chunk.facadeModuleId === entryModule) visit(fileName);
  }
  return eager;
}

/**
 * The code with the hint as its first line, and its source map shifted down by that line: a map's
 * lines are separated by semicolons, and every other field of it is counted from the line before.
 * @template {{ mappings: string }} Map
 * @param {string} code
 * @param {Map | null} map
 */
export function withHint(code, map) {
  return {
    code: `${COMPILE_HINT}\n${code}`,
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/**
 * Puts the compile hint at the top of the chunks that the start page's entry loads before it runs.
 * Minifying would drop a comment, and the bundler's own banners are asked for before the graph of
 * chunks is known, so the chunks are chosen while they are rendered (when the start page's entry is
 * still one of them) and the hint is laid on the finished bundle; the file names still change with
 * it, and the worker's precache and the compressed copies are made later, from the files written.
 * @param {{ entryModule: string, unhinted?: readonly string[] }} options
 * @returns {import('vite').Plugin}
 */
export function compileHints({ entryModule, unhinted = [] }) {
  /** @type {Set<string> | undefined} by the file names of the chunks before they are hashed */
  let eagerUnhashed;
  return {
    name: 'nocturnia-compile-hints',
    apply: 'build',
    renderStart() {
      eagerUnhashed = undefined;
    },
    renderChunk(_code, _chunk, _options, meta) {
      eagerUnhashed ??= eagerChunks(meta.chunks, entryModule, unhinted);
      return null;
    },
    augmentChunkHash(chunk) {
      return eagerUnhashed?.has(chunk.fileName) ? COMPILE_HINT : undefined;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, chunk] of Object.entries(bundle)) {
          if (chunk.type !== 'chunk' || !eagerUnhashed?.has(chunk.preliminaryFileName)) continue;
          const hinted = withHint(chunk.code, chunk.map);
          chunk.code = hinted.code;
          if (!chunk.map || !hinted.map) continue;
          Object.assign(chunk.map, { mappings: hinted.map.mappings });
          const mapFile = bundle[`${fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(hinted.map);
        }
      },
    },
  };
}
