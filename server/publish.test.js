// @ts-check
import { randomBytes } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppServer } from './app.js';
import { MIN_COMPRESSED_SIZE, precompress } from './compress.js';
import { MUSIC_ROOT } from './music.js';
import { writeHostedFiles } from './publish.js';
import { buildVersionsXml } from './versions.js';

/** @type {string[]} */
const folders = [];
// The list is emptied as it is read, so each folder is removed once, after the test that made it.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function freshFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'nocturnia-publish-'));
  folders.push(folder);
  return folder;
}

/** @param {string} root @param {(base: string) => Promise<void>} use */
async function withServer(root, use) {
  const server = createAppServer({ root });
  await new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(undefined)));
  const address = server.address();
  try {
    await use(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
  } finally {
    // fetch keeps its connections open for reuse, and the callback of close waits for them, so
    // they are cut first. Being in finally, this also runs when an expectation inside `use` fails.
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  }
}

describe('the files written for a host that only serves files', () => {
  it('are what the local server answers by code: the version list and every title the playlists name', async () => {
    const out = freshFolder();
    // Without sources, this project's own version list and music are written.
    const written = await writeHostedFiles(out);
    expect(readFileSync(join(out, 'nx_current_versions.xml'), 'utf8')).toBe(buildVersionsXml());
    for (const list of ['day', 'night']) {
      const playlist = readFileSync(join(out, 'music', list, 'music.m3u'), 'utf8');
      const titles = playlist.split(/\r?\n/).filter((line) => line && !line.startsWith('#'));
      // An empty playlist would let the next check pass without comparing anything.
      expect(titles.length).toBeGreaterThan(0);
      // Filtering down to the missing titles makes a failure print their names.
      expect(
        titles.map((title) => `music/${list}/${title}`).filter((file) => !written.includes(file)),
      ).toEqual([]);
    }
    // The server's code routes run before its static files, so these paths are answered from the
    // project's own sources even though `out` is the root. Comparing the bytes with the files in
    // `out` thus checks the written copies against the live answers.
    await withServer(out, async (base) => {
      for (const file of written) {
        const answer = await fetch(`${base}/${file}`);
        expect(answer.status).toBe(200);
        expect(Buffer.from(await answer.arrayBuffer()).equals(readFileSync(join(out, file)))).toBe(true);
      }
    });
    // Compared as bytes, so a change of line endings or encoding would show.
    expect(
      readFileSync(join(out, 'music', 'night', 'music.m3u')).equals(
        readFileSync(join(MUSIC_ROOT, 'night', 'music.m3u')),
      ),
    ).toBe(true);
  });

  it('leave out what the music route would not answer', async () => {
    // Of the files below, only music.m3u and a.mp3 may be copied. notes.txt has no music type,
    // .b.mp3 is hidden, c.mp3 has an ordinary name but sits in a hidden folder, and link.mp3 leads
    // out of the music folder.
    const music = freshFolder();
    mkdirSync(join(music, 'day'));
    mkdirSync(join(music, '.hidden'));
    writeFileSync(join(music, 'day', 'music.m3u'), '#EXTM3U\na.mp3\n');
    writeFileSync(join(music, 'day', 'a.mp3'), 'sound');
    writeFileSync(join(music, 'day', 'notes.txt'), 'not music');
    writeFileSync(join(music, 'day', '.b.mp3'), 'hidden');
    writeFileSync(join(music, '.hidden', 'c.mp3'), 'hidden');
    const outside = freshFolder();
    writeFileSync(join(outside, 'secret.mp3'), 'outside');
    symlinkSync(join(outside, 'secret.mp3'), join(music, 'day', 'link.mp3'));
    const out = freshFolder();
    const written = await writeHostedFiles(out, { musicRoot: music, versionsXml: '<versions/>' });
    // The version list comes first, then the music in name order.
    expect(written).toEqual(['nx_current_versions.xml', 'music/day/a.mp3', 'music/day/music.m3u']);
    // Reading the folder back finds anything copied but not reported. The recursive listing names
    // folders too, hence "day"; ".hidden" is absent because a folder is created only for a file
    // that is copied.
    expect(readdirSync(join(out, 'music'), { recursive: true }).sort()).toEqual([
      'day',
      'day/a.mp3',
      'day/music.m3u',
    ]);
  });
});

describe('the compressed copies', () => {
  it('are written for text files above the minimum size only, and unpack to the file', async () => {
    const out = freshFolder();
    mkdirSync(join(out, 'assets'));
    const script = 'console.log("The wolves wake up.");\n'.repeat(100);
    // Each file tests one rule. small.css is 14 bytes, below the minimum of 1024. picture.png
    // would shrink very well but is left out by its extension. noise.txt has a fitting extension
    // and size, but random bytes do not get smaller, so both of its copies are dropped.
    const files = {
      'assets/app.js': script,
      'index.html': `<!doctype html>${'<p>night</p>'.repeat(200)}`,
      'small.css': 'body{margin:0}',
      'icons.svg': `<svg>${'<path d="M0 0h1v1z"/>'.repeat(100)}</svg>`,
      'picture.png': 'P'.repeat(4 * MIN_COMPRESSED_SIZE),
      'noise.txt': randomBytes(4 * MIN_COMPRESSED_SIZE),
    };
    for (const [name, data] of Object.entries(files)) writeFileSync(join(out, name), data);
    const written = await precompress(out);
    // The result is sorted by full path, so it does not depend on the order in which the folder
    // was read.
    expect(written).toEqual([
      'assets/app.js.br',
      'assets/app.js.gz',
      'icons.svg.br',
      'icons.svg.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    // Unpacking both codings proves that each suffix holds its own format and that nothing is
    // lost.
    expect(brotliDecompressSync(readFileSync(join(out, 'assets/app.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(out, 'assets/app.js.gz'))).toString()).toBe(script);
  });
});
