// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { StateManager } from '../src/game/states.ts';
import { PICTURES } from './icon-table.js';
import { encodePng, loadSets, missingIcons, OUT_DIR, quantize, renderPng } from './make-icons.js';

/**
 * A file counts as a PNG only if its first eight bytes equal these, in this order.
 */
const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Catalogue paths begin with `icons/`, so they resolve against the parent of OUT_DIR, not OUT_DIR
 * itself.
 */
const web = resolve(OUT_DIR, '..');

/** Width and height of a PNG file, or undefined when it is none. @param {string} file */
function pngSize(file) {
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  // The first chunk's type follows the signature and a four-byte length, at bytes 12 to 15. In a
  // file that is too short, the missing bytes read as undefined and match nothing.
  const signed = SIGNATURE.every((b, i) => bytes[i] === b) && bytes.toString('latin1', 12, 16) === 'IHDR';
  // 33 bytes are the signature (8) and a whole IHDR chunk (4 length, 4 type, 13 data, 4 checksum),
  // so both reads below stay inside the buffer instead of throwing.
  if (!signed || bytes.length < 33) return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The premultiplied RGBA pixels resvg decodes from a PNG. @param {Buffer} png @param {number} w @param {number} h */
function decode(png, w, h) {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  // Page and image have the same size, so each PNG pixel lands on one output pixel without
  // scaling.
  const page = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image width="${w}" height="${h}" href="${href}"/></svg>`;
  return new Resvg(page, { font: { loadSystemFonts: false } }).render().pixels;
}

describe('the pictures in web/icons', () => {
  it.each(Object.entries(PICTURES))('%s is a PNG of the size the table asks', (path, picture) => {
    expect(pngSize(resolve(OUT_DIR, `${path}.png`))).toEqual([
      picture.width,
      picture.height ?? picture.width,
    ]);
  });

  it('every picture the state catalogue names is made by the table and present', () => {
    const catalogue = new StateManager((key) => key);
    const named = new Set([
      ...catalogue.orderedStateInfos.flatMap((info) => [info.image, info.disabledImage]),
      ...catalogue.charImageMap.values(),
    ]);
    // Table keys carry neither folder nor extension: `players/player16` becomes
    // `icons/players/player16.png`, the form the catalogue uses.
    const made = new Set(Object.keys(PICTURES).map((path) => `icons/${path}.png`));
    const notMade = [...named].filter((path) => !made.has(path));
    // pngSize gives undefined for a missing file and for one that is no PNG, so both are listed
    // here.
    const notPresent = [...named].filter((path) => pngSize(resolve(web, path)) === undefined);
    expect({ notMade, notPresent }).toEqual({ notMade: [], notPresent: [] });
    // With an empty catalogue both lists above would be empty too and the test would pass without
    // checking a picture.
    expect(named.size).toBeGreaterThan(40);
  });

  it('every icon the table uses exists in the installed sets', () => {
    expect(missingIcons(loadSets())).toEqual([]);
  });
});

describe('the palette PNG encoder', () => {
  // Pixel rows as straight RGBA; the counts of colours reach every bit depth of the encoder.
  /** @type {[string, number, number, number[][]][]} */
  const cases = [
    [
      'two colours at 1 bit',
      3,
      2,
      [
        [0, 0, 0, 0],
        [255, 255, 255, 255],
      ],
    ],
    [
      'four colours at 2 bits',
      5,
      3,
      [
        [255, 0, 0, 255],
        [0, 255, 0, 255],
        [0, 0, 255, 128],
        [0, 0, 0, 0],
      ],
    ],
    [
      'nine colours at 4 bits',
      7,
      2,
      Array.from({ length: 9 }, (_, i) => [i * 30, 255 - i * 20, 7, 255 - i * 10]),
    ],
    ['forty colours at 8 bits', 9, 5, Array.from({ length: 40 }, (_, i) => [i * 6, 100, 255 - i * 6, 255])],
  ];

  it.each(cases)('%s decodes to the same pixels', (_name, w, h, colours) => {
    // 7 shares no factor with 2, 4, 9 or 40, and each picture has at least as many pixels as
    // colours, so every colour occurs. With nine colours the pixels take 0, 7, 5, 3 and so on.
    const rgba = Uint8Array.from(
      Array.from({ length: w * h }, (_, p) => colours[(p * 7) % colours.length] ?? [0, 0, 0, 0]).flat(),
    );
    const { palette, indices } = quantize(rgba, 256);
    const png = encodePng(w, h, palette, indices);
    const decoded = decode(png, w, h);
    // resvg hands back premultiplied pixels; its rounding may differ from ours by one step.
    const wrong = [...rgba].filter((v, i) => {
      // Index of the alpha byte of the same pixel: for i = 5 it is 5 - 1 + 3 = 7.
      const alpha = rgba[i - (i % 4) + 3] ?? 0;
      const expected = i % 4 === 3 ? v : Math.round((v * alpha) / 255);
      // A missing decoded byte counts as -9, which is more than one step from any expected value.
      return Math.abs((decoded[i] ?? -9) - expected) > 1;
    });
    expect(decoded).toHaveLength(rgba.length);
    expect(wrong).toEqual([]);
  });

  it('keeps a picture to its palette limit and moves the rarest colour to its nearest entry', () => {
    // Three colours for two places: the dark one occurs twice, the two reds once each. The reds
    // differ by 10 at most in a channel, so they end up sharing entry 1.
    const rgba = Uint8Array.from([
      ...[10, 10, 10, 255],
      ...[10, 10, 10, 255],
      ...[200, 0, 0, 255],
      ...[190, 5, 0, 255],
    ]);
    const { palette, indices } = quantize(rgba, 2);
    expect(palette).toHaveLength(2);
    expect([...indices]).toEqual([0, 0, 1, 1]);
  });

  it('renders the same bytes on every run', () => {
    const sets = loadSets();
    const picture = PICTURES['players/player16'];
    if (!picture) throw new Error('the table has no festive token');
    expect(renderPng(picture, sets).equals(renderPng(picture, sets))).toBe(true);
  });
});
