// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { findPhoneBridge, PHONE_BRIDGE_GLOBAL } from './bridge.ts';
import editionData from './edition.json';
import {
  APP_VERSION,
  BUILD_DATE,
  EDITION,
  META_NAMES,
  MetaTable,
  wrMeta,
  type MetaEnvironment,
} from './meta.ts';

const browser: MetaEnvironment = {
  hasLegacyPointerEvents: false,
  hasTouchEvents: false,
  isApp: false,
  isStorageSupported: true,
};
const build = { version: '1.2.3', date: '2025-01-31', edition: 'Standard' };

describe('the meta table', () => {
  it('fills every entry, in order, for a browser', () => {
    expect(new MetaTable(browser, build).list()).toEqual([
      ['versionnum', '1.2.3'],
      ['versiondate', '2025-01-31'],
      ['edition', 'Standard'],
      ['persistanceversion', '3'],
      ['isIETouchSupported', false],
      ['isStandardTouchSupported', false],
      ['isApp', false],
      ['isStorageSupported', true],
      ['platform', 'Web'],
      ['moveWindowOnResize', false],
      ['showLoader', true],
    ]);
    expect(new MetaTable(browser, build).list().map(([name]) => name)).toEqual(META_NAMES);
  });

  it('in the installed app says App until the device names its platform, and shows no loader', () => {
    const meta = new MetaTable({ ...browser, isApp: true }, build);
    expect(meta.getMeta('platform')).toBe('App');
    expect(meta.isSet('showLoader')).toBe(false);
    meta.setPlatform('Android');
    expect(meta.getMeta('platform')).toBe('Android');
  });

  it('takes touch events as standard only without the legacy pointer events', () => {
    expect(new MetaTable({ ...browser, hasTouchEvents: true }, build).isSet('isStandardTouchSupported')).toBe(
      true,
    );
    const legacy = new MetaTable({ ...browser, hasTouchEvents: true, hasLegacyPointerEvents: true }, build);
    expect(legacy.isSet('isStandardTouchSupported')).toBe(false);
    expect(legacy.isSet('isIETouchSupported')).toBe(true);
  });

  it('gives "unknown" for a missing, empty or false entry', () => {
    const meta = new MetaTable(browser, { ...build, date: '' });
    expect(meta.getMeta('versiondate')).toBe('unknown');
    expect(meta.getMeta('moveWindowOnResize')).toBe('unknown');
    expect(meta.getMeta('nosuchentry')).toBe('unknown');
    expect(meta.getMeta('showLoader')).toBe('true');
    expect(meta.getMeta('persistanceversion')).toBe('3');
  });

  it('reads the build facts with a fallback when the build did not define them', () => {
    expect(APP_VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    expect(BUILD_DATE).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(EDITION).toBe(editionData.edition);
    expect(new MetaTable(browser).getMeta('edition')).toBe(EDITION);
  });

  it('places an entry as plain text', () => {
    const node = wrMeta(document, new MetaTable(browser, { ...build, edition: '<b>x</b>' }), 'edition');
    expect(node.nodeType).toBe(Node.TEXT_NODE);
    expect(node.textContent).toBe('<b>x</b>');
  });
});

describe('the phone bridge', () => {
  const shell = () => ({
    onDeviceReady: vi.fn((listener: () => void) => listener()),
    getPlatformName: vi.fn(() => 'Android'),
    hideSplash: vi.fn(),
  });

  it('is absent in a browser', () => {
    expect(findPhoneBridge({})).toBeUndefined();
    expect(findPhoneBridge()).toBeUndefined();
    expect(findPhoneBridge({ [PHONE_BRIDGE_GLOBAL]: 'yes' })).toBeUndefined();
  });

  it('is absent when the shell lacks one of the three calls', () => {
    const { onDeviceReady, getPlatformName } = shell();
    expect(findPhoneBridge({ [PHONE_BRIDGE_GLOBAL]: { onDeviceReady, getPlatformName } })).toBeUndefined();
  });

  it('passes the three calls to the shell', () => {
    const calls = shell();
    const bridge = findPhoneBridge({ [PHONE_BRIDGE_GLOBAL]: calls });
    const ready = vi.fn();
    bridge?.onDeviceReady(ready);
    bridge?.hideSplash();
    expect(ready).toHaveBeenCalledOnce();
    expect(bridge?.getPlatformName()).toBe('Android');
    expect(calls.hideSplash).toHaveBeenCalledOnce();
  });

  it('never lets a failing shell stop the app', () => {
    const failing = () => {
      throw new Error('plugin missing');
    };
    const bridge = findPhoneBridge({
      [PHONE_BRIDGE_GLOBAL]: { onDeviceReady: failing, getPlatformName: failing, hideSplash: failing },
    });
    const ready = vi.fn();
    expect(() => bridge?.onDeviceReady(ready)).not.toThrow();
    expect(ready).toHaveBeenCalledOnce();
    expect(bridge?.getPlatformName()).toBe('App');
    expect(() => bridge?.hideSplash()).not.toThrow();
  });
});
