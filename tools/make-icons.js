// @ts-check
// Renders every picture of the app from tools/icon-table.js into web/icons, and the credits of the
// icon sets it drew from. Run with `node tools/make-icons.js`. The icon sets are read from
// node_modules here and only here: the app itself ships nothing but the finished PNG files.
//
// The files are small palette PNGs of our own encoding rather than resvg's full-colour output:
// the pictures are flat colours, so a palette of at most 256 entries loses nothing one can see
// and keeps web/icons at a fraction of the size. The same input gives the same bytes every run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { PICTURES, START_PACK, UNPACKED_FOLDERS } from './icon-table.js';

/** @typedef {import('./icon-table.js').Picture} Picture */
/** @typedef {import('./icon-table.js').Layer} Layer */
/** @typedef {{ body: string, width: number, height: number }} Icon */
/**
 * @typedef {object} IconSet
 * @property {string} prefix
 * @property {string} title
 * @property {string} source the npm package and version it was read from
 * @property {string} author
 * @property {string} authorUrl
 * @property {string} licence
 * @property {string} licenceUrl
 * @property {(name: string) => Icon | undefined} find
 */

const root = resolve(import.meta.dirname, '..');
export const OUT_DIR = resolve(root, 'web/icons');
const SET_PACKAGES = ['game-icons', 'mdi'];
/** The pictures that are also shown far larger than drawn, and so are written as vectors too. */
export const VECTOR_FOLDERS = ['characters/'];
/** The packs, in the order of the place table's pack numbers: the first screen's, then the rest. */
export const PACK_FILES = ['icons/packs/start.pack', 'icons/packs/rest.pack'];
/**
 * What only ever goes by its name (the vectors of the seer's reveal, the platform's app icons), in
 * one more pack that only the service worker reads: it keeps them all with a single request.
 */
export const BY_NAME_PACK = 'icons/packs/byname.pack';
const PLACES_FILE = resolve(root, 'src/ui/pictureplaces.ts');

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value @param {string} what @returns {Record<string, unknown>} */
function record(value, what) {
  if (!isRecord(value)) throw new Error(`${what} is not an object`);
  return value;
}

/** @param {unknown} value @param {string} what */
function text(value, what) {
  if (typeof value !== 'string') throw new Error(`${what} is not a text`);
  return value;
}

/** @param {string} file */
function readJson(file) {
  /** @type {unknown} */
  const data = JSON.parse(readFileSync(file, 'utf8'));
  return record(data, file);
}

/** @param {string} name the package name under @iconify-json @returns {IconSet} */
function loadSet(name) {
  const dir = resolve(root, 'node_modules/@iconify-json', name);
  const data = readJson(resolve(dir, 'icons.json'));
  const info = readJson(resolve(dir, 'info.json'));
  const pkg = readJson(resolve(dir, 'package.json'));
  const icons = record(data.icons, `${name} icons`);
  const size = (/** @type {unknown} */ v) => (typeof v === 'number' ? v : 16);
  const [width, height] = [size(data.width), size(data.height)];
  const author = record(info.author, `${name} author`);
  const licence = record(info.license, `${name} licence`);
  return {
    prefix: text(data.prefix, `${name} prefix`),
    title: text(info.name, `${name} title`),
    source: `${text(pkg.name, `${name} package name`)} ${text(pkg.version, `${name} version`)}`,
    author: text(author.name, `${name} author name`),
    authorUrl: text(author.url, `${name} author url`),
    licence: text(licence.title, `${name} licence title`),
    licenceUrl: text(licence.url, `${name} licence url`),
    find(icon) {
      const entry = icons[icon];
      if (!isRecord(entry) || typeof entry.body !== 'string') return undefined;
      const own = (/** @type {unknown} */ v, /** @type {number} */ fallback) =>
        typeof v === 'number' ? v : fallback;
      return { body: entry.body, width: own(entry.width, width), height: own(entry.height, height) };
    },
  };
}

/** @param {Map<string, IconSet>} sets @param {string} name "prefix:icon" */
function findIcon(sets, name) {
  const [prefix = '', icon = ''] = name.split(':');
  return sets.get(prefix)?.find(icon);
}

/** @param {Map<string, IconSet>} sets @returns {string[]} every icon name the table uses that no set has */
export function missingIcons(sets) {
  const names = Object.values(PICTURES).flatMap((p) =>
    p.layers.flatMap((l) => (l.kind === 'icon' ? [l.name] : [])),
  );
  return [...new Set(names)].filter((name) => findIcon(sets, name) === undefined).sort();
}

/** @param {Layer} layer @param {Map<string, IconSet>} sets */
function layerSvg(layer, sets) {
  if (layer.kind === 'svg') return layer.body;
  const icon = findIcon(sets, layer.name);
  if (!icon) throw new Error(`no icon "${layer.name}"`);
  const scale = layer.size / Math.max(icon.width, icon.height);
  const place = `translate(${layer.x} ${layer.y}) scale(${scale.toFixed(5)})`;
  const opacity = layer.opacity === undefined ? '' : ` opacity="${layer.opacity}"`;
  // The outline is the glyph itself drawn wider underneath, so it follows every shape of it.
  const halo = layer.halo
    ? `<g color="${layer.halo}" stroke="${layer.halo}" stroke-width="${(5 / scale).toFixed(2)}" stroke-linejoin="round">${icon.body}</g>`
    : '';
  return `<g transform="${place}"${opacity}>${halo}<g color="${layer.fill}">${icon.body}</g></g>`;
}

