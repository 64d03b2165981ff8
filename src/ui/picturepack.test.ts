// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { allImages, START_PICTURES } from './allimages.ts';
import {
  isStandIn,
  PicturePacks,
  placeOf,
  pngAddress,
  pngBlob,
  type PieceAddress,
  showPicture,
  standIn,
  usePicturePacks,
} from './picturepack.ts';
import { PACK_FILES, PICTURE_PLACES } from './pictureplaces.ts';

const web = resolve(import.meta.dirname, '../../web');

describe('the packs in web/icons/packs', () => {
  const packs = PACK_FILES.map((file) => readFileSync(resolve(web, file)));

  it.each(Object.entries(PICTURE_PLACES))('%s lies in its pack byte for byte, at its size', (path, place) => {
    const [pack, offset, length, width, height] = place;
    const own = readFileSync(resolve(web, path));
    expect(packs[pack]?.subarray(offset, offset + length).equals(own)).toBe(true);
    expect([own.readUInt32BE(16), own.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('has every picture the page loads, the first screen in the first pack', () => {
    expect(allImages.filter((path) => placeOf(path) === undefined)).toEqual([]);
    expect(START_PICTURES.map((path) => placeOf(path)?.[0])).toEqual(START_PICTURES.map(() => 0));
    // The start waits for the first pack alone: it must stay a small part of the pictures.
    expect(packs[0]?.length ?? 0).toBeLessThan((packs[1]?.length ?? 0) / 5);
  });
});

/** A pack source whose answers the test gives, one pack at a time. */
class FakeSource {
  readonly asked: string[] = [];
  private readonly answers = new Map<string, { ok: (addressOf: PieceAddress) => void; fail: () => void }>();
  readonly fetchPack = (file: string): Promise<PieceAddress> => {
    this.asked.push(file);
    return new Promise((ok, fail) => this.answers.set(file, { ok, fail: () => fail(new Error(file)) }));
  };
  readonly turns: (() => void)[] = [];
  readonly later = (task: () => void): void => void this.turns.push(task);
  /** Runs the turns a pack is unpacked in, one by one, until none is left. */
  runTurns(): number {
    let count = 0;
    for (let task = this.turns.shift(); task; task = this.turns.shift(), count++) task();
    return count;
  }
  async answer(pack: number, outcome: 'ok' | 'fail'): Promise<void> {
    const file = PACK_FILES[pack] ?? '';
    const answer = this.answers.get(file);
    if (outcome === 'ok') answer?.ok((_offset, length) => `picture:${length}`);
    else answer?.fail();
    await new Promise((later) => setTimeout(later));
  }
}

const NEXT = 'icons/view/next.png'; // first pack
const TRASH = 'icons/view/trash.png'; // second pack
const lengthOf = (path: string) => placeOf(path)?.[2] ?? -1;

describe('a picture from the packs', () => {
  let source: FakeSource;
  let packs: PicturePacks;
  let image: HTMLImageElement;
  beforeEach(() => {
    source = new FakeSource();
    packs = new PicturePacks(source);
    image = document.createElement('img');
  });

  it('keeps its name as src and shows an empty picture of its size until its pack is in', async () => {
    packs.show(image, NEXT);
    expect(image.getAttribute('src')).toBe(NEXT);
    expect(image.getAttribute('srcset')).toBe(standIn(72, 72));
    packs.load(0);
    packs.load(0);
    expect(source.asked).toEqual(['icons/packs/start.pack']);
    await source.answer(0, 'ok');
    expect(packs.state(0)).toBe('ready');
    expect(image.getAttribute('srcset')).toBe(`picture:${lengthOf(NEXT)}`);
    // A picture shown later comes from the pack at once.
    const other = document.createElement('img');
    packs.show(other, 'icons/view/close.png');
    expect(other.getAttribute('srcset')).toBe(`picture:${lengthOf('icons/view/close.png')}`);
  });

  it('shows a pack that has come before it was asked for at once, with no fetch and no empty picture', () => {
    const early = new PicturePacks({
      ...source,
      ready: (file) => (file === PACK_FILES[0] ? (_offset, length) => `early:${length}` : undefined),
    });
    early.load(0);
    early.show(image, NEXT);
    expect([early.state(0), image.getAttribute('srcset'), source.asked]).toEqual([
      'ready',
      `early:${lengthOf(NEXT)}`,
      [],
    ]);
    // The later pack has not come: it is fetched as ever.
    early.load(1);
    expect(source.asked).toEqual([PACK_FILES[1]]);
  });

  it('follows the element: a picture given meanwhile is the one it shows', async () => {
    packs.show(image, NEXT);
    packs.load(0);
    packs.load(1);
    packs.show(image, TRASH);
    await source.answer(0, 'ok');
    expect(image.getAttribute('src')).toBe(TRASH);
    expect(isStandIn(image.getAttribute('srcset'))).toBe(true);
    await source.answer(1, 'ok');
    // The later pack comes in turns: the picture is there once its turn has come.
    expect(source.runTurns()).toBeGreaterThan(3);
    expect(packs.state(1)).toBe('ready');
    expect(image.getAttribute('srcset')).toBe(`picture:${lengthOf(TRASH)}`);
  });

  it.each([
    ['a pack that fails, by its own file', NEXT, 'fail'],
    ['a picture in no pack, by its file', 'icons/characters/seer.svg', 'ok'],
  ] as const)('shows %s', async (_, path, outcome) => {
    image.setAttribute('srcset', standIn(1, 1));
    packs.show(image, path);
    packs.load(0);
    await source.answer(0, outcome);
    expect(image.getAttribute('src')).toBe(path);
    expect(image.hasAttribute('srcset')).toBe(false);
  });

  // Larger than one slice of the encoding, with every byte value in it.
  const BYTES = Uint8Array.from({ length: 70_000 }, (_, at) => (at * 7919) % 256);
  const PIECE = BYTES.subarray(5, 69_000);

  it('gives a piece of the pack as a PNG file of exactly its bytes', async () => {
    const blob = pngBlob(new Blob([BYTES]), 5, 68_995);
    expect(blob.type).toBe('image/png');
    expect(Buffer.from(await blob.arrayBuffer()).equals(Buffer.from(PIECE))).toBe(true);
  });

  it('gives a piece of the first pack as a data address of exactly its bytes', () => {
    const address = pngAddress(PIECE);
    const prefix = 'data:image/png;base64,';
    expect(address.startsWith(prefix)).toBe(true);
    expect(Buffer.from(address.slice(prefix.length), 'base64').equals(Buffer.from(PIECE))).toBe(true);
  });

  it('is set before the name, so that the browser never picks the file', () => {
    const order: string[] = [];
    const observer = new MutationObserver((records) =>
      order.push(...records.map((r) => r.attributeName ?? '')),
    );
    document.body.append(image);
    observer.observe(image, { attributes: true });
    packs.show(image, NEXT);
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(order).toEqual(['srcset', 'src']);
        observer.disconnect();
        done();
      }),
    );
  });
});

describe('the packs of a page', () => {
  it('take over the pictures already built and those set by name later', async () => {
    const doc = document;
    doc.body.replaceChildren();
    const built = doc.createElement('img');
    built.setAttribute('src', NEXT);
    doc.body.append(built);
    // Before the packs, a picture is just its file.
    const early = doc.createElement('img');
    showPicture(early, TRASH);
    expect(early.hasAttribute('srcset')).toBe(false);

    const source = new FakeSource();
    const packs = usePicturePacks(doc, source);
    expect(usePicturePacks(doc, source)).toBe(packs);
    expect(isStandIn(built.getAttribute('srcset'))).toBe(true);
    packs?.load(0);
    await source.answer(0, 'ok');
    expect(built.getAttribute('srcset')).toBe(`picture:${lengthOf(NEXT)}`);

    built.src = 'icons/view/close.png';
    await new Promise((later) => setTimeout(later));
    expect(built.getAttribute('srcset')).toBe(`picture:${lengthOf('icons/view/close.png')}`);
  });
});
