// The story of the evening, put together: the chronicle beside the commands, its storage, the winner
// window and the dawn card. The composition root makes it once and hands it the undo.
import { aliveReport } from '../game/chronicle/alive.ts';
import { Chronicle, type ChronicleGame, type ChronicleState } from '../game/chronicle/chronicle.ts';
import { fatesOf, gameOver, type PhaseReport } from '../game/chronicle/outcome.ts';
import { takeSnapshot } from '../game/snapshot.ts';
import type { Game } from '../game/game.ts';
import type { GameCommands } from '../game/gamecommands.ts';
import { ChronicleStore, type StoredStory } from '../persistence/chronicle.ts';
import {
  chronicleFile,
  chronicleFileName,
  MAX_CHRONICLE_FILE_BYTES,
  readChronicleFile,
  type ImportProblem,
} from '../persistence/chronicleexport.ts';
import type { SaveGuard } from '../persistence/gamestore.ts';
import type { AppStorage } from '../persistence/storage.ts';
import { newerStory, type DurableStory } from '../persistence/storycopy.ts';
import type { TextKey } from '../texts/translate.ts';
import { action, type CommandRegistry } from '../ui/registry.ts';
import { WindowViewData, type WindowViewOptions } from '../ui/windowcontroler.ts';
import type { WindowPlacer } from '../ui/windowplacer.ts';
import { ALIVE_ID, fillAlivePanel } from './alive.ts';
import type { StorySharing } from './chronicleshare.ts';
import { storyText } from './chronicletext.ts';
import { fillStoryWindow, STORY_FILE_ID, STORY_ID, STORY_SHARE_CLASS } from './chroniclewindow.ts';
import type { ChronicleTexts } from './chroniclewords.ts';
import { DAWN_ID, fillDawnCard } from './dawn.ts';
import { fillWinnerWindow, showWinnerButton, WINNER_ID } from './winner.ts';

export interface ChronicleDeps {
  readonly doc: Document;
  readonly game: Game;
  readonly commands: GameCommands;
  readonly storage: AppStorage;
  readonly placer: WindowPlacer;
  readonly tr: (key: TextKey) => string;
  readonly now: () => number;
  readonly warn: (key: TextKey) => void;
  readonly info: (key: TextKey) => void;
  readonly sharing: StorySharing;
  /** As many tables as the undo keeps. */
  readonly maxUndo: number;
  /** Only the window that owns the game writes its story, as only it writes the game. */
  readonly guard: Pick<SaveGuard, 'mayWrite'>;
  readonly durable: DurableStory;
  /** The count of the game's saves so far: the story written goes with that game. */
  readonly counter: () => number;
}

const WINDOWS: Readonly<Record<'winner' | 'dawn' | 'alive' | 'story', WindowViewOptions>> = {
  winner: { id: WINNER_ID, minwidth: 280, maxwidth: 480, top: 60, scrollY: true, preferredX: -1 },
  // Below the bars, whose buttons the game master needs while he reads it.
  dawn: { id: DAWN_ID, minwidth: 260, maxwidth: 420, top: 140, scrollY: true, preferredX: -1 },
  alive: { id: ALIVE_ID, minwidth: 260, maxwidth: 420, top: 140, scrollY: true, preferredX: -1 },
  story: { id: STORY_ID, minwidth: 280, maxwidth: 560, top: 60, scrollY: true, preferredX: -1 },
};

const IMPORT_PROBLEMS: Readonly<Record<ImportProblem, TextKey>> = {
  huge: 'chron_import_huge',
  unreadable: 'chron_import_unreadable',
};

export class ChronicleParts {
  readonly chronicle: Chronicle;
  readonly winnerWindow: WindowViewData;
  readonly dawnCard: WindowViewData;
  readonly alivePanel: WindowViewData;
  readonly storyWindow: WindowViewData;
  private readonly deps: ChronicleDeps;
  private readonly store: ChronicleStore;
  private readonly texts: ChronicleTexts;
  private shownReport: PhaseReport | undefined;
  /** A story opened from a file, shown for reading until the window closes; it replaces nothing. */
  private opened: ChronicleGame | undefined;
  /** The story still to be written: once per tap, after the tap has been answered. */
  private unsaved: ChronicleState | undefined;

