// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderMarkup } from '../texts/markup.ts';
import { TextTable } from '../texts/translate.ts';
import { browserTimers } from '../ui/timers.ts';
import {
  buildAbout,
  buildThanks,
  contactOf,
  DEFAULT_CONTACT,
  ICON_CREDITS,
  showVersionState,
  ThanksTimer,
  WAIT_FOR_THANKS,
} from './about.ts';
import { makeExtrasTable, shown } from './testing/extrasfixture.ts';

describe('the thanks timer', () => {
  let opened: number;
  let timer: ThanksTimer;

  beforeEach(() => {
    vi.useFakeTimers();
    opened = 0;
    timer = new ThanksTimer(() => opened++, browserTimers);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('never thanks at the first new game, however long the app ran before it', () => {
    vi.advanceTimersByTime(10 * WAIT_FOR_THANKS);
    timer.checkThanks();
    expect(opened).toBe(0);
  });

  it('thanks at the first new game a minute after the first one, and never again in the run', () => {
    timer.checkThanks();
    vi.advanceTimersByTime(WAIT_FOR_THANKS - 1);
    timer.checkThanks();
    expect(opened).toBe(0);
    vi.advanceTimersByTime(1);
    expect(opened).toBe(0);
    timer.checkThanks();
    expect(opened).toBe(1);
    vi.advanceTimersByTime(10 * WAIT_FOR_THANKS);
    timer.checkThanks();
    timer.checkThanks();
    expect(opened).toBe(1);
  });

  it('opens the thanks window from new games in the app', () => {
    const t = makeExtrasTable(browserTimers);
    t.commands.newGame();
    vi.advanceTimersByTime(WAIT_FOR_THANKS);
    expect(shown(t.byId('thanks'))).toBe(false);
    t.commands.newGame();
    expect(shown(t.byId('thanks'))).toBe(true);
    t.tap('closeThanks()');
    t.commands.newGame();
    expect(shown(t.byId('thanks'))).toBe(false);
  });
});

describe('the About and thanks windows', () => {
  const texts = {
    getTr: (key: string) => `[${key}]`,
    render: (text: string) => renderMarkup(document, text),
    getMeta: (name: string) =>
      ({ edition: 'Standard', versionnum: '1.2.3', versiondate: '2025-05-01' })[name] ?? '?',
  };

  it('tells what the version check found, as plain text, once it is known', () => {
    const about = buildAbout(document, { ...texts, contact: DEFAULT_CONTACT });
    document.body.replaceChildren(about);
    const line = about.querySelector<HTMLElement>('#aboutversionstate');
    expect(line?.hidden).toBe(true);
    showVersionState(document, 'Nocturnia <b>1.2.3</b> is the current version.');
    expect(line?.hidden).toBe(false);
    expect(line?.textContent).toBe('Nocturnia <b>1.2.3</b> is the current version.');
    expect(line?.children.length).toBe(0);
  });

  it('names the build from the meta table', () => {
    const about = buildAbout(document, { ...texts, contact: DEFAULT_CONTACT });
    expect(about.querySelector('#aboutversion')?.textContent).toBe('Standard - [edition] 1.2.3 (2025-05-01)');
    expect(about.querySelector('.windowtitle')?.textContent).toBe('[name]');
  });

  it('names the languages, each in its own words', () => {
    const about = buildAbout(document, {
      ...texts,
      getTr: TextTable.forLang('pl').getTr,
      contact: DEFAULT_CONTACT,
    });
    const line = [...about.querySelectorAll('.aboutcredit')].find((row) =>
      row.textContent.startsWith('Języki'),
    );
    expect(line?.textContent).toBe(
      'Języki: English, Français, Deutsch, Español, Italiano, Nederlands, Polski',
    );
  });

  it('credits every icon set that the pictures credit', () => {
    const credits = readFileSync(resolve(import.meta.dirname, '../../web/icons/CREDITS.md'), 'utf8');
    const sets = [...credits.matchAll(/^- \*\*(.+?)\*\* by (.+?) \(.*licensed under (.+?) \(/gm)].map(
      ([, work, author, license]) => ({ work, author, license }),
    );
    expect(sets).toEqual(ICON_CREDITS);
    const about = buildAbout(document, { ...texts, contact: DEFAULT_CONTACT });
    const lines = [...about.querySelectorAll('.iconcredits li')].map((li) => li.textContent);
    expect(lines).toEqual([
      'Game Icons © GameIcons (CC BY 3.0)',
      'Material Design Icons © Pictogrammers (Apache 2.0)',
    ]);
  });

  it('shows a configured contact only as text, and the placeholder when none is set', () => {
    const contact = '<a href="javascript:alert(1)">mail</a>';
    const thanks = buildThanks(document, { ...texts, contact: contactOf(contact) });
    const line = thanks.querySelector('#thankscontact');
    expect(line?.textContent).toBe(contact);
    expect(line?.children).toHaveLength(0);
    expect([contactOf(undefined), contactOf('  '), contactOf(' team@nocturnia.test ')]).toEqual([
      DEFAULT_CONTACT,
      DEFAULT_CONTACT,
      'team@nocturnia.test',
    ]);
  });
});
