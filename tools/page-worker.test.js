// @ts-check
import { describe, expect, it } from 'vitest';
import { appAddressFor } from './page-worker.js';

const SCOPE = 'https://host.test/games/nocturnia/';

describe('where the worker sends a navigation below the app', () => {
  it.each([
    ['a folder below the app', '/games/nocturnia/a/b', SCOPE],
    ['a folder below the app, with its slash', '/games/nocturnia/a/', SCOPE],
    ['a deeper page, with its switches', '/games/nocturnia/a/index.html?lang=fr', `${SCOPE}?lang=fr`],
    ['the app itself', '/games/nocturnia/?lang=fr', undefined],
    ['a page of the app', '/games/nocturnia/debug.html', undefined],
    ['an unknown name in the app', '/games/nocturnia/unknown', undefined],
    ['the music', '/games/nocturnia/music/day/music.m3u', undefined],
    ['outside the app', '/games/other/a/b', undefined],
    ['a neighbour that begins alike', '/games/nocturnia-old/a/b', undefined],
  ])('%s', (_case, path, expected) => {
    expect(appAddressFor(`https://host.test${path}`, SCOPE)).toBe(expected);
  });

  it('leaves another site alone', () => {
    expect(appAddressFor('https://other.test/games/nocturnia/a/b', SCOPE)).toBeUndefined();
  });
});
