// @ts-check
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMusicRoute, MUSIC_ROOT } from './music.js';
import { parseRange } from './send.js';

/** @type {import('node:http').Server[]} */
const servers = [];
let fixture = '';
let fixtureBase = '';
let realBase = '';

/**
 * @param {string} root
 * @returns {Promise<string>}
 */
async function serve(root) {
  // The route runs on a bare server without the rest of the app, so a body of "fallback" proves
  // that the route passed the request on by calling next.
  const route = createMusicRoute(root);
  const server = createServer((req, res) =>
    route(req, res, () => {
      res.statusCode = 404;
      res.end('fallback');
    }),
  );
  servers.push(server);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  // address() is null before listening and a string for a pipe; neither has a port to build the
  // address from.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/**
 * A request with the path exactly as written: fetch would tidy away the "..".
 * @param {string} base
 * @param {string} path
 * @returns {Promise<{ status: number | undefined, body: string }>}
 */
function rawGet(base, path) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/`, { path }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split across two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The served root is the "music" folder inside the fixture. secret.mp3 lies beside that folder,
// one level above the root, and link.mp3 points to it from inside, so both the ".." paths and the
// link have a real file to reach if a check fails.
beforeAll(async () => {
  fixture = mkdtempSync(join(tmpdir(), 'nocturnia-music-'));
  mkdirSync(join(fixture, 'music', 'day'), { recursive: true });
  writeFileSync(join(fixture, 'music', 'day', 'music.m3u'), '#EXTM3U\n#EXTINF:1,A\na.mp3\n');
  // Ten bytes in which each digit equals its own offset, so the body of a partial answer shows
  // directly which range was sent.
  writeFileSync(join(fixture, 'music', 'day', 'a.mp3'), '0123456789');
  // This file exists inside the root, but its extension is not in MUSIC_TYPES, so it must be
  // answered like a missing one.
  writeFileSync(join(fixture, 'music', 'day', 'notes.txt'), 'secret');
  writeFileSync(join(fixture, 'secret.mp3'), 'outside');
  symlinkSync(join(fixture, 'secret.mp3'), join(fixture, 'music', 'day', 'link.mp3'));
  fixtureBase = await serve(join(fixture, 'music'));
  realBase = await serve(MUSIC_ROOT);
});

afterAll(async () => {
  // Servers are closed before the folder they serve from is deleted.
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(fixture, { recursive: true, force: true });
});

describe('the music route', () => {
  it('serves the playlist as an M3U playlist', async () => {
    const response = await fetch(`${fixtureBase}/music/day/music.m3u`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpegurl');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(await response.text()).toContain('#EXTINF:1,A');
  });

  // The file has offsets 0 to 9. "7-" runs to the end, "-3" means the last three bytes (10 - 3 =
  // 7, so 7 to 9), and "4-99" is cut to 4-9. Several ranges at once are not split up: the whole
  // file comes back with 200 and no Content-Range, which headers.get reports as null.
  it.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=4-99', 206, '456789', 'bytes 4-9/10'],
    ['bytes=0-1,4-5', 200, '0123456789', null],
  ])('answers the range %s', async (range, status, body, contentRange) => {
    const response = await fetch(`${fixtureBase}/music/day/a.mp3`, { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect(await response.text()).toBe(body);
  });

  it('refuses a range beyond the end of the file', async () => {
    const response = await fetch(`${fixtureBase}/music/day/a.mp3`, { headers: { Range: 'bytes=10-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */10');
  });

  // Different checks stop these paths. Plain or escaped ".." segments and the NUL fail
  // isPlainName, even though "a.mp3\0.m3u" ends in a known extension; "%E0%A4%A" cannot be
  // decoded; notes.txt has no music type; link.mp3 has a fine name and is caught only when
  // findFile compares real paths.
  it.each([
    '/music/../secret.mp3',
    '/music/day/../../secret.mp3',
    '/music/day/..%2F..%2Fsecret.mp3',
    '/music/%2e%2e/secret.mp3',
    '/music/day/link.mp3',
    '/music/day/notes.txt',
    '/music/day/missing.mp3',
    '/music/day/%E0%A4%A.mp3',
    '/music/day/a.mp3%00.m3u',
  ])('serves nothing for %s', async (path) => {
    const { status, body } = await rawGet(fixtureBase, path);
    expect(status).toBe(404);
    expect(body).not.toContain('outside');
    expect(body).not.toContain('secret');
  });

  it('leaves other paths to the next route, and answers only GET and HEAD', async () => {
    expect(await (await fetch(`${fixtureBase}/index.html`)).text()).toBe('fallback');
    const post = await fetch(`${fixtureBase}/music/day/a.mp3`, { method: 'POST' });
    expect(post.status).toBe(405);
    const head = await fetch(`${fixtureBase}/music/day/a.mp3`, { method: 'HEAD' });
    // A HEAD answer carries the length of the full file, 10, without sending the body.
    expect(head.headers.get('content-length')).toBe('10');
  });
});

describe('the shipped music', () => {
  it.each(['day', 'night'])('offers every %s title of the playlist, each in two formats', async (side) => {
    const response = await fetch(`${realBase}/music/${side}/music.m3u`);
    const lines = (await response.text()).split('\n').filter((line) => line && !line.startsWith('#'));
    // Without extensions, "a.mp3" and "a.ogg" share the stem "a": two lines, one stem. The line
    // count must therefore be twice the number of stems.
    const stems = new Set(lines.map((line) => line.replace(/\.\w+$/, '')));
    expect(stems.size).toBeGreaterThanOrEqual(2);
    expect(lines).toHaveLength(stems.size * 2);
    for (const line of lines) {
      // Four bytes are enough to recognise both formats, and asking for them checks ranges on the
      // shipped files too.
      const file = await fetch(`${realBase}/music/${side}/${line}`, { headers: { Range: 'bytes=0-3' } });
      expect(file.status).toBe(206);
      expect(file.headers.get('content-type')).toBe(line.endsWith('.ogg') ? 'audio/ogg' : 'audio/mpeg');
      const magic = Buffer.from(await file.arrayBuffer());
      // An Ogg file starts with "OggS". An MP3 starts either with an "ID3" tag or directly with a
      // frame, whose first byte is 0xff.
      const isAudio = line.endsWith('.ogg')
        ? magic.toString('latin1') === 'OggS'
        : magic.toString('latin1', 0, 3) === 'ID3' || magic[0] === 0xff;
      expect(isAudio).toBe(true);
    }
  });
});

it('reads byte ranges', () => {
  // undefined means that the header is ignored and the whole file is sent: no header, another
  // unit, or "-" without numbers. "unsatisfiable" is for a well-formed range that selects nothing,
  // such as the last 0 bytes or an end before its start.
  expect(parseRange(undefined, 10)).toBeUndefined();
  expect(parseRange('bytes=-0', 10)).toBe('unsatisfiable');
  expect(parseRange('bytes=5-2', 10)).toBe('unsatisfiable');
  expect(parseRange('items=0-1', 10)).toBeUndefined();
  expect(parseRange('bytes=-', 10)).toBeUndefined();
});
