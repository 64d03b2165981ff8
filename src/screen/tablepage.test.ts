// @vitest-environment happy-dom
// The table's screen draws what it is sent and nothing else: whatever else arrives leaves it as it was.
import { beforeEach, describe, expect, it } from 'vitest';
import { CHAR_SEER, CHAR_VILLAGER_VILLAGER, CHAR_WITCH } from '../game/chars.ts';
import type { PublicView } from '../game/publicview.ts';
import { INITIAL_COUNTDOWN, writeCountdown, type CountdownState } from '../persistence/countdownstate.ts';
import { TABLE_FEED_VERSION, writeTableFeed } from '../persistence/tablefeed.ts';
import { browserIntervals } from '../ui/timers.ts';
import { TablePage } from './tablepage.ts';
import { buildTableView } from './tableview.ts';

const tr = (key: string) => key;
const DAY: PublicView = {
  phase: 'day',
  round: 2,
  rolesShown: true,
  living: [
    { seat: 1, name: 'Anna', x: 10, y: 10, image: 1, mayor: true },
    { seat: 3, name: '<img src=x>', x: 300, y: 10, image: 3, mayor: false },
  ],
  dead: [{ seat: 2, name: 'Ben', x: 150, y: 200, image: 2, round: 2, role: CHAR_WITCH }],
  dawn: [{ seat: 2, name: 'Ben', cause: CHAR_WITCH }],
};
const feed = (view: unknown, countdown: CountdownState = INITIAL_COUNTDOWN) =>
  JSON.stringify({ version: TABLE_FEED_VERSION, kind: 'feed', view, countdown: writeCountdown(countdown) });

let now = 1_000_000;
let rings = 0;
let page: TablePage;
const text = () => document.getElementById('tableview')?.textContent ?? '';

beforeEach(() => {
  document.body.replaceChildren(buildTableView(document, tr));
  rings = 0;
  page = new TablePage({
    doc: document,
    texts: { tr, roleName: (role) => `role${role}` },
    intervals: browserIntervals,
    now: () => now,
    ring: () => (rings += 1),
  });
});

describe('the table’s screen', () => {
  it('draws the day: tokens by seat, the mayor, the dead with round and role, the dawn', () => {
    page.receive(writeTableFeed({ view: DAY, countdown: INITIAL_COUNTDOWN }));
    const tokens = [...document.querySelectorAll('.tvtoken')].map((t) => t.textContent);
    expect(tokens).toEqual(['1Annatableview_mayor', '2Benchron_died · role10', '3<img src=x>']);
    expect(document.querySelector('#tvSeating img')).toBeNull();
    expect(document.getElementById('tvDawn')?.textContent).toContain('Ben: chron_cause_witch');
  });

  it.each<[string, unknown]>([
    ['no text', { kind: 'feed' }],
    ['no JSON', '{"version":1,'],
    ['another version', feed(DAY).replace(`"version":${TABLE_FEED_VERSION}`, '"version":99')],
    ['an unknown phase', feed({ ...DAY, phase: 'dusk' })],
    ['a role of the dead while roles are hidden', feed({ ...DAY, rolesShown: false })],
    ['a cause that is no code', feed({ ...DAY, dawn: [{ seat: 2, name: 'Ben', cause: 99 }] })],
    ['a seat beyond the table', feed({ ...DAY, living: [{ ...DAY.living[0], seat: 31 }] })],
    ['a name that is no text', feed({ ...DAY, living: [{ ...DAY.living[0], name: { toString: 1 } }] })],
    ['a position that is no number', feed({ ...DAY, living: [{ ...DAY.living[0], x: 'left' }] })],
    ['too many players', feed({ ...DAY, living: Array.from({ length: 31 }, () => DAY.living[0]) })],
    ['a winner of no side', feed({ phase: 'end', round: 3, winner: 'wolves', players: [] })],
    ['a damaged countdown', feed(DAY).replace(/"countdown":"[^"]*(\\"[^"]*)*"/, '"countdown":"{}"')],
  ])('passes over %s and keeps what it shows', (_label, data) => {
    page.receive(feed({ phase: 'night', round: 4 }));
    const before = text();
    page.receive(data);
    expect(text()).toBe(before);
    expect(page.current?.view).toEqual({ phase: 'night', round: 4 });
  });

  it('draws the role of a living player whom the whole table knows, and only that one', () => {
    const known = { ...DAY.living[0], role: CHAR_VILLAGER_VILLAGER };
    page.receive(feed({ ...DAY, living: [known] }));
    expect(page.current?.view.phase === 'day' && page.current.view.living[0]).toEqual(known);
    expect(document.querySelector('.tvknown')?.textContent).toBe(`role${CHAR_VILLAGER_VILLAGER}`);
  });

  it('keeps no secret a living player was sent with', () => {
    const living = [{ ...DAY.living[0], role: CHAR_SEER, lover: 1, shield: true }];
    page.receive(feed({ ...DAY, living }));
    expect(page.current?.view.phase === 'day' && page.current.view.living[0]).toEqual(DAY.living[0]);
    expect(text()).not.toContain(`role${CHAR_SEER}`);
  });

  it('shows the countdown by day only, its time from the clock, and its end', () => {
    const running: CountdownState = {
      ...INITIAL_COUNTDOWN,
      shown: true,
      run: { kind: 'running', endsAt: now + 65_000 },
    };
    page.receive(feed({ phase: 'night', round: 2 }, running));
    expect(document.getElementById('tvCountdown')?.hidden).toBe(true);
    page.receive(feed(DAY, running));
    expect(document.getElementById('tvTime')?.textContent).toBe('1:05');
    expect(document.getElementById('tvTimeUp')?.hidden).toBe(true);
    now += 65_000;
    page.tick();
    expect(document.getElementById('tvTime')?.textContent).toBe('0:00');
    expect(document.getElementById('tvTimeUp')?.hidden).toBe(false);
    expect(document.getElementById('tvCountdown')?.classList.contains('tvended')).toBe(true);
    expect(rings).toBe(1);
    // The game master's window then says the countdown ended: it rang already.
    page.receive(feed(DAY, { ...running, run: { kind: 'ended' } }));
    page.tick();
    expect(rings).toBe(1);
  });

  it('gives no end signal for a countdown that was over before the page opened', () => {
    page.receive(feed(DAY, { ...INITIAL_COUNTDOWN, shown: true, run: { kind: 'ended' } }));
    page.tick();
    expect(document.getElementById('tvTimeUp')?.hidden).toBe(false);
    expect(rings).toBe(0);
  });
});