/** @param {Picture} picture @param {Map<string, IconSet>} sets */
export function pictureSvg(picture, sets) {
  const height = picture.height ?? picture.width;
  const [vw, vh] = picture.view ?? [100, (100 * height) / picture.width];
  const body = picture.layers.map((layer) => layerSvg(layer, sets)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${height}" ` +
    `viewBox="0 0 ${vw} ${vh}">${body}</svg>`
  );
}

/**
 * Straight (not premultiplied) RGBA, with the disabled look applied when asked.
 * @param {Uint8Array} premultiplied @param {boolean} grey
 */
function straightRgba(premultiplied, grey) {
  const out = new Uint8Array(premultiplied.length);
  for (let i = 0; i < out.length; i += 4) {
    const a = premultiplied[i + 3] ?? 0;
    if (a === 0) continue;
    const un = (/** @type {number} */ k) =>
      Math.min(255, Math.round(((premultiplied[i + k] ?? 0) * 255) / a));
    let [r, g, b] = [un(0), un(1), un(2)];
    let alpha = a;
    if (grey) {
      // Colourless and half faded, but still the same shape: it reads as "not now".
      const l = Math.round((0.3 * r + 0.59 * g + 0.11 * b) * 0.65 + 128 * 0.35);
      [r, g, b] = [l, l, l];
      alpha = Math.round(a * 0.7);
    }
    out.set([r, g, b, alpha], i);
  }
  return out;
}

/** @param {Uint8Array} rgba @param {number} i */
function keyAt(rgba, i) {
  const a = rgba[i + 3] ?? 0;
  return a === 0
    ? 0
    : (((rgba[i] ?? 0) << 24) | ((rgba[i + 1] ?? 0) << 16) | ((rgba[i + 2] ?? 0) << 8) | a) >>> 0;
}

