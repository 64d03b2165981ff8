import { describe, expect, it, vi } from 'vitest';
import {
  groupAudioFiles,
  groupMutliFileSelection,
  M3U_DOWNLOADED,
  M3U_ERROR_NETWORK,
  M3U_ERROR_SEND,
  M3U_ERROR_STATUS,
  M3U_GROUPED,
  M3U_PARSED,
  M3ULoader,
  MAX_PLAYLIST_LINES,
  parseM3U,
  safeAudioSource,
  type AudioFileGroup,
  type FetchLike,
  type M3UCode,
} from './m3u.ts';

const BASE = 'https://music.example/music/day/music.m3u';

function lines(...text: string[]): string {
  return text.join('\n');
}

function stems(groups: readonly AudioFileGroup[]): string[][] {
  return groups.map((group) => group.audioFiles.map((file) => file.url ?? file.name ?? '?'));
}

describe('parseM3U', () => {
  it('takes the name of the EXTINF line before a source line, and splits at the last dot', () => {
    expect(parseM3U(lines('#EXTM3U', '#EXTINF:123,Wolf Song', 'songs/wolf.mp3'), BASE)).toEqual([
      {
        name: 'Wolf Song',
        url: 'songs/wolf.mp3',
        source: 'https://music.example/music/day/songs/wolf.mp3',
        extension: 'mp3',
        urlWithoutExt: 'songs/wolf',
      },
    ]);
  });

  it('parses CR LF like LF, but keeps a lone CR in its line', () => {
    const lf = parseM3U(lines('#EXTINF:1,A', 'a.mp3', 'b.ogg'), BASE);
    expect(parseM3U('#EXTINF:1,A\r\na.mp3\r\nb.ogg\r\n', BASE)).toEqual(lf);
    const [lone] = parseM3U('a.mp3\rb', BASE);
    expect(lone?.extension).toBe('mp3\rb');
  });

  it.each([
    ['nothing after the comma', '#EXTINF:123,', undefined],
    ['nine characters', '#EXTINF:,', undefined],
    ['no comma', '#EXTINF:123 Wolf', undefined],
    ['ten characters', '#EXTINF:,a', 'a'],
    ['blanks kept, only the first comma counts', '#EXTINF:1, Wolf, Song ', ' Wolf, Song '],
  ])('EXTINF with %s', (_case, extinf, name) => {
    const [entry] = parseM3U(lines(extinf, 'wolf.mp3'), BASE);
    expect(entry?.name).toBe(name);
  });

  it('gives a name only to the next source line, and a later EXTINF replaces it', () => {
    const entries = parseM3U(
      lines('#EXTINF:1,Old', '#EXTINF:1,New', 'a.mp3', 'b.mp3', '#EXTINF:1,Lost'),
      BASE,
    );
    expect(entries.map((entry) => entry.name)).toEqual(['New', undefined]);
  });

  it.each([
    ['songs/readme', undefined, undefined],
    ['song.', undefined, undefined],
    ['music.d/song', 'd/song', 'music'],
    ['wolf.mp3 ', 'mp3 ', 'wolf'],
  ])('line %j gives extension %j', (line, extension, stem) => {
    const [entry] = parseM3U(line, BASE);
    expect(entry?.extension).toBe(extension);
    expect(entry?.urlWithoutExt).toBe(stem);
  });

  it.each([
    ['javascript:alert(1).mp3'],
    ['  JavaScript:alert(1).mp3'],
    ['file:///etc/passwd.mp3'],
    ['data:text/html,<script>x</script>.mp3'],
    ['vbscript:x.mp3'],
  ])('refuses the unsafe address %j', (line) => {
    expect(parseM3U(line, BASE)).toEqual([]);
  });

  it.each([
    ['http://host/a.mp3', 'http://host/a.mp3'],
    ['HTTP://HOST/A.mp3', 'http://host/A.mp3'],
    ['blob:https://music.example/1234.5', 'blob:https://music.example/1234.5'],
    ['data:audio/mpeg;base64,AAAA.x', 'data:audio/mpeg;base64,AAAA.x'],
    ['../night/n1.ogg', 'https://music.example/music/night/n1.ogg'],
  ])('loads %j from %j', (line, source) => {
    expect(safeAudioSource(line, BASE)).toBe(source);
  });

  it('without a base (a picked playlist) refuses relative lines and keeps absolute ones', () => {
    expect(parseM3U(lines('music/night1.mp3', 'https://host/n.ogg')).map((entry) => entry.source)).toEqual([
      'https://host/n.ogg',
    ]);
  });

  it('reads a huge playlist only up to its line limit, and survives binary garbage', () => {
    const huge = Array.from({ length: MAX_PLAYLIST_LINES + 100 }, (_, index) => `t${index}.mp3`).join('\n');
    expect(parseM3U(huge, BASE)).toHaveLength(MAX_PLAYLIST_LINES);
    const garbage = String.fromCharCode(
      ...Array.from({ length: 4096 }, (_, index) => (index * 7919) % 65536),
    );
    expect(() => parseM3U(garbage, BASE)).not.toThrow();
  });
});

