// @ts-check
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { keepPlan, stableName } from './ondemand-worker.js';

describe('the same file of another version', () => {
  it.each([
    ['a script', 'assets/texts_en-E0Cwu5Qw.js', 'assets/texts_en.js'],
    ['a name with a dash of its own', 'assets/listing-page-DnKLZe1s.js', 'assets/listing-page.js'],
    ['a hash with a dash in it', 'assets/playground-gmDGS-YU.png', 'assets/playground.png'],
    ['a hash that begins with a dash', 'assets/wakelock-BEeK-u0_.js', 'assets/wakelock.js'],
    ['a page, which has no hash', 'table.html', 'table.html'],
  ])('%s', (_case, path, expected) => {
    expect(stableName(path)).toBe(expected);
  });
});

describe('what the worker keeps of a build', () => {
  const dist = mkdtempSync(join(tmpdir(), 'nocturnia-keep-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(join(dist, 'assets'));
  /** @param {string} path @param {string} text */
  const write = (path, text) => writeFileSync(join(dist, path), text);
  write(
    'index.html',
    '<link rel="icon" href="./assets/icon-AAAAAAAA.png" /><link rel="stylesheet" crossorigin href="./assets/main-AAAAAAAA.css">' +
      '<script type="module" crossorigin src="./assets/main-AAAAAAAA.js"></script><link rel="manifest" href="./manifest.webmanifest">',
  );
  write('assets/main-AAAAAAAA.js', 'import{t}from"./shared-AAAAAAAA.js";import("./texts_en-AAAAAAAA.js");');
  write('assets/main-AAAAAAAA.css', 'body{background:url(./playground-AAAAAAAA.png)}');
  write('assets/shared-AAAAAAAA.js', 'export const t=1;');
  write('assets/texts_en-AAAAAAAA.js', 'export const T={};');
  write('assets/icon-AAAAAAAA.png', 'icon');
  write('assets/playground-AAAAAAAA.png', 'picture');
  write('card.html', '<script type="module" crossorigin src="./assets/card-AAAAAAAA.js"></script>');
  write('assets/card-AAAAAAAA.js', 'import{t}from"./shared-AAAAAAAA.js";');
  write('debug.html', '<script type="module" crossorigin src="./assets/debug-AAAAAAAA.js"></script>');
  write('assets/debug-AAAAAAAA.js', 'import{t}from"./shared-AAAAAAAA.js";import"./card-AAAAAAAA.js";');
  write('assets/debug-AAAAAAAA.js.gz', 'compressed');

  const { firstScreen, onDemand } = keepPlan(dist, ['debug.html']);

  it('precaches the start page, its scripts and what they import, its styles and their pictures', () => {
    expect([...firstScreen].sort()).toEqual([
      'assets/icon-AAAAAAAA.png',
      'assets/main-AAAAAAAA.css',
      'assets/main-AAAAAAAA.js',
      'assets/playground-AAAAAAAA.png',
      'assets/shared-AAAAAAAA.js',
      'index.html',
    ]);
  });

  it('keeps on demand the other pages and what only a later load asks for, never the developer’s own', () => {
    expect(Object.keys(onDemand)).toEqual([
      'assets/card-AAAAAAAA.js',
      'assets/texts_en-AAAAAAAA.js',
      'card.html',
    ]);
    expect(onDemand['card.html']).toMatch(/^[0-9a-f]{64}$/);
  });
});
