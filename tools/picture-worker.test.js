// @ts-check
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { packPlaces, pictureDigests } from './picture-worker.js';

const web = resolve(import.meta.dirname, '..', 'web');

describe('the worker finds the pictures in the packs', () => {
  const root = mkdtempSync(join(tmpdir(), 'nocturnia-packs-'));
  // The tests work on a copy because the second one overwrites a picture; the one in `web` stays
  // as it is.
  cpSync(join(web, 'icons'), join(root, 'icons'), { recursive: true });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('every picture and vector, each once, so that it fetches none alone', () => {
    // This has to run before the next test, which changes `next.png` in the shared copy.
    const digests = pictureDigests(root);
    const packed = Object.values(packPlaces(root, digests)).flatMap((pack) =>
      pack.pictures.map(([path]) => path),
    );
    expect(packed.length).toBe(new Set(packed).size);
    expect(Object.keys(digests).filter((path) => !packed.includes(path))).toEqual([]);
    // Empty results would satisfy both checks above, so one vector and one PNG are asked for by
    // name.
    expect(Object.keys(digests)).toEqual(
      expect.arrayContaining(['icons/characters/seer.svg', 'icons/view/next.png']),
    );
  });

  it('leaves out a picture whose file is no longer the one in the pack', () => {
    // The digests are taken after this write, so the picture no longer agrees with what the pack
    // holds.
    writeFileSync(join(root, 'icons/view/next.png'), 'changed');
    const packs = packPlaces(root, pictureDigests(root));
    const packed = Object.values(packs).flatMap((pack) => pack.pictures.map(([path]) => path));
    expect(packed).not.toContain('icons/view/next.png');
    // An untouched picture must still be found, or an empty result would pass as well.
    expect(packed).toContain('icons/view/timer.png');
  });
});
