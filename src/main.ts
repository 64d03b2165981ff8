// The composition root: builds the texts, the catalogue, the game, the screen and the edges once,
// wires them together and starts. Nothing else in the app creates these objects.
import { isCharCode } from './game/chars.ts';
import { GameCommands } from './game/commands.ts';
import { Game } from './game/game.ts';
import { updateHiddenTabs, setTabVisibilityState } from './game/phases.ts';
import type { PlayerId } from './game/player.ts';
import { selectStateNoUndo, setVisibleTab } from './game/progression.ts';
import { updateQuickstartActionsVisibility } from './game/roles.ts';
import { scan } from './game/scan.ts';
import { isTabCode, StateManager, STATE_CHOOSE_THIEF } from './game/states.ts';
import { playableFileTypesAsCSV } from './music/audioloader.ts';
import { AudioManager } from './music/audiomanager.ts';
import { AudioPlayerWindow, DomAudioPlayerView } from './music/audioplayer.ts';
import { audioCommands, AudioSetup } from './music/audiosetup.ts';
import { buildMusicWindows, DomAudioSetupView } from './music/audiosetupdom.ts';
import { AudioTester, updateAudioIcon } from './music/audiotester.ts';
import { createBrowserPlayback } from './music/playback.ts';
import { GameStore, type LanguageCode } from './persistence/gamestore.ts';
import { Seating } from './persistence/seating.ts';
import { UndoManager } from './persistence/undo.ts';
import { BUILD_CONTACT } from './screen/about.ts';
import { formatClock } from './screen/clock.ts';
import { registerScreenCommands } from './screen/commands.ts';
import { Dom } from './screen/dom.ts';
import { buildExtrasWindows } from './screen/extras.ts';
import { createExtrasParts, extrasLinks, extrasTokenHooks } from './screen/extrasparts.ts';
import { buildPage } from './screen/page.ts';
import { Screen } from './screen/screen.ts';
import { fitViewport } from './screen/viewport.ts';
import { reloadWithLang, startTexts } from './texts/browser.ts';
import { markupToPlainText, renderMarkup } from './texts/markup.ts';
import { isLangCode } from './texts/translate.ts';
import { checkVersion } from './texts/versioncheck.ts';
import { allImages } from './ui/allimages.ts';
import { buildAppConstants } from './ui/appconstants.ts';
import { command, CommandRegistry } from './ui/commands.ts';
import { fadeWizard, initAnimation, isBlocked, updateAnimation } from './ui/animation.ts';
import { DialogManager } from './ui/dialog.ts';
import { makeWindowsTouchable, registerDragListeners } from './ui/draglisteners.ts';
import { EventGate } from './ui/gate.ts';
import { createImagesLoader } from './ui/imagesloader.ts';
import { loadImagesAndInitGame } from './ui/imagestartup.ts';
import { createInputEnv } from './ui/inputevents.ts';
import { ModalManager } from './ui/modal.ts';
import { startOffline } from './ui/offline.ts';
import { scanDataXhrefAttributes } from './ui/touchmanager.ts';
import { DomAreaMeter } from './ui/visiblearea.ts';
import { keepScreenAwake } from './ui/wakelock.ts';
import { createWindowControler } from './ui/windowcontroler.ts';
import { DomWindowPlacer } from './ui/windowplacer.ts';
import { updateScore } from './wizards/scoreview.ts';
import { StateWizardManager } from './wizards/statewizard.ts';
import { buildStateWizard, DomStateWizardView } from './wizards/statewizardview.ts';
import { WizardManager } from './wizards/wizardmanager.ts';
import { buildSetupWizard, DomNamesWizardScreen, DomOptionsWizardScreen } from './wizards/wizardview.ts';

const CLOCK_MILLIS = 300;
const DEATH_REASON_MILLIS = 1000;

