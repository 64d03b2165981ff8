import { describe, expect, it } from 'vitest';
import { isReachableByOthers } from './reach.ts';

describe('whether the players’ phones can reach the app', () => {
  it.each([
    ['http://localhost:4173/', false],
    ['http://LOCALHOST/index.html', false],
    ['http://app.localhost:8080/', false],
    ['http://127.0.0.1:4173/', false],
    ['http://127.1.2.3/', false],
    ['http://[::1]:4173/', false],
    ['http://0.0.0.0:4173/', false],
    ['file:///home/gm/nocturnia/index.html', false],
    ['not an address', false],
    ['http://192.168.1.20:4173/', true],
    ['http://10.0.0.5/games/nocturnia/', true],
    ['http://[fe80::1]:4173/', true],
    ['https://example.org/nocturnia/', true],
    ['http://127.example.org/', true],
  ])('%s: %s', (address, reachable) => {
    expect(isReachableByOthers(address)).toBe(reachable);
  });
});
