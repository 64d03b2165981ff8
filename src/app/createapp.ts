// The composition root: builds the texts' catalogue, the game, the screen, the commands and the edges
// once, in one pass, and returns what start-up and tests need. `main.ts` calls it with the browser's
// real parts; tests call it with fakes. Parts that are made later in the pass are reached through
// closures, which run only once everything exists.
import { Game } from '../game/game.ts';
import { GameCommands } from '../game/gamecommands.ts';
import { StateManager } from '../game/states.ts';
import { playableFileTypesAsCSV } from '../music/audioloader.ts';
import { AudioManager } from '../music/audiomanager.ts';
import { AudioPlayerWindow, DomAudioPlayerView } from '../music/audioplayer.ts';
import { registerMusicCommands } from '../music/audiocommands.ts';
import { AudioSetup } from '../music/audiosetup.ts';
import { buildAudioSetupWindows, DomAudioSetupView } from '../music/audiosetupdom.ts';
import { AUDIO_PLAYER_ID, buildAudioPlayer } from '../music/audioplayer.ts';
import { AudioTester } from '../music/audiotester.ts';
import type { CreatePlayback } from '../music/playback.ts';
import { GameStore, type LanguageCode } from '../persistence/gamestore.ts';
import { Seating, tableEdges } from '../persistence/seating.ts';
import { ChronicleUndoManager } from '../persistence/chronicleundo.ts';
import { MAX_UNDO, type UndoManager } from '../persistence/undo.ts';
import { BUILD_CONTACT, showVersionState } from '../screen/about.ts';
import { ALIVE_ID, buildAlivePanel } from '../screen/alive.ts';
import { ChronicleParts, registerChronicleCommands } from '../screen/chronicleparts.ts';
import { browserSharing } from '../screen/chronicleshare.ts';
import { buildStoryWindow, STORY_ID } from '../screen/chroniclewindow.ts';
import { GameClock } from '../screen/clock.ts';
import { Countdown } from '../screen/countdown.ts';
import { browserAlarmPlatform, ToneAlarm } from '../screen/countdownsound.ts';
import {
  buildCountdown,
  COUNTDOWN_ID,
  DomCountdownView,
  registerCountdownCommands,
} from '../screen/countdownview.ts';
import { CountdownStore } from '../persistence/countdownstate.ts';
import { buildDawnCard, DAWN_ID } from '../screen/dawn.ts';
import { GuideDock } from '../screen/guidedock.ts';
import { Dom } from '../screen/dom.ts';
import { buildPlaygroundEggs } from '../screen/eggs.ts';
import { buildPlayerEditor, EDITOR_ID, labelEditorShortcuts } from '../screen/editor.ts';
import { extrasWindows } from '../screen/extras.ts';
import { LazyWindows } from '../screen/lazywindow.ts';
import { nameTappables } from '../screen/names.ts';
import { NAME_INPUT_ID } from '../ui/draglisteners.ts';
import { prepareTappables } from '../ui/touchmanager.ts';
import { updateAudioIcon } from '../music/audiotester.ts';
import { registerScreenCommands } from '../screen/extrascommands.ts';
import { createExtrasParts, type ExtrasParts } from '../screen/extrasparts.ts';
import { registerMainScreenCommands } from '../screen/maincommands.ts';
import { buildPage } from '../screen/page.ts';
import type { ScreenLayout } from '../screen/layout.ts';
import { Screen } from '../screen/screen.ts';
import { buildWinnerWindow, WINNER_ID } from '../screen/winner.ts';
import type { TextsStart } from '../texts/browser.ts';
import type { TextKey } from '../texts/translate.ts';
import { markupToPlainText, renderMarkup } from '../texts/markup.ts';
import { fadeWizard, initAnimation, isBlocked, updateAnimation, type Animators } from '../ui/animation.ts';
import { buildAppConstants } from '../ui/appconstants.ts';
import { DialogManager, registerDialogCommands } from '../ui/dialog.ts';
import { ModalManager } from '../ui/modal.ts';
import { CommandRegistry } from '../ui/registry.ts';
import type { Intervals, Log, Timers } from '../ui/timers.ts';
import type { AreaMeter } from '../ui/visiblearea.ts';
import { createWindowControler, type WindowControler } from '../ui/windowcontroler.ts';
import { DomWindowPlacer } from '../ui/windowplacer.ts';
import { updateScore } from '../wizards/scoreview.ts';
import { StateWizardManager } from '../wizards/statewizard.ts';
import { buildStateWizard, DomStateWizardView, STATE_WIZARD_IDS } from '../wizards/statewizardview.ts';
import { registerWizardCommands } from '../wizards/wizardcommands.ts';
import { WizardManager } from '../wizards/wizardmanager.ts';
import {
  buildSetupWizard,
  DomNamesWizardScreen,
  DomOptionsWizardScreen,
  NAMES_WIZARD_ID,
  OPTIONS_WIZARD_ID,
} from '../wizards/wizardview.ts';
import { createSavingParts, type SavingOptions } from './savingparts.ts';
import type { SharedGame } from '../persistence/sharedgame.ts';
import { createSpeechParts, registerSpeechCommands, type SpeechParts } from '../speech/speechparts.ts';
import type { SpeechSynth } from '../speech/narrator.ts';
import { SPEECH_IDS } from '../speech/speechview.ts';
import { browserTimers } from '../ui/timers.ts';
import { publicView } from '../game/publicview.ts';
import { STORAGE_ITEMS } from '../persistence/storage.ts';
import { DeckStore } from '../persistence/deckstore.ts';
import { dealFits } from '../game/dealing.ts';
import type { RandomWord } from '../game/deck.ts';
import type { DealPages } from '../screen/deal.ts';
import { browserTablePort, openTableWindow, TablePublisher, type TableFeedPort } from './tablepublisher.ts';
import { CardParts, registerCardCommands } from '../cards/cardparts.ts';