function start(): void {
  const logPane = document.getElementById('logpane');
  const log = (message: string) => {
    if (logPane) logPane.append(document.createTextNode(message), document.createElement('br'));
  };

  // Texts first: the catalogue looks its texts up once, when it is built.
  const { table, meta, storage, bridge, lang } = startTexts();
  const tr = table.getTrByName;
  const render = (text: string) => renderMarkup(document, text);
  const statemanager = new StateManager(table.getTr);

  fitViewport(document, Math.min(window.screen.width, window.innerWidth));
  buildPage(document, statemanager, { tr, render }, [
    buildStateWizard(document, table.getTr, render),
    ...buildSetupWizard(document, table.getTr, render),
    ...buildMusicWindows(document, {
      getTr: table.getTr,
      render,
      playableTypes: playableFileTypesAsCSV(createBrowserPlayback()),
    }),
    ...buildExtrasWindows(document, {
      getTr: table.getTr,
      render,
      getMeta: (name) => meta.getMeta(name),
      contact: BUILD_CONTACT,
    }),
  ]);
  try {
    document.title = tr('title');
  } catch (error) {
    log(`can't change to translated title: ${String(error)}`);
  }

  const meter = new DomAreaMeter(window);
  const windows = createWindowControler(new DomWindowPlacer(document, meter, log));
  const modal = new ModalManager(document, log);
  const dialogManager = new DialogManager({
    doc: document,
    window: windows.dialog,
    modal,
    getTr: table.getTr,
    renderMarkup: render,
    log,
  });
  const dom = new Dom(document, log, render);
  const screen = new Screen({
    doc: document,
    dom,
    states: statemanager,
    windows,
    meter,
    tr,
    toMessageLine: markupToPlainText,
    log,
  });
  const game = new Game({ statemanager, view: screen });
  const commands = new GameCommands(game);
  screen.attach(game, commands);

  // Undo and seating save through the store, which itself needs the undo stacks: the closure is only
  // called once everything exists.
  const save = () => gameStore.save();
  const placeToken = (id: PlayerId, x: number, y: number) => dom.setDivPositionById(id, x, y);
  const undo = new UndoManager(game, {
    placeToken,
    setUndoRedoVisible: (undoShown, redoShown) => {
      dom.setVisibilityById('undo', undoShown);
      dom.setVisibilityById('redo', redoShown);
    },
    isBlocked: () => screen.isBlocked(),
    save,
  });
  const seating = new Seating(game, {
    placeToken,
    repaint: (id) => screen.repaint(id),
    warn: (key) => screen.warn(key),
    info: (key, suffix) => screen.info(key, suffix),
    visibleSize: () => ({ width: meter.getVisibleWidth(), height: meter.getVisibleHeight() }),
    updateScore: () => screen.links.updateScore(),
    closeArrangePlayersMenu: () => windows.arrangePlayers.hide(),
    isBlocked: () => screen.isBlocked(),
    createUndoData: () => undo.createUndoData(),
    save,
  });
  const welcome = () => windows.welcome.show();
  const gameStore = new GameStore(game, storage, undo, {
    placeToken,
    warn: (key) => screen.warn(key),
    log,
    requestLoad: (answer) =>
      dialogManager.request(
        tr('request_load'),
        undefined,
        () => answer(true),
        () => answer(false),
        () => answer(false),
      ),
    welcome,
    setEggVisible: (egg) => extras.eggs.setEggVisible(egg, true),
    updateAnimation: () => updateAnimation(animators),
    closeChangeLangMenu: () => windows.changeLangMenu.hide(),
    currentLang: () => lang,
    reloadWithLang: (code: LanguageCode) => reloadWithLang(code, storage),
  });
  commands.persistence = gameStore;

  const animators = initAnimation({ enabled: () => game.settings.animation }, (id) => dom.byId(id));
  const stateWizardManager = new StateWizardManager({
    game,
    commands,
    view: new DomStateWizardView(dom),
    getTr: table.getTr,
  });
  const wizardManager = new WizardManager({
    game,
    store: gameStore,
    storage,
    undo,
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

  const audioTester = new AudioTester({ createPlayback: createBrowserPlayback, log });
  const showAudioIcon = () => updateAudioIcon(audioTester, (id, src) => dom.setIMG(id, src));
  const audioManager = new AudioManager({
    view: new DomAudioPlayerView(document),
    loaderDeps: { createPlayback: createBrowserPlayback, isAnimationOn: () => game.settings.animation, log },
    isBlocked: () => screen.isBlocked(),
    log,
  });
  const audioSetup = new AudioSetup({
    manager: audioManager,
    windows: {
      audioInit: windows.audioInit,
      audioInitConnection: windows.audioInitConnection,
      audioInitLocal: windows.audioInitLocal,
      audioInitState: windows.audioInitState,
      audioPlayer: new AudioPlayerWindow(document),
      extraMenu: windows.extraMenu,
    },
    view: new DomAudioSetupView(document, render),
    dialog: dialogManager,
    getTr: table.getTr,
    support: audioTester,
    isBlocked: () => screen.isBlocked(),
    log,
  });

  screen.links = {
    ...screen.links,
    removePlayer: (id) => seating.removePlayer(id),
    isBlocked: () => isBlocked(animators.wizardFadeAnimator),
    fadeWizard: (fadeOut, callback) => fadeWizard(animators.wizardFadeAnimator, fadeOut, callback),
    updateGuide: () => stateWizardManager.updateState(),
    updateGuideVisibility: () => stateWizardManager.updateVisibility(),
    updateScore: () => updateScore(dom, game, table.getTr),
    isWizardOpen: () => wizardManager.isOpen(),
    switchMusic: (night) => {
      if (game.settings.autoSwitchMusic) audioManager.switchMusic(night);
    },
  };
  const extras = createExtrasParts({
    game,
    commands,
    store: gameStore,
    undo,
    dom,
    windows,
    dialog: dialogManager,
    getTr: table.getTr,
    screen,
    meter,
    updateAnimation: () => updateAnimation(animators),
    isWizardOpen: () => wizardManager.isOpen(),
    startWizard: () => wizardManager.start(),
    log,
  });
  screen.links = { ...screen.links, ...extrasLinks(extras) };

  const moveMenu = () => {
    game.settings.menuVisibility = game.settings.menuVisibility === 1 ? 2 : 1;
    screen.updateMenu();
    save();
  };

  let timerStart = Date.now();
  const registry = new CommandRegistry(buildAppConstants(), log);
  registry.registerCommand(
    'selectState',
    command(['string'], (name) => commands.selectState(name)),
  );
  registry.registerCommand('nextState', () => commands.nextState());
  registry.registerCommand('nextNight', () => commands.nextNight());
  registry.registerCommand('newGame', () => commands.newGame());
  registry.registerCommand('undo', () => undo.undo());
  registry.registerCommand('redo', () => undo.redo());
  registry.registerCommand('moveMenu', moveMenu);
  registry.registerCommand(
    'setVisibleTab',
    command(['number'], (tab) => {
      if (isTabCode(tab)) setVisibleTab(game, tab);
    }),
  );
  registry.registerCommand(
    'setTabVisibilityState',
    command(['number', 'boolean', 'boolean'], (tab, value, writeWhy) => {
      if (isTabCode(tab)) setTabVisibilityState(game, tab, value, writeWhy);
    }),
  );
  registry.registerCommand(
    'hideCharActions',
    command(['number'], (c) => {
      if (isCharCode(c)) commands.hideCharActions(c);
    }),
  );
  registry.registerCommand('showAllRows', () => commands.showAllRows());
  registry.registerCommand('showAllRoundActions', () => commands.showAllRoundActions());
  registry.registerCommand(
    'addPlayer',
    command(['boolean', 'boolean'], (show, undoable) => seating.addPlayer(show, undoable)),
  );
  registry.registerCommand('removeAnyPlayer', () => seating.removeAnyPlayer());
  registry.registerCommand(
    'forceArrangePlayers',
    command(['number'], (mode) => seating.forceArrangePlayers(mode)),
  );
  registry.registerCommand('enableRoles', () => screen.enableRoles());
  registry.registerCommand('disableRoles', () => screen.disableRoles());
  registry.registerCommand(
    'charChoosen',
    command(['number'], (c) => {
      if (isCharCode(c)) screen.chooser.charChoosen(c);
    }),
  );
  registry.registerCommand('closeGenericChooseRole', () => screen.chooser.closeGenericChooseRole());
  registry.registerCommand('closeInspectPerson', () => screen.closeInspectPerson());
  registry.registerCommand('hideMessage', () => screen.messages.hideMessage());
  registry.registerCommand('resetTimer', () => (timerStart = Date.now()));
  registry.registerCommand('changeLang', () => gameStore.changeLang());
  registry.registerCommand(
    'reloadLang',
    command(['string'], (code) => {
      if (isLangCode(code)) gameStore.reloadLang(code);
    }),
  );
  registry.registerTarget('stateWizardManager', {
    openWizard: () => stateWizardManager.openWizard(),
    closeWizard: () => stateWizardManager.closeWizard(),
    next: () => stateWizardManager.next(),
    killLover: () => stateWizardManager.killLover(),
  });
  registry.registerTarget('wizardManager', {
    start: () => wizardManager.start(),
    next: () => wizardManager.next(),
    closeWizard: () => wizardManager.closeWizard(),
    optionsWizardRowChanged: command(['number'], (row) => wizardManager.optionsWizardRowChanged(row)),
  });
  registry.registerTarget('audioManager', audioCommands(audioManager, audioSetup));
  registry.registerTarget('dialogManager', {
    ok: () => dialogManager.ok(),
    yes: () => dialogManager.yes(),
    no: () => dialogManager.no(),
    close: () => dialogManager.close(),
  });
  registerScreenCommands(registry, extras);

  const gate = new EventGate();
  const env = createInputEnv(document, (name) => meta.getMeta(name), gate, meter);
  scanDataXhrefAttributes(document, (text) => registry.execute(text), env);

  let deviceReady = false;
  let fullyStarted = false;
  let versionChecked = false;
  const onStartupEvent = (event: 'device' | 'basic' | 'full') => {
    if (event === 'device') {
      deviceReady = true;
      if (bridge) meta.setPlatform(bridge.getPlatformName());
    }
    if (event === 'full') fullyStarted = true;
    if (bridge && deviceReady) bridge.hideSplash();
    if (deviceReady && fullyStarted && !versionChecked) {
      versionChecked = true;
      void checkVersion({
        meta,
        lang: table.lang,
        getTr: table.getTr,
        info: (text) => screen.messages.showMessage(false, text),
      });
    }
  };

  const initGame = () => {
    log('initGame');
    game.settings.helpEnabled = false;
    seating.initPlayers();
    updateAnimation(animators);
    updateQuickstartActionsVisibility(game);
    game.settings.menuVisibility = 0;
    screen.updateMenu();
    scan(game);
    selectStateNoUndo(game, STATE_CHOOSE_THIEF);
    screen.updateMenuIcons();
    registerDragListeners(
      document,
      {
        playerSelected: (id) => commands.playerSelected(id),
        ...extrasTokenHooks(extras),
        createUndoData: () => undo.createUndoData(),
        movePlayer: (id, x, y) => seating.movePlayer(id, x, y),
        repaint: (id) => screen.repaint(id),
        save,
      },
      env,
      log,
    );
    game.settings.helpEnabled = true;
    dom.setVisibilityById('playbackground', true);
    dialogManager.closeNoAction();
    if (bridge) bridge.onDeviceReady(() => onStartupEvent('device'));
    else onStartupEvent('device');
    onStartupEvent('basic');
    gameStore.checkLoad();
    updateHiddenTabs(game);
    const updateTimer = () => dom.setPlainTextById('timerText', formatClock(Date.now() - timerStart));
    updateTimer();
    setInterval(updateTimer, CLOCK_MILLIS);
    // Browsers refuse to play before the first gesture, so the formats are tried at the first tap.
    showAudioIcon();
    audioTester.armAudioSupportTest(document, showAudioIcon);
    makeWindowsTouchable(document, env, log);
    onStartupEvent('full');
    setInterval(() => screen.painter.toggleDeathReasons(game.visiblePlayers), DEATH_REASON_MILLIS);
    // The benchmark reads this to know when the table became playable.
    performance.mark('nocturnia-playable');
    // Offline starts and a screen that stays on. Only now, so that the update notice is not lost
    // while help messages are still switched off.
    startOffline({ info: (key) => screen.info(key), log });
    keepScreenAwake(document, navigator);
  };

  loadImagesAndInitGame({
    initGame,
    dialog: dialogManager,
    getTr: table.getTr,
    showLoader: meta.isSet('showLoader'),
    createLoader: () => createImagesLoader(document, allImages),
    log,
  });
}

start();
