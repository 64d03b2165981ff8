// @vitest-environment happy-dom
// @ts-check
import { describe, expect, it } from 'vitest';
import { checkMyVersion, parseVersionData } from '../src/texts/versioncheck.ts';
import { EDITION } from '../src/texts/meta.ts';
import { buildVersionsXml } from './versions.js';
import pkg from '../package.json';

/** @param {string} xml @param {string} lang */
function read(xml, lang) {
  // Reads the XML with the app's own parser, so these tests cover the agreement between writer and
  // reader, not just the text produced.
  return parseVersionData(new DOMParser().parseFromString(xml, 'application/xml'), lang);
}

describe('the version list of this build', () => {
  it("names package.json's version and the app's edition as current, for every platform", () => {
    const list = read(buildVersionsXml(), 'en');
    expect(list).toEqual([
      {
        edition: EDITION,
        version: pkg.version,
        state: 'current',
        app: 'any',
        message: `Nocturnia ${pkg.version} is the current version.`,
      },
    ]);
  });

  it.each([
    ['de', 'Nocturnia 1.2.3 ist die aktuelle Version.'],
    ['de_var1', 'Nocturnia 1.2.3 ist die aktuelle Version.'],
    ['de_var2', 'Nocturnia 1.2.3 ist die aktuelle Version.'],
    ['en', 'Nocturnia 1.2.3 is the current version.'],
    ['fr', 'Nocturnia 1.2.3 est la version actuelle.'],
  ])('tells an app in %s that it is current', (lang, message) => {
    // A list that cannot be read becomes an empty one, and the comparison of shown then reports
    // the failure.
    const list = read(buildVersionsXml({ version: '1.2.3', edition: 'Standard' }), lang) ?? [];
    /** @type {string[]} */
    const shown = [];
    // The translation stub puts a dollar sign before each key. A text taken from the app's
    // catalogue would therefore look different from the expected sentence, which must come out of
    // the XML's own message.
    checkMyVersion(
      list,
      { edition: 'Standard', version: '1.2.3', isApp: false, platform: 'Web' },
      (key) => `$${key}`,
      (text) => shown.push(text),
    );
    expect(shown).toEqual([message]);
  });

  it('escapes what it puts into the XML', () => {
    // A round trip: the version is written as 1&lt;2 and must come back from the parser as 1<2.
    // Left unescaped, the bracket would break the markup.
    const xml = buildVersionsXml({ version: '1<2', edition: 'A & "B"' });
    expect(read(xml, 'en')?.[0]).toMatchObject({ edition: 'A & "B"', version: '1<2' });
  });

  it('reads the edition the app reads', () => {
    expect(buildVersionsXml()).toContain(`edition="${EDITION}"`);
  });
});
