// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { MetaTable } from './meta.ts';
import { TextTable } from './translate.ts';
import {
  buildVersionRequestUrl,
  checkMyVersion,
  checkVersion,
  parseVersionData,
  parseVersionReply,
  type VersionData,
  type VersionRun,
} from './versioncheck.ts';

const { getTr } = TextTable.forLang('en');
const UPTODATE = 'This version of Nocturnia is up to date';
const TEST = 'This is a test version!';
const NEWER = 'This version of Nocturnia is out of date. Latest version: ';
const UNKNOWN = getTr('version_unknown');

const WEB: VersionRun = { edition: 'Standard', version: '1.0.0', isApp: false, platform: 'Web' };
const ANDROID: VersionRun = { ...WEB, isApp: true, platform: 'Android' };

const entry = (version: string, state: string, more: Partial<VersionData> = {}): VersionData => ({
  edition: 'Standard',
  version,
  state,
  app: 'any',
  message: undefined,
  ...more,
});

function decide(list: VersionData[], run: VersionRun = WEB) {
  const info = vi.fn();
  const shown = checkMyVersion(list, run, getTr, info);
  expect(info).toHaveBeenCalledOnce();
  expect(info).toHaveBeenCalledWith(shown.text, shown.fromList);
  return shown;
}

describe('checkMyVersion', () => {
  it.each<[string, VersionData[], VersionRun, string, boolean]>([
    ['current for any app', [entry('1.0.0', 'current')], WEB, UPTODATE, false],
    ['current with its own message', [entry('1.0.0', 'current', { message: 'Fine!' })], WEB, 'Fine!', true],
    ['a test version', [entry('1.0.0', 'test')], WEB, TEST, false],
    ['a test version with a message', [entry('1.0.0', 'test', { message: 'Beta!' })], WEB, 'Beta!', true],
    [
      'obsolete, a current one after it',
      [entry('1.0.0', 'obsolete'), entry('1.1.0', 'current')],
      WEB,
      `${NEWER}1.1.0`,
      false,
    ],
    [
      'obsolete, a current one before it',
      [entry('1.1.0', 'current'), entry('1.0.0', 'obsolete')],
      WEB,
      `${NEWER}1.1.0`,
      false,
    ],
    [
      'obsolete, two current ones: the later is named',
      [entry('1.2.0', 'current'), entry('1.0.0', 'obsolete'), entry('1.1.0', 'current')],
      WEB,
      `${NEWER}1.1.0`,
      false,
    ],
    ['obsolete without a current one', [entry('1.0.0', 'obsolete')], WEB, `${NEWER}unknown`, false],
    [
      'obsolete with its own message',
      [entry('1.0.0', 'obsolete', { message: 'Please update.' }), entry('1.1.0', 'current')],
      WEB,
      'Please update.',
      true,
    ],
    [
      'not listed while a current one exists',
      [entry('0.9.0', 'obsolete'), entry('1.1.0', 'current')],
      WEB,
      UNKNOWN,
      false,
    ],
    ['an empty list', [], WEB, UNKNOWN, false],
    [
      'an unknown state with a message',
      [entry('1.0.0', 'beta', { message: 'Beta build' })],
      WEB,
      'Beta build',
      true,
    ],
    ['an unknown state without a message', [entry('1.0.0', 'beta')], WEB, UNKNOWN, false],
    [
      'a later entry of this version without message takes the pending message away',
      [entry('1.0.0', 'obsolete', { message: 'old' }), entry('1.0.0', 'beta'), entry('1.1.0', 'current')],
      WEB,
      `${NEWER}1.1.0`,
      false,
    ],
    [
      'current after obsolete for the same version',
      [entry('1.0.0', 'obsolete'), entry('1.0.0', 'current')],
      WEB,
      UPTODATE,
      false,
    ],
    [
      'another edition with the same number',
      [entry('1.0.0', 'current', { edition: 'Pro' })],
      WEB,
      UNKNOWN,
      false,
    ],
    [
      'app android on an Android device',
      [entry('1.0.0', 'current', { app: 'android' })],
      ANDROID,
      UPTODATE,
      false,
    ],
    ['app android in the browser', [entry('1.0.0', 'current', { app: 'android' })], WEB, UNKNOWN, false],
    ['app web in the browser', [entry('1.0.0', 'current', { app: 'web' })], WEB, UPTODATE, false],
    ['app web on an Android device', [entry('1.0.0', 'current', { app: 'web' })], ANDROID, UNKNOWN, false],
    ['an empty app in the browser', [entry('1.0.0', 'current', { app: '' })], WEB, UPTODATE, false],
    ['an empty app on a device', [entry('1.0.0', 'current', { app: '' })], ANDROID, UPTODATE, false],
    ['app true in the browser', [entry('1.0.0', 'current', { app: 'true' })], WEB, UNKNOWN, false],
    ['app true in the installed app', [entry('1.0.0', 'current', { app: 'true' })], ANDROID, UPTODATE, false],
    ['app false in the browser', [entry('1.0.0', 'current', { app: 'false' })], WEB, UPTODATE, false],
    [
      'app false in the installed app',
      [entry('1.0.0', 'current', { app: 'false' })],
      ANDROID,
      UNKNOWN,
      false,
    ],
    [
      'a current entry that does not apply is not named',
      [entry('1.0.0', 'obsolete'), entry('2.0.0', 'current', { app: 'android' })],
      WEB,
      `${NEWER}unknown`,
      false,
    ],
  ])('%s', (_case, list, run, text, fromList) => {
    expect(decide(list, run)).toEqual({ text, fromList });
  });
});