/** @param {number} key @returns {[number, number, number, number]} */
function channels(key) {
  return [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
}

/** Distance with the colour weighted by its opacity, so all nearly clear pixels count as alike. @param {number} x @param {number} y */
function distance(x, y) {
  const [a, b] = [channels(x), channels(y)];
  const [wa, wb] = [a[3] / 255, b[3] / 255];
  let sum = (a[3] - b[3]) ** 2;
  for (let c = 0; c < 3; c += 1) sum += ((a[c] ?? 0) * wa - (b[c] ?? 0) * wb) ** 2;
  return sum;
}

/**
 * A palette of at most `limit` colours: the most used colours of the picture, and every pixel its
 * nearest entry. The pictures are flat areas with soft edges, so the areas all make the palette and
 * only rare edge shades are moved to a neighbour. Entries are ordered by use, ties by value, so the
 * result depends on nothing but the pixels.
 * @param {Uint8Array} rgba @param {number} limit
 */
export function quantize(rgba, limit) {
  const keys = new Uint32Array(rgba.length / 4);
  /** @type {Map<number, number>} */
  const exact = new Map();
  for (let p = 0; p < keys.length; p += 1) {
    const key = keyAt(rgba, p * 4);
    keys[p] = key;
    exact.set(key, (exact.get(key) ?? 0) + 1);
  }
  const byUse = (/** @type {[number, number]} */ x, /** @type {[number, number]} */ y) =>
    y[1] - x[1] || x[0] - y[0];
  const palette = [...exact]
    .sort(byUse)
    .slice(0, limit)
    .map(([key]) => key);
  /** @type {Map<number, number>} */
  const nearest = new Map();
  const indexOf = (/** @type {number} */ key) => {
    let best = nearest.get(key);
    if (best === undefined) {
      best = 0;
      for (let i = 1; i < palette.length; i += 1) {
        if (distance(key, palette[i] ?? 0) < distance(key, palette[best] ?? 0)) best = i;
      }
      nearest.set(key, best);
    }
    return best;
  };
  return { palette, indices: Uint8Array.from(keys, indexOf) };
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An indexed PNG, packed to 1, 2, 4 or 8 bits a pixel. @param {number} width @param {number} height @param {number[]} palette @param {Uint8Array} indices */
export function encodePng(width, height, palette, indices) {
  const depth = [1, 2, 4, 8].find((bits) => palette.length <= 2 ** bits) ?? 8;
  const rowBytes = Math.ceil((width * depth) / 8);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const bit = x * depth;
      const at = y * (rowBytes + 1) + 1 + (bit >> 3);
      raw[at] = (raw[at] ?? 0) | ((indices[y * width + x] ?? 0) << (8 - depth - (bit & 7)));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([depth, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap((key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255]));
  const alphas = palette.map((key) => key & 255);
  const lastSeeThrough = alphas.findLastIndex((a) => a < 255);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(lastSeeThrough >= 0 ? [chunk('tRNS', Uint8Array.from(alphas.slice(0, lastSeeThrough + 1)))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** @param {Picture} picture @param {Map<string, IconSet>} sets */
export function renderPng(picture, sets) {
  const image = new Resvg(pictureSvg(picture, sets), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  }).render();
  const rgba = straightRgba(image.pixels, picture.grey ?? false);
  const { palette, indices } = quantize(rgba, picture.colours ?? 256);
  return encodePng(image.width, image.height, palette, indices);
}

/** @param {IconSet[]} sets */
function credits(sets) {
  const lines = sets.map(
    (s) =>
      `- **${s.title}** by ${s.author} (${s.authorUrl}), licensed under ${s.licence} (${s.licenceUrl}); ` +
      `read from the npm package ${s.source}.`,
  );
  return [
    '# Picture credits',
    '',
    'The pictures in this folder are made by `tools/make-icons.js`, which composes glyphs of these icon sets',
    'with shapes, colours and digits of our own:',
    '',
    ...lines,
    '',
    'The glyphs were recoloured, scaled and combined; the backgrounds, tokens, flags, eggs and round',
    'numbers are our own drawings.',
    '',
  ].join('\n');
}

export function loadSets() {
  return new Map(SET_PACKAGES.map((name) => loadSet(name)).map((set) => [set.prefix, set]));
}

/** @param {Uint8Array} png @returns {[number, number]} width and height from the header */
function pngSize(png) {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

/**
 * The pictures of the page, packed into a few files: each pack is the PNG files one after the
 * other, byte for byte, so a picture cut out of a pack is the very file of its name. The table says
 * where each one lies and how large it is drawn, so the page can lay it out before its pack is in.
 * @param {Map<string, Uint8Array>} pngs by path under icons/, without the extension
 */
export function packPictures(pngs) {
  const start = new Set(START_PACK);
  const packed = [...pngs.keys()]
    .filter((path) => !UNPACKED_FOLDERS.some((folder) => path.startsWith(folder)))
    .sort();
  const members = [packed.filter((path) => start.has(path)), packed.filter((path) => !start.has(path))];
  /** @type {[string, [number, number, number, number, number]][]} */
  const places = [];
  const packs = members.map((paths, pack) => {
    let offset = 0;
    for (const path of paths) {
      const png = pngs.get(path) ?? new Uint8Array(0);
      places.push([`icons/${path}.png`, [pack, offset, png.length, ...pngSize(png)]]);
      offset += png.length;
    }
    return Buffer.concat(paths.map((path) => pngs.get(path) ?? new Uint8Array(0)));
  });
  return { packs, places: places.sort(([a], [b]) => (a < b ? -1 : 1)) };
}

/** @param {[string, number[]][]} places */
export function placesSource(places) {
  const rows = places.map(([path, place]) => `  '${path}': [${place.join(', ')}],`);
  return [
    '// Generated by tools/make-icons.js from the picture table; run it again rather than edit this.',
    '// Where each picture of the page lies in its pack: the pack, the first byte, the length, and the',
    '// width and height it is drawn at when nothing else sizes it.',
    '',
    `export const PACK_FILES = [${PACK_FILES.map((file) => `'${file}'`).join(', ')}] as const;`,
    '',
    'export type PicturePlace = readonly [',
    ...['pack', 'offset', 'length', 'width', 'height'].map((name) => `  ${name}: number,`),
    '];',
    '',
    'export const PICTURE_PLACES: Readonly<Record<string, PicturePlace>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

function main() {
  const sets = loadSets();
  const missing = missingIcons(sets);
  if (missing.length > 0) throw new Error(`icons missing from the installed sets: ${missing.join(', ')}`);
  let bytes = 0;
  /** @type {Map<string, Uint8Array>} */
  const pngs = new Map();
  /** @type {Uint8Array[]} */
  const byName = [];
  for (const [path, picture] of Object.entries(PICTURES)) {
    const file = resolve(OUT_DIR, `${path}.png`);
    const png = renderPng(picture, sets);
    pngs.set(path, png);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    bytes += png.length;
    // The seer's reveal shows a role full screen: its vector stays sharp at any size.
    if (VECTOR_FOLDERS.some((folder) => path.startsWith(folder))) {
      const vector = Buffer.from(pictureSvg(picture, sets));
      writeFileSync(resolve(OUT_DIR, `${path}.svg`), vector);
      byName.push(vector);
    }
    if (UNPACKED_FOLDERS.some((folder) => path.startsWith(folder))) byName.push(png);
  }
  writeFileSync(resolve(OUT_DIR, 'CREDITS.md'), credits([...sets.values()]));
  const { packs, places } = packPictures(pngs);
  packs.forEach((pack, index) => {
    const file = resolve(root, 'web', PACK_FILES[index] ?? '');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, pack);
  });
  writeFileSync(PLACES_FILE, placesSource(places));
  writeFileSync(resolve(root, 'web', BY_NAME_PACK), Buffer.concat(byName));
  const count = Object.keys(PICTURES).length;
  console.log(`make-icons: ${count} pictures, ${(bytes / 1024).toFixed(1)} KiB in ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