export interface AppOptions {
  readonly doc: Document;
  /** The texts, the meta table, the storage and the phone bridge of this run. */
  readonly texts: TextsStart;
  readonly meter: AreaMeter;
  /** Large or compact, and the room the compact layout leaves for the tokens. */
  readonly layout: Pick<ScreenLayout, 'name' | 'isCompact' | 'area' | 'setTokenScale' | 'watch'>;
  readonly createPlayback: CreatePlayback;
  readonly intervals: Intervals;
  readonly timers?: Timers;
  readonly now: () => number;
  /** A clock that no one sets, for what counts time while the page lives; without it, the page's own. */
  readonly monotonic?: () => number;
  /** Stores the language and restarts the app in it. */
  readonly reloadWithLang: (code: LanguageCode) => void;
  /** Where debug lines go; without it, into the debug page's log pane when there is one. */
  readonly log?: Log;
  /** The durable copy and the windows' sharing of the game; without them, the page's window's own. */
  readonly saving?: SavingOptions;
  /** The speech synthesis of the guide's lines; without it, the window's own. */
  readonly synth?: SpeechSynth;
  /** The channel to the table's screen; without it, the window's own where it has one. */
  readonly tablePort?: TableFeedPort;
  /** Uniformly random 32-bit words for the deal; without it, the window's cryptographic source. */
  readonly randomWord?: RandomWord;
}

export interface App {
  readonly doc: Document;
  readonly texts: TextsStart;
  readonly meter: AreaMeter;
  readonly layout: AppOptions['layout'];
  readonly game: Game;
  readonly commands: GameCommands;
  readonly screen: Screen;
  readonly dom: Dom;
  readonly windows: WindowControler;
  readonly dialog: DialogManager;
  readonly undo: UndoManager;
  readonly store: GameStore;
  readonly shared: SharedGame;
  readonly seating: Seating;
  /** Takes the messages and the dawn report into the guide's card on a phone. */
  readonly guideDock: GuideDock;
  readonly extras: ExtrasParts;
  readonly guide: StateWizardManager;
  readonly speech: SpeechParts;
  readonly wizard: WizardManager;
  readonly audioManager: AudioManager;
  readonly audioTester: AudioTester;
  readonly animators: Animators;
  readonly clock: GameClock;
  readonly chronicle: ChronicleParts;
  readonly registry: CommandRegistry;
  readonly tableFeed: TablePublisher;
  /** The players' codes and the print view, loaded on their first opening. */
  readonly cards: CardParts;