  constructor(deps: ChronicleDeps) {
    this.deps = deps;
    const { game } = deps;
    this.store = new ChronicleStore(deps.storage);
    // A page put away or closed writes what is still unwritten at once.
    deps.doc.defaultView?.addEventListener('pagehide', () => this.writeUnsaved());
    this.texts = {
      tr: deps.tr,
      roleName: (role) => game.statemanager.charTextMap.get(role) ?? deps.tr('citizen'),
    };
    this.chronicle = new Chronicle({
      states: game.statemanager,
      seerKnowsRole: () => game.settings.seerKnowsRole,
      now: deps.now,
      maxUndo: deps.maxUndo,
      changed: (state) => this.changed(state),
    });
    this.winnerWindow = new WindowViewData(deps.placer, WINDOWS.winner);
    this.dawnCard = new WindowViewData(deps.placer, WINDOWS.dawn);
    this.alivePanel = new WindowViewData(deps.placer, WINDOWS.alive);
    this.storyWindow = new WindowViewData(deps.placer, WINDOWS.story);
    deps.commands.observe((run) => this.chronicle.record(run));
  }

  /** The story window, built on its first opening, offers sharing where the device has it. */
  storyWindowBuilt(): void {
    const { doc, sharing } = this.deps;
    const shareable = sharing.canShare();
    for (const row of doc.querySelectorAll<HTMLElement>(`.${STORY_SHARE_CLASS}`)) row.hidden = !shareable;
    const input = doc.getElementById(STORY_FILE_ID);
    if (input instanceof HTMLInputElement) {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // Emptied, so that picking the same file again is a change again.
        input.value = '';
        if (file) void this.openFile(file);
      });
    }
  }

  /**
   * The story kept, read when the game is: at the start and when this window takes the game over. Of
   * the two copies the newer; a damaged one is dropped, and said so when no other copy has the story.
   * A durable copy that has not answered when `limit` comes is passed over.
   */
  async load(limit?: Promise<void>): Promise<void> {
    const reading = this.deps.durable.readStory().catch(() => undefined);
    const durable = await (limit ? Promise.race([reading, limit.then(() => undefined)]) : reading);
    const loaded = newerStory(this.store.load(), durable);
    this.deps.durable.holds(loaded.kind === 'loaded' && loaded.story === durable ? durable.state : undefined);
    if (loaded.kind === 'loaded') this.chronicle.replace(loaded.story.state);
    if (loaded.kind === 'damaged') this.deps.warn('chron_damaged');
  }

  /** The saved game was declined: its story is finished, and this table starts a new one. */
  gameDeclined(): void {
    this.chronicle.finishGame(true);
  }

  /** The declined game was brought back: its story with it. */
  declinedRestored(): void {
    this.chronicle.declinedRestored();
  }

  closeWinner(): void {
    this.chronicle.closeWinner();
  }

  showWinner(): void {
    this.chronicle.openWinner();
  }

  winnerNewGame(): void {
    this.deps.commands.newGame();
  }

  closeDawnReport(): void {
    this.chronicle.dismissReport();
  }

  // Each window is shown before it is filled: one never opened before is built by its showing.
  showAlive(): void {
    this.alivePanel.show();
    this.fillAlive();
  }

  closeAlive(): void {
    this.alivePanel.hide();
  }

  showStory(): void {
    this.opened = undefined;
    this.storyWindow.show();
    fillStoryWindow(this.deps.doc, this.texts, this.storyGame());
  }

  closeStory(): void {
    this.opened = undefined;
    this.storyWindow.hide();
  }

  /** The story told: one opened from a file, else the running game's, else the last game's. */
  storyGame(): ChronicleGame {
    if (this.opened) return this.opened;
    const { current, last } = this.chronicle.state;
    return current.events.length === 0 && last ? last : current;
  }

  async copyStory(): Promise<void> {
    const copied = await this.deps.sharing.copy(storyText(this.texts, this.storyGame()));
    if (copied) this.deps.info('chron_copied');
    else this.deps.warn('chron_copy_failed');
  }

  async shareStory(): Promise<void> {
    await this.deps.sharing.share(this.deps.tr('chron_story_title'), storyText(this.texts, this.storyGame()));
  }

  saveStoryText(): void {
    const game = this.storyGame();
    this.deps.sharing.download(
      chronicleFileName(game, 'txt'),
      'text/plain;charset=utf-8',
      storyText(this.texts, game),
    );
  }

  saveStoryFile(): void {
    const game = this.storyGame();
    this.deps.sharing.download(chronicleFileName(game, 'json'), 'application/json', chronicleFile(game));
  }

  /** Asks for a file; the answer comes as a change of the file field. */
  chooseStoryFile(): void {
    const input = this.deps.doc.getElementById(STORY_FILE_ID);
    if (input instanceof HTMLInputElement) input.click();
  }

  /** A story from a file: shown for reading when it is sound, a clear word and no change when not. */
  async openFile(file: Pick<File, 'size' | 'text'>): Promise<void> {
    const result =
      file.size > MAX_CHRONICLE_FILE_BYTES
        ? { ok: false as const, problem: 'huge' as const }
        : readChronicleFile(await file.text());
    if (!result.ok) {
      this.deps.warn(IMPORT_PROBLEMS[result.problem]);
      return;
    }
    this.opened = result.game;
    this.storyWindow.show();
    fillStoryWindow(this.deps.doc, this.texts, result.game);
  }

  /** Shows what the story says is on screen, for a table that was replaced under it (a loaded game). */
  refresh(): void {
    this.show(this.chronicle.state);
  }

  /**
   * The durable copy takes the tap's new events with the tap's game. The key-value storage takes the
   * whole story, which is large to write for a long evening: in a task of its own right after the tap,
   * so that the tap is answered first.
   */
  private changed(state: ChronicleState): void {
    if (this.deps.guard.mayWrite()) {
      this.deps.durable.writeStory(() => this.stored(this.chronicle.state));
      const view = this.deps.doc.defaultView;
      if (!view) this.store.save(this.stored(state));
      else {
        if (this.unsaved === undefined) view.setTimeout(() => this.writeUnsaved(), 0);
        this.unsaved = state;
      }
    }
    this.show(state);
  }

  private stored(state: ChronicleState): StoredStory {
    return { state, counter: this.deps.counter() };
  }

  private writeUnsaved(): void {
    const state = this.unsaved;
    this.unsaved = undefined;
    if (state && this.deps.guard.mayWrite()) this.store.save(this.stored(state));
  }

  /** The panel is read from the table as it stands now, and follows it while it is open. */
  private fillAlive(): void {
    const events = this.chronicle.state.current.events;
    fillAlivePanel(this.deps.doc, this.texts, aliveReport(takeSnapshot(this.deps.game), events));
  }

  private show(state: ChronicleState): void {
    if (this.alivePanel.isShowing()) this.fillAlive();
    const { report, winnerOpen } = state;
    if (report !== this.shownReport) {
      this.dawnCard.hide();
      if (report) {
        this.dawnCard.show();
        fillDawnCard(this.deps.doc, this.texts, report);
      }
      this.shownReport = report;
    }
    const table = takeSnapshot(this.deps.game);
    const winner = gameOver(table, this.deps.game.statemanager);
    showWinnerButton(this.deps.doc, winner);
    if (!winner || !winnerOpen) {
      this.winnerWindow.hide();
      return;
    }
    if (!this.winnerWindow.isShowing()) this.winnerWindow.show();
    // Filled again on every change while it is open: an undo or a later death changes what it says.
    fillWinnerWindow(this.deps.doc, this.texts, {
      winner,
      fates: fatesOf(table, state.current.events),
      rounds: this.deps.game.round,
      startedAt: state.current.startedAt,
      now: this.deps.now(),
    });
  }
}

export function registerChronicleCommands(registry: CommandRegistry, parts: ChronicleParts): void {
  const commands: readonly (readonly [string, () => void])[] = [
    ['closeWinner', () => parts.closeWinner()],
    ['showWinner', () => parts.showWinner()],
    ['winnerNewGame', () => parts.winnerNewGame()],
    ['closeDawnReport', () => parts.closeDawnReport()],
    ['showAlive', () => parts.showAlive()],
    ['closeAlive', () => parts.closeAlive()],
    ['showStory', () => parts.showStory()],
    ['closeStory', () => parts.closeStory()],
    ['storyCopy', () => void parts.copyStory()],
    ['storyShare', () => void parts.shareStory()],
    ['storySaveText', () => parts.saveStoryText()],
    ['storySaveJson', () => parts.saveStoryFile()],
    ['storyOpen', () => parts.chooseStoryFile()],
  ];
  for (const [name, run] of commands) registry.registerCommand(name, action(run));
}
