import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PACK_FILES } from './pictureplaces.ts';
import { fetchEarlyPack, START_PACK_FILE } from './startpack.ts';

describe('the early first pack', () => {
  it('is the file the head preloads, the first of the packs', () => {
    const head = readFileSync(resolve(import.meta.dirname, '../../web/index.html'), 'utf8');
    expect(START_PACK_FILE).toBe(PACK_FILES[0]);
    expect(head).toContain(`<link rel="preload" href="${START_PACK_FILE}" as="fetch" crossorigin`);
  });

  it.each([
    ['an answer', () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))), [1, 2, 3]],
    ['a refusal', () => Promise.resolve(new Response('gone', { status: 404 })), undefined],
    ['no network', () => Promise.reject(new TypeError('offline')), undefined],
  ] as const)('gives its bytes once they have come, and none for %s', async (_, answer, bytes) => {
    const asked: string[] = [];
    const early = fetchEarlyPack((file) => {
      asked.push(file);
      return answer();
    });
    expect(early.bytes()).toBeUndefined();
    await early.fetched;
    expect(asked).toEqual([START_PACK_FILE]);
    const come = early.bytes();
    expect(come && [...come]).toEqual(bytes);
  });
});