  /** The deck and the deal's pages, loaded with their code on their first opening. */
  readonly deal: () => Promise<DealPages>;
  /** The windows built on their first opening. */
  readonly lazy: LazyWindows;
  /** Tells in the About window what the version check found, now or when it is first opened. */
  readonly showVersionState: (text: string) => void;
  readonly log: Log;
}

export function createApp(options: AppOptions): App {
  const { doc, texts, meter } = options;
  const logPane = doc.getElementById('logpane');
  const log: Log =
    options.log ??
    ((message) => {
      if (logPane) logPane.append(doc.createTextNode(message), doc.createElement('br'));
    });
  const { table, meta, storage } = texts;
  const tr = table.getTr;
  const render = (text: string) => renderMarkup(doc, text);
  // Texts first: the catalogue looks its texts up once, when it is built.
  const statemanager = new StateManager(table.getTr);
  // The guide's lines, spoken: the music they lower is made later in the pass.
  const speech = createSpeechParts({
    doc,
    storage,
    appLang: texts.lang,
    getTr: table.getTr,
    duck: (ducked) => audioManager.setDucked(ducked),
    log,
    ...(options.synth ? { synth: options.synth } : {}),
  });

  const lazy = new LazyWindows({
    doc,
    host: () => doc.getElementById('playbackground'),
    // A window built late is tapped, named and reached with the keyboard as the first page is.
    settle: (element) => {
      prepareTappables(element);
      nameTappables(element, { text: tr, plain: markupToPlainText, states: statemanager });
    },
  });
  buildPage(
    doc,
    statemanager,
    { tr, render },
    {
      extraWindows: [buildStateWizard(doc, table.getTr, render), ...buildPlaygroundEggs(doc)],
      lazy,
      chooserBuilt: () => extras.eggs.windowBuilt(1),
      menuBuilt: () => screen.menu.menuBuilt(),
    },
  );
  // What the version check found, for the About window whenever it is built.
  let versionState = '';
  const extrasTexts = {
    getTr: table.getTr,
    render,
    getMeta: (name: string) => meta.getMeta(name),
    contact: BUILD_CONTACT,
  };
  const laterWindows = [
    ...extrasWindows(doc, extrasTexts, {
      extramenu: () => {
        dom.setVisibilityById('lastgamerow', store.record.lastGame !== undefined);
        updateAudioIcon(audioTester, (id, src) => dom.setIMG(id, src));
      },
      about: () => {
        showVersionState(doc, versionState);
        extras.eggs.windowBuilt(0);
      },
    }),
    {
      id: EDITOR_ID,
      build: () => buildPlayerEditor(doc, table.getTr, render),
      built: () => {
        labelEditorShortcuts(doc);
        doc
          .getElementById(NAME_INPUT_ID)
          ?.addEventListener('keydown', (event) => extras.editor.playerNameEdit(event));
      },
    },
    {
      id: 'audioInit',
      with: ['audioInitConnection', 'audioInitLocal', 'audioInitState'],
      build: () =>
        buildAudioSetupWindows(doc, {
          getTr: table.getTr,
          render,
          playableTypes: playableFileTypesAsCSV(options.createPlayback()),
        }),
    },
    // Drawn at once as the music stands: it may have loaded before the player first showed.
    { id: AUDIO_PLAYER_ID, build: () => buildAudioPlayer(doc), built: () => audioManager._updateGui() },
    { id: WINNER_ID, build: () => buildWinnerWindow(doc, { tr }) },
    { id: DAWN_ID, build: () => buildDawnCard(doc) },
    { id: ALIVE_ID, build: () => buildAlivePanel(doc, { tr }) },
    { id: STORY_ID, build: () => buildStoryWindow(doc, { tr }), built: () => chronicle.storyWindowBuilt() },
    // The narrator speaks without its controls: they join the guide's card when it first shows, in
    // their place above its last rows, drawn as the narrator then stands.
    {
      id: SPEECH_IDS.controls,
      build: speech.buildControls,
      host: () => doc.getElementById(STATE_WIZARD_IDS.panel),
      before: () => doc.getElementById(STATE_WIZARD_IDS.killLover),
    },
    // Both windows of the setup wizard come with its first page, in their old place among the windows.
    {
      id: NAMES_WIZARD_ID,
      with: [OPTIONS_WIZARD_ID],
      build: () => buildSetupWizard(doc, table.getTr, render),
      before: () => doc.getElementById('egg3'),
    },
    // The strip of the countdown comes with its first showing; until then only the bar's button tells.
    {
      id: COUNTDOWN_ID,
      build: () => buildCountdown(doc, tr),
      before: () => doc.getElementById('inspectperson'),
      built: () => countdownView.built(),
    },
  ];
  for (const spec of laterWindows) lazy.lazyWindow(spec);
  try {
    doc.title = tr('title');
  } catch (error) {
    log(`can't change to translated title: ${String(error)}`);
  }

  const windows = createWindowControler(new DomWindowPlacer(doc, meter, log, lazy));
  const modal = new ModalManager(doc, log);
  const dialog = new DialogManager({
    doc,
    window: windows.dialog,
    modal,
    getTr: table.getTr,
    renderMarkup: render,
    log,
  });
  const dom = new Dom(doc, log, render);
  const animators = initAnimation({ enabled: () => game.settings.animation }, (id) => dom.byId(id));
  const blocked = () => isBlocked(animators.wizardFadeAnimator);

  const screen: Screen = new Screen({
    doc,
    dom,
    states: statemanager,
    windows,
    menuBuilder: lazy,
    meter,
    tr,
    toMessageLine: markupToPlainText,
    log,
    game: () => game,
    commands: () => commands,
    parts: {
      updateGuide: () => guide.updateState(),
      updateGuideVisibility: () => guide.updateVisibility(),
      fadeWizard: (fadeOut, callback) => fadeWizard(animators.wizardFadeAnimator, fadeOut, callback),
      updateScore: () => updateScore(dom, game, table.getTr),
      isWizardOpen: () => wizard.isOpen(),
      isEggFound: (egg) => extras.eggs.isEggFound(egg),
    },
    listeners: [
      {
        phaseChanged: (night) => {
          if (game.settings.autoSwitchMusic) audioManager.switchMusic(night);
        },
        newGameStarted: () => extras.thanksTimer.checkThanks(),
      },
      {
        phaseChanged: (night) => countdown.phaseChanged(night),
        newGameStarted: () => countdown.newGameStarted(),
      },
    ],
  });
  const game: Game = new Game({ statemanager, view: screen });
  // The table's screen sees the public side of the game alone, worked out after every change,
  // once the whole app exists.
  const tableFeed = new TablePublisher({
    feed: () => ({
      view: publicView(game, game.settings, chronicle.chronicle.state.current.events),
      countdown: countdown.onDeviceClock,
    }),
    port: options.tablePort ?? browserTablePort(doc.defaultView),
    store: (text) => storage.createStorageItem(STORAGE_ITEMS.tableView, text),
    holdsGame: () => !shared.isElsewhere(),
    // In a task of its own after the tap, as the story's storage copy is: the tap is answered first.
    defer: (run) => {
      const view = doc.defaultView;
      if (view) view.setTimeout(run, 0);
      else queueMicrotask(run);
    },
  });

  const placeToken = (id: string, x: number, y: number) => dom.setDivPositionById(id, x, y);
  // A table put back by undo or loaded may come from another screen: it is fitted to this one.
  const tableReplaced = () => {
    seating.fitTable();
    chronicle.refresh();
    tableFeed.changed();
  };
  // The undo takes the story of the evening along with every table it keeps.
  const undo: UndoManager = new ChronicleUndoManager(
    game,
    {
      placeToken,
      tableReplaced,
      setUndoRedoVisible: (undoShown, redoShown) => {
        dom.setVisibilityById('undo', undoShown);
        dom.setVisibilityById('redo', redoShown);
      },
      isBlocked: blocked,
      save: () => store.save(),
    },
    () => chronicle.chronicle,
  );
  const seating = new Seating(game, {
    placeToken,
    repaint: (id) => screen.repaint(id),
    warn: (key) => screen.warn(key),
    info: (key, suffix) => screen.info(key, suffix),
    visibleSize: () => ({ width: meter.getVisibleWidth(), height: meter.getVisibleHeight() }),
    updateScore: () => updateScore(dom, game, table.getTr),
    closeArrangePlayersMenu: () => windows.arrangePlayers.hide(),
    compactArea: () =>
      options.layout.area({ count: game.visiblePlayers, ellipse: game.settings.arrangePlayersMode <= 0 }),
    setTokenScale: (scale, label) => options.layout.setTokenScale(scale, label),
  });
  const commands: GameCommands = new GameCommands(game, {
    isBlocked: blocked,
    createUndoData: (before) => undo.createUndoData(before),
    save: () => {
      store.save();
      tableFeed.changed();
    },
    table: tableEdges(seating, undo),
    now: options.now,
  });
  commands.observe(() => tableFeed.changed());
  // A question whose every way out but yes counts as no.
  const ask = (key: TextKey, answer: (yes: boolean) => void) =>
    dialog.request(
      tr(key),
      undefined,
      () => answer(true),
      () => answer(false),
      () => answer(false),
    );
  // Nothing lost: a durable copy of every save, and one window at a time that owns the game.
  const { durable, story, shared } = createSavingParts({
    ...options.saving,
    win: doc.defaultView,
    storage,
    timers: options.timers ?? browserTimers,
    log,
    store: () => store,
    // What lies beside the game comes back with it: the story and the countdown.
    story: () => ({
      load: (limit) => {
        countdown.reload();
        return chronicle.load(limit);
      },
    }),
    view: {
      requestTakeOver: (answer) => ask('request_take_over', answer),
      tellTakenOver: () => dialog.message(tr('msg_taken_over')),
    },
  });
  // The deck and the deal lie beside the saved game: written with it, and taken back for a game they fit.
  const deckStore = new DeckStore(storage, shared, log);
  game.deck = deckStore.load().deck;
  const keptDeck = {
    saved: () => void deckStore.save({ deck: game.deck, deal: game.deal }),
    loaded: () => {
      const { deal } = deckStore.load();
      game.deal = deal && dealFits(game, deal) ? deal : undefined;
      game.view.updateGuide();
    },
  };
  const store = new GameStore(
    game,
    storage,
    undo,
    {
      placeToken,
      tableReplaced,
      warn: (key) => screen.warn(key),
      info: (key) => screen.info(key),
      log,
      // A saved game declined is a finished game: its story becomes the last one, and its day's
      // countdown stops with it.
      requestLoad: (answer) =>
        ask('request_load', (yes) => {
          if (!yes) {
            chronicle.gameDeclined();
            countdown.newGameStarted();
          }
          answer(yes);
        }),
      requestRestartWithoutGame: (answer) => ask('request_restart_without_game', answer),
      setLastGameAvailable: (available) =>
        lazy.whenBuilt('extramenu', () => dom.setVisibilityById('lastgamerow', available)),
      welcome: () => windows.welcome.show(),
      setEggVisible: (egg) => extras.eggs.setEggVisible(egg, true),
      updateAnimation: () => updateAnimation(animators),
      closeChangeLangMenu: () => windows.changeLangMenu.hide(),
      currentLang: () => texts.lang,
      reloadWithLang: options.reloadWithLang,
    },
    { durable, guard: shared, beside: keptDeck },
  );

  const chronicle = new ChronicleParts({
    doc,
    game,
    commands,
    storage,
    placer: new DomWindowPlacer(doc, meter, log, lazy),
    tr,
    now: options.now,
    warn: (key) => screen.warn(key),
    info: (key) => screen.info(key),
    sharing: browserSharing(doc, doc.defaultView?.navigator ?? {}),
    maxUndo: MAX_UNDO,
    guard: shared,
    durable: story,
    counter: () => store.record.counter,
  });

  const guideDock = new GuideDock({
    doc,
    isCompact: () => options.layout.isCompact(),
    insetId: STATE_WIZARD_IDS.inset,
    panelId: STATE_WIZARD_IDS.panel,
  });
  const guide = new StateWizardManager({
    game,
    commands,
    view: new DomStateWizardView(dom, () => {
      if (dom.byId(STATE_WIZARD_IDS.panel)?.hidden === false) lazy.ensure(SPEECH_IDS.controls);
      guideDock.update();
    }),
    getTr: table.getTr,
    speak: (key, lines) => speech.narrator.show(key, lines),
  });
  const wizard = new WizardManager({
    game,
    store,
    commands,
    seating,
    modal,
    view: {
      hideWelcome: () => windows.welcome.hide(),
      hideExtraMenu: () => windows.extraMenu.hide(),
      hideMessage: () => screen.messages.hideMessage(),
    },
    namesScreen: new DomNamesWizardScreen(dom, windows.namesWizard),
    optionsScreen: new DomOptionsWizardScreen(dom, windows.optionsWizard),
    getTr: table.getTr,
  });

  const audioTester = new AudioTester({ createPlayback: options.createPlayback, log });
  const audioManager = new AudioManager({
    view: new DomAudioPlayerView(doc),
    loaderDeps: {
      createPlayback: options.createPlayback,
      isAnimationOn: () => game.settings.animation,
      log,
    },
    isBlocked: blocked,
    log,
  });
  const audioSetup = new AudioSetup({
    manager: audioManager,
    windows: {
      audioInit: windows.audioInit,
      audioInitConnection: windows.audioInitConnection,
      audioInitLocal: windows.audioInitLocal,
      audioInitState: windows.audioInitState,
      audioPlayer: new AudioPlayerWindow(doc, lazy),
      extraMenu: windows.extraMenu,
    },
    view: new DomAudioSetupView(doc, render),
    dialog,
    getTr: table.getTr,
    support: audioTester,
    isBlocked: blocked,
    log,
  });

  const extras = createExtrasParts({
    game,
    commands,
    dom,
    windows,
    dialog,
    getTr: table.getTr,
    screen,
    meter,
    updateAnimation: () => updateAnimation(animators),
    isWizardOpen: () => wizard.isOpen(),
    startWizard: () => wizard.start(),
    builder: lazy,
    log,
    ...(options.timers ? { timers: options.timers } : {}),
  });
  const clock = new GameClock({
    now: options.now,
    show: (text) => dom.setPlainTextById('timerText', text),
    intervals: options.intervals,
  });
  const countdownView = new DomCountdownView(doc, tr, lazy);
  const countdownStore = new CountdownStore(storage, shared);
  const countdown = new Countdown({
    now: options.now,
    monotonic: options.monotonic ?? (() => performance.now()),
    intervals: options.intervals,
    store: {
      load: () => countdownStore.load(),
      save: (state) => {
        tableFeed.changed();
        return countdownStore.save(state);
      },
    },
    view: countdownView,
    alarm: new ToneAlarm(browserAlarmPlatform(doc.defaultView?.navigator)),
    opensByItself: () => !options.layout.isCompact(),
  });
  // Timers sleep with the device: the time left is read from the clock as soon as the page is back.
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') countdown.pageShown();
  });

  const registry = new CommandRegistry(() => buildAppConstants(), log);
  registerMainScreenCommands(registry, {
    commands,
    screen,
    store,
    clock,
    game,
    isCompact: () => options.layout.isCompact(),
    tr: table.getTr,
    confirm: (text, yes) => dialog.request(text, undefined, yes),
  });
  registerScreenCommands(registry, extras);
  registerWizardCommands(registry, { guide, wizard });
  registerSpeechCommands(registry, speech.narrator);
  registerDialogCommands(registry, dialog);
  registerMusicCommands(registry, audioManager, audioSetup);
  registry.registerCommand('restoreLastGame', () => {
    windows.extraMenu.hide();
    if (store.restoreLastGame()) chronicle.declinedRestored();
  });
  registerChronicleCommands(registry, chronicle);
  registry.registerCommand('openTableView', () => {
    windows.extraMenu.hide();
    if (!openTableWindow(doc.defaultView)) screen.warn('tableview_blocked');
  });
  registerCountdownCommands(registry, countdown, countdownView);
  const cards = new CardParts({
    doc,
    game,
    tr,
    render,
    placer: new DomWindowPlacer(doc, meter, log, lazy),
    lang: texts.lang,
    pageAddress: () => doc.defaultView?.location.href ?? '',
    hideExtraMenu: () => windows.extraMenu.hide(),
    hideMessage: () => screen.messages.hideMessage(),
    failed: () => screen.warn('cards_phone_failed'),
    cardShown: (id) => {
      commands.cardLooked(id);
      void dealLoad?.then((pages) => pages.looksChanged());
    },
    log,
  });
  registerCardCommands(registry, cards);

  const crypto = doc.defaultView?.crypto;
  let dealLoad: Promise<DealPages> | undefined;
  const deal = (): Promise<DealPages> => {
    const loading = (dealLoad ??= import('../screen/deal.ts').then((module) => {
      for (const page of module.buildDealPages(doc, tr)) {
        lazy.settle(page);
        doc.getElementById('playbackground')?.append(page);
      }
      const pages = new module.DealPages({
        doc,
        game,
        commands,
        tr,
        randomWord:
          options.randomWord ?? (() => (crypto ? (crypto.getRandomValues(new Uint32Array(1))[0] ?? 0) : 0)),
        concealRoles: (concealed) => {
          screen.painter.concealed = concealed;
          for (const player of game.allPlayers()) screen.updatePlayerDisplay(player.id);
        },
        message: (text) => dialog.message(text),
        timers: options.timers ?? browserTimers,
        cardCode: {
          show: (id) => cards.showCardCode(id),
          close: () => cards.closeCardCodes(),
          reachable: () => cards.reachable(),
        },
      });
      module.registerDealCommands(registry, pages, {
        fromWizard: () => {
          if (wizard.isOpen()) wizard.next();
        },
        fromMenu: () => windows.extraMenu.hide(),
      });
      return pages;
    }));
    // Tried again on the next tap: the network may be back.
    loading.catch((error: unknown) => {
      if (dealLoad === loading) dealLoad = undefined;
      log(`deal pages not loaded: ${String(error)}`);
      screen.warn('deal_load_failed');
    });
    return loading;
  };
  registry.registerLoadedTarget('deal', () => deal().then(() => undefined));

  return {
    doc,
    texts,
    meter,
    layout: options.layout,
    game,
    commands,
    screen,
    dom,
    windows,
    dialog,
    undo,
    store,
    shared,
    seating,
    guideDock,
    extras,
    guide,
    speech,
    wizard,
    audioManager,
    audioTester,
    animators,
    clock,
    chronicle,
    registry,
    tableFeed,
    cards,

    deal,
    lazy,
    showVersionState: (text) => {
      versionState = text;
      lazy.whenBuilt('about', () => showVersionState(doc, text));
    },
    log,
  };
}