const FIXTURE = `<?xml version="1.0" encoding="UTF-8"?>
<nocturnia>
  <messages>
    <message id="ok" lang="de">Aktuell!</message>
    <message id="ok" lang="en">Up to date!</message>
    <message id="ok" lang="en">Up to date, really!</message>
    <message id="ok" lang="de_var1">Aktuell, Variante!</message>
    <message id="old" lang="de">Bitte aktualisieren.</message>
    <message id="empty" lang="en"></message>
    <message id="markup" lang="en">Use <b>1.1</b> &amp; more</message>
  </messages>
  <list>
    <version edition="Standard" number="1.0.0" state="current" app="any" messageId="ok"/>
    <group><version edition="Standard" number="0.9.0" state="obsolete" app="web" messageId="old"/></group>
    <version edition="Standard" number="0.8.0" state="obsolete" app="" messageId="empty"/>
    <version edition="Standard" number="0.7.0" state="obsolete" app="any" messageId="markup"/>
    <version edition="Pro" number="1.0.0" state="test" app="android"/>
  </list>
</nocturnia>`;

const xml = (text: string): Document => new DOMParser().parseFromString(text, 'application/xml');

describe('parseVersionData', () => {
  it('reads every version in document order, at any depth, with the message of the run language', () => {
    expect(parseVersionData(xml(FIXTURE), 'en')).toEqual([
      { edition: 'Standard', version: '1.0.0', state: 'current', app: 'any', message: 'Up to date, really!' },
      { edition: 'Standard', version: '0.9.0', state: 'obsolete', app: 'web', message: undefined },
      { edition: 'Standard', version: '0.8.0', state: 'obsolete', app: '', message: undefined },
      { edition: 'Standard', version: '0.7.0', state: 'obsolete', app: 'any', message: 'Use 1.1 & more' },
      { edition: 'Pro', version: '1.0.0', state: 'test', app: 'android', message: undefined },
    ]);
  });

  it('counts only messages in exactly the run language', () => {
    const german = parseVersionData(xml(FIXTURE), 'de');
    expect(german?.map((v) => v.message)).toEqual([
      'Aktuell!',
      'Bitte aktualisieren.',
      undefined,
      undefined,
      undefined,
    ]);
    expect(parseVersionData(xml(FIXTURE), 'de_var1')?.[0]?.message).toBe('Aktuell, Variante!');
    expect(parseVersionData(xml(FIXTURE), 'de_var2')?.[0]?.message).toBeUndefined();
    expect(parseVersionData(xml(FIXTURE), 'fr')?.[1]?.message).toBeUndefined();
  });

  it('shows a German-only message in English as the English default', () => {
    const list = parseVersionData(xml(FIXTURE), 'en') ?? [];
    expect(decide(list, { ...WEB, version: '0.9.0' })).toEqual({ text: `${NEWER}1.0.0`, fromList: false });
  });

  const GOOD =
    '<message id="ok" lang="en">ok</message><version edition="S" number="1" state="current" app="any"/>';
  it.each([
    ['a message without id', '<message lang="en">x</message>'],
    ['a message without lang', '<message id="x">x</message>'],
    ['a version without edition', '<version number="1" state="current" app="any"/>'],
    ['a version without number', '<version edition="S" state="current" app="any"/>'],
    ['a version without state', '<version edition="S" number="1" app="any"/>'],
    ['a version without app', '<version edition="S" number="1" state="current"/>'],
  ])('drops the whole list for %s', (_case, bad) => {
    expect(parseVersionData(xml(`<list>${GOOD}</list>`), 'en')).toHaveLength(1);
    expect(parseVersionData(xml(`<list>${GOOD}${bad}</list>`), 'en')).toBeUndefined();
  });

  it('reads an empty list as no entries', () => {
    expect(parseVersionData(xml('<versions/>'), 'en')).toEqual([]);
  });
});