describe('grouping', () => {
  it('groups formats of one title wherever they stand, in order of first appearance', () => {
    const groups = groupAudioFiles(parseM3U(lines('t.mp3', 'u.mp3', 't.ogg', 'T.ogg'), BASE));
    expect(stems(groups)).toEqual([['t.mp3', 't.ogg'], ['u.mp3'], ['T.ogg']]);
    expect(groups.map((group) => group.urlWithoutExt)).toEqual(['t', 'u', 'T']);
  });

  it('makes one group per picked file, titled by its name', () => {
    const files = ['a.mp3', 'a.ogg', 'b.mp3'].map((name) => new File(['x'], name));
    const groups = groupMutliFileSelection(files);
    expect(stems(groups)).toEqual([['a.mp3'], ['a.ogg'], ['b.mp3']]);
    expect(groups[0]?.audioFiles[0]?.file).toBe(files[0]);
  });
});

describe('M3ULoader', () => {
  function run(fetch: FetchLike, options: { timeoutMs?: number } = {}) {
    const codes: M3UCode[] = [];
    const answers: (AudioFileGroup[] | undefined)[] = [];
    const loader = new M3ULoader({ fetch, pageUrl: 'https://app.example/index.html', ...options });
    loader.listener = { m3uStateChanged: (code) => codes.push(code) };
    const done = new Promise<void>((resolve) => {
      loader.downloadParseAndGroup('/music/day/music.m3u', undefined, undefined, (groups) => {
        answers.push(groups);
        resolve();
      });
    });
    return { codes, answers, done };
  }

  it('reports download, parse and group, and resolves lines against the playlist address', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('#EXTINF:1,A\na.mp3\na.ogg\nb.mp3\n')));
    const { codes, answers, done } = run(fetch);
    await done;
    expect(fetch).toHaveBeenCalledWith('https://app.example/music/day/music.m3u', expect.anything());
    expect(codes).toEqual([M3U_DOWNLOADED, M3U_PARSED, M3U_GROUPED]);
    expect(answers[0]?.[0]?.audioFiles[0]?.source).toBe('https://app.example/music/day/a.mp3');
  });

  it.each([
    ['a status other than 200', () => Promise.resolve(new Response('', { status: 404 })), M3U_ERROR_STATUS],
    ['a network failure', () => Promise.reject(new TypeError('offline')), M3U_ERROR_NETWORK],
    [
      'a fetch that cannot be sent',
      () => {
        throw new TypeError('bad request');
      },
      M3U_ERROR_SEND,
    ],
  ])('answers %s once, with its code and no groups', async (_case, fetch, code) => {
    const { codes, answers, done } = run(fetch);
    await done;
    await Promise.resolve();
    expect(codes).toEqual([code]);
    expect(answers).toEqual([undefined]);
  });

  it('gives up on a server that never answers after its time-out', async () => {
    vi.useFakeTimers();
    try {
      const fetch = (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const { codes, answers, done } = run(fetch, { timeoutMs: 15_000 });
      await vi.advanceTimersByTimeAsync(15_000);
      await done;
      expect(codes).toEqual([M3U_ERROR_NETWORK]);
      expect(answers).toEqual([undefined]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops reading a body that never ends and still answers', async () => {
    let cancelled = false;
    const chunk = new TextEncoder().encode('https://h/endless.mp3\n'.repeat(4096));
    const endless = new ReadableStream<Uint8Array>({
      pull: (controller) => controller.enqueue(chunk),
      cancel: () => {
        cancelled = true;
      },
    });
    const { answers, done } = run(() => Promise.resolve(new Response(endless)));
    await done;
    expect(cancelled).toBe(true);
    expect(answers[0]).toHaveLength(1);
  });

  it('sends basic credentials only with both user and password', async () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('')));
    const loader = new M3ULoader({ fetch, pageUrl: 'https://app.example/' });
    await new Promise<void>((resolve) =>
      loader.downloadParseAndGroup('/a.m3u', 'nxmusic', 'sécret', () => resolve()),
    );
    await new Promise<void>((resolve) =>
      loader.downloadParseAndGroup('/a.m3u', 'nxmusic', '', () => resolve()),
    );
    const headers = fetch.mock.calls.map(([, init]) => new Headers(init.headers).get('Authorization'));
    expect(headers).toEqual([`Basic ${Buffer.from('nxmusic:sécret').toString('base64')}`, null]);
  });

  it('parses a text at hand without a listener', () => {
    const loader = new M3ULoader();
    const callback = vi.fn();
    loader.parseAndGroup('https://h/a.mp3\nhttps://h/b.mp3', callback);
    expect(stems(callback.mock.calls[0]?.[0] ?? [])).toEqual([['https://h/a.mp3'], ['https://h/b.mp3']]);
  });
});
