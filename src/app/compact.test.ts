// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { insideArea, seatingScale } from '../persistence/compactseating.ts';
import { compactArea } from '../screen/layout.ts';
import { makeTestApp } from './testing/appfixture.ts';

const UPRIGHT = { width: 360, height: 740 };
const TURNED = { width: 740, height: 360 };

function phoneApp(size = UPRIGHT) {
  const app = makeTestApp({ size });
  app.seating.initPlayers();
  return app;
}

describe('the compact layout', () => {
  it.each([
    ['the guide', 2],
    ['nothing', 0],
  ] as const)('opens the menu sheet over %s and goes back to it when a row is chosen', (_label, before) => {
    const app = phoneApp();
    app.game.settings.menuVisibility = before;
    app.registry.execute('moveMenu()');
    expect(app.game.settings.menuVisibility).toBe(1);
    app.registry.execute("selectState('choose_seer')");
    expect([app.game.state, app.game.settings.menuVisibility]).toEqual(['choose_seer', before]);
    // Hidden without a row chosen, the sheet gives way to the guide, as the menu does on a large screen.
    app.registry.execute('moveMenu()');
    app.registry.execute('moveMenu()');
    expect(app.game.settings.menuVisibility).toBe(2);
  });

  it('keeps the menu where it is on a large screen', () => {
    const app = makeTestApp();
    app.game.settings.menuVisibility = 1;
    app.registry.execute("selectState('choose_seer')");
    expect(app.game.settings.menuVisibility).toBe(1);
  });

  it.each([8, 18, 30])('seats %i players inside the room of an upright and a turned phone', (count) => {
    const app = phoneApp();
    for (let seat = 8; seat < count; seat++) app.commands.addPlayer(false, false);
    app.layout.watch(() => app.commands.fitTable());
    for (const size of [TURNED, UPRIGHT, TURNED]) {
      app.fakeWindow.resize(size);
      const ellipse = app.game.settings.arrangePlayersMode <= 0;
      const area = compactArea(size, { count, ellipse });
      const scale = seatingScale(count, ellipse, area);
      expect(scale * 90).toBeGreaterThanOrEqual(count === 30 && size === TURNED ? 40 : 48);
      expect(app.game.playersInGame().every((player) => insideArea(player, scale, area))).toBe(true);
    }
  });

  it('keeps a dragged token where it was put, as long as the table fits its room', () => {
    const app = phoneApp();
    app.commands.movePlayer('player3', 150, 150);
    app.commands.fitTable();
    expect(app.game.getPlayer('player3')).toMatchObject({ x: 150, y: 150 });
    // A game saved on a desktop does not fit a phone: it is seated anew when it is put back.
    app.commands.movePlayer('player3', 1100, 600);
    app.commands.undo();
    app.commands.redo();
    const area = compactArea(UPRIGHT, { count: 8, ellipse: app.game.settings.arrangePlayersMode <= 0 });
    expect(app.game.getPlayer('player3')?.x).toBeLessThan(area.x + area.width);
  });
});