describe('parseVersionReply', () => {
  it('gives the document of a well-formed reply', () => {
    expect(parseVersionReply(FIXTURE, new DOMParser())?.documentElement.nodeName).toBe('nocturnia');
  });

  it('drops a reply in which the parser reports an error, as browsers do for malformed XML', () => {
    const reported = '<html><body><parsererror>error on line 1</parsererror></body></html>';
    expect(parseVersionReply(reported, new DOMParser())).toBeUndefined();
  });
});

describe('the request', () => {
  it('asks the list with the keys in order and the values URL-encoded', () => {
    expect(
      buildVersionRequestUrl('https://example.test/', {
        version: '1.0.0',
        edition: 'Standard Edition',
        isApp: true,
        lang: 'de_var1',
        platform: 'Windows Phone & more',
      }),
    ).toBe(
      'https://example.test/nx_current_versions.xml?version=1.0.0&edition=Standard%20Edition&isApp=true&lang=de_var1&platform=Windows%20Phone%20%26%20more',
    );
  });
});

describe('checkVersion', () => {
  const meta = new MetaTable(
    { hasLegacyPointerEvents: false, hasTouchEvents: false, isApp: false, isStorageSupported: true },
    { version: '1.0.0', date: '2025-01-01', edition: 'Standard' },
  );
  const reply = (status: number, body: string, type?: string) =>
    vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response(body, { status, headers: type ? { 'Content-Type': type } : {} })),
    );

  it('asks the own origin by default and shows the outcome', async () => {
    const fetch = reply(200, FIXTURE);
    const info = vi.fn();
    const shown = await checkVersion({ meta, lang: 'en', getTr, info, fetch });
    expect(shown).toEqual({ text: 'Up to date, really!', fromList: true });
    expect(info).toHaveBeenCalledWith('Up to date, really!', true);
    expect(fetch.mock.calls[0]?.[0]).toBe(
      `${location.origin}/nx_current_versions.xml?version=1.0.0&edition=Standard&isApp=false&lang=en&platform=Web`,
    );
  });

  it.each([
    ['an error status', reply(404, FIXTURE)],
    ['a malformed reply', reply(200, '<html><parsererror/></html>')],
    ["a web page, such as a hotel's login page", reply(200, FIXTURE, 'text/html; charset=utf-8')],
    ['a list missing an attribute', reply(200, '<v><version edition="Standard" number="1.0.0"/></v>')],
    ['no network', vi.fn<typeof fetch>(() => Promise.reject(new TypeError('offline')))],
  ])('shows nothing for %s', async (_case, fetch) => {
    const info = vi.fn();
    await expect(
      checkVersion({ meta, lang: 'en', getTr, info, fetch, server: 'https://x.test' }),
    ).resolves.toBe(undefined);
    expect(info).not.toHaveBeenCalled();
  });

  const listOf = (...versions: [string, string][]) =>
    `<v>${versions.map(([number, state]) => `<version edition="Standard" number="${number}" state="${state}" app="any"/>`).join('')}</v>`;

  it.each([
    ['current', listOf(['1.0.0', 'current']), UPTODATE, false],
    ['a test version', listOf(['1.0.0', 'test']), TEST, true],
    ['outdated', listOf(['1.0.0', 'obsolete'], ['1.1.0', 'current']), `${NEWER}1.1.0`, true],
    ['not listed', listOf(['1.1.0', 'current']), UNKNOWN, true],
  ])(
    'at start, says of a build that is %s only what calls for attention',
    async (_case, list, text, said) => {
      const info = vi.fn();
      const shown = await checkVersion({
        meta,
        lang: 'en',
        getTr,
        info,
        fetch: reply(200, list),
        atStart: true,
      });
      expect(shown).toEqual({ text, fromList: false });
      expect(info.mock.calls).toEqual(said ? [[text, false]] : []);
    },
  );

  it('gives up silently when the reply never comes', async () => {
    const never = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const info = vi.fn();
    await expect(checkVersion({ meta, lang: 'en', getTr, info, fetch: never, timeoutMs: 5 })).resolves.toBe(
      undefined,
    );
    expect(info).not.toHaveBeenCalled();
  });
});
