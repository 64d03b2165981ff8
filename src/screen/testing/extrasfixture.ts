// The whole start page in the test's document, built by the app's own composition root, with the
// setup wizard and the animation switch watched rather than run.
import { vi } from 'vitest';
import { makeTestApp, type TestApp } from '../../app/testing/appfixture.ts';
import { readSavedGame, type SavedGame } from '../../persistence/savegame.ts';
import { STORAGE_ITEMS } from '../../persistence/storage.ts';
import type { Timers } from '../../ui/timers.ts';
import type { ExtrasParts } from '../extrasparts.ts';

export interface ExtrasTable extends TestApp {
  readonly meter: TestApp['fakeMeter'];
  readonly parts: ExtrasParts;
  readonly wizard: TestApp['wizard'] & { open: boolean; starts: number };
  readonly calls: { animation: number };
  /** Runs a tap command as a tap on the screen would. */
  tap(command: string): boolean;
  /** The game as it stands in storage now. */
  saved(): SavedGame | undefined;
  byId(id: string): HTMLElement;
}

export function makeExtrasTable(timers?: Timers): ExtrasTable {
  const app = makeTestApp(timers ? { timers } : {});
  const wizard = Object.assign(app.wizard, { open: false, starts: 0 });
  vi.spyOn(wizard, 'isOpen').mockImplementation(() => wizard.open);
  vi.spyOn(wizard, 'start').mockImplementation(() => {
    wizard.starts++;
  });
  const calls = { animation: 0 };
  const animator = app.animators.disabledPersonAnimator;
  vi.spyOn(animator, 'start').mockImplementation(() => {
    calls.animation++;
  });
  vi.spyOn(animator, 'stop').mockImplementation(() => {
    calls.animation++;
  });
  for (const player of app.game.playersInGame()) app.screen.updatePlayerDisplay(player.id);

  return {
    ...app,
    meter: app.fakeMeter,
    parts: app.extras,
    wizard,
    calls,
    tap: (text) => app.registry.execute(text),
    saved: () => {
      const text = app.kv.items.get(STORAGE_ITEMS.save);
      return text === undefined ? undefined : readSavedGame(text, app.game.statemanager);
    },
    // A window not opened yet is built when the test reaches for it, as its first opening would.
    byId: (id) => {
      const element = app.lazy.ensure(id);
      if (!element) throw new Error(`no element ${id}`);
      return element;
    },
  };
}

/** What a tap command does to visibility, read the way the user sees it. */
export const shown = (element: HTMLElement): boolean => !element.hidden;
