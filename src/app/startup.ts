// From an empty start page to a playable table, in a fixed order of steps, each logged before it runs;
// and the three start-up events, which let the splash screen go and start the version check once.
import { updateHiddenTabs } from '../game/phases.ts';
import type { PlayerId } from '../game/player.ts';
import { selectStateNoUndo } from '../game/progression.ts';
import { updateQuickstartActionsVisibility } from '../game/roles.ts';
import { scan } from '../game/scan.ts';
import { STATE_CHOOSE_THIEF } from '../game/states.ts';
import { AUDIO_PLAYER_ID } from '../music/audioplayer.ts';
import { updateAudioIcon } from '../music/audiotester.ts';
import { EDITOR_ID } from '../screen/editor.ts';
import { SPEECH_IDS } from '../speech/speechview.ts';
import { tokenHooks } from '../screen/extrasparts.ts';
import { MENU_ID } from '../screen/menu.ts';
import { CHOOSER_ID } from '../screen/page.ts';
import { bindTokenKeys } from '../screen/tokens.ts';
import { updateAnimation } from '../ui/animation.ts';
import { makeWindowsTouchable, registerDragListeners } from '../ui/draglisteners.ts';
import { EventGate } from '../ui/gate.ts';
import { loadImagesAndInitGame, type ImagesCounter } from '../ui/imagestartup.ts';
import { createInputEnv } from '../ui/inputevents.ts';
import type { Intervals } from '../ui/timers.ts';
import { scanDataXhrefAttributes } from '../ui/touchmanager.ts';
import { languageOf } from '../texts/language.ts';
import type { App } from './createapp.ts';

/** How often a killed player's mark swaps between the skull and the killer. */
const DEATH_REASON_MILLIS = 1000;

/** What only a browser has: the network, the service worker, the screen lock, the page's clock. */
export interface Platform {
  readonly intervals: Intervals;
  readonly createImagesLoader: () => ImagesCounter;
  readonly checkVersion: (info: (text: string) => void) => void;
  readonly startOffline: (info: (key: 'msg_update_ready') => void) => void;
  readonly keepScreenAwake: () => void;
  /** Tells the benchmark that the table became playable. */
  readonly markPlayable: () => void;
}

type StartupEvent = 'device' | 'basic' | 'full';

/** The three events may come in any order inside the phone bridge; the version check runs once. */
function startupEvents(app: App, checkVersion: () => void): (event: StartupEvent) => void {
  const { bridge, meta } = app.texts;
  const seen = new Set<StartupEvent>();
  let versionChecked = false;
  return (event) => {
    seen.add(event);
    if (event === 'device' && bridge) meta.setPlatform(bridge.getPlatformName());
    if (bridge && seen.has('device') && seen.has('basic')) bridge.hideSplash();
    if (seen.has('device') && seen.has('full') && !versionChecked) {
      versionChecked = true;
      checkVersion();
    }
  };
}

/** After the frames the start still owes, when the page has nothing else to do. */
function whenIdle(view: Window | null, run: () => void): void {
  if (view && 'requestIdleCallback' in view) view.requestIdleCallback(() => run());
  else setTimeout(run, 0);
}

export function startApp(app: App, platform: Platform): void {
  const { doc, game, screen, dom, dialog, seating, extras, animators, clock, audioTester, log } = app;
  const { meta, bridge, table } = app.texts;
  const gate = new EventGate();
  const env = createInputEnv(doc, (name) => meta.getMeta(name), gate, app.meter);
  scanDataXhrefAttributes(doc, (text) => app.registry.execute(text), env);
  // The check asks the network and parses its answer, which the first screen has no use for: it waits
  // until the page is idle after it.
  const onStartupEvent = startupEvents(app, () =>
    whenIdle(doc.defaultView, () =>
      platform.checkVersion((text) => screen.messages.showMessage(false, text)),
    ),
  );
  // The extras menu draws the icon when it is first built.
  const showAudioIcon = () =>
    app.lazy.whenBuilt('extramenu', () => updateAudioIcon(audioTester, (id, src) => dom.setIMG(id, src)));
  const tokens = { commands: app.commands, game, repaint: (id: PlayerId) => screen.repaint(id) };

  // The page's language, for screen readers and hyphenation.
  doc.documentElement.lang = languageOf(app.texts.lang);

  // Help messages stay off while the table is built, so that no info message shows at start;
  // warnings still do. Nothing before the look for a saved game saves, so that it is untouched.
  // The look claims the game for this window and reads the durable copy first, so its question
  // comes a moment later; the steps after it do not wait for it.
  const steps: readonly (readonly [string, () => void])[] = [
    ['helpOff', () => (game.settings.helpEnabled = false)],
    ['initPlayers', () => seating.initPlayers()],
    ['initAnimation', () => updateAnimation(animators)],
    ['updateQuickstartActionsVisibility', () => updateQuickstartActionsVisibility(game)],
    [
      'updateMenu',
      () => {
        game.settings.menuVisibility = 0;
        screen.updateMenu();
      },
    ],
    ['scan', () => scan(game)],
    ['selectState', () => selectStateNoUndo(game, STATE_CHOOSE_THIEF)],
    ['updateMenuIcons', () => screen.updateMenuIcons()],
    [
      'registerDragListeners',
      () => {
        const hooks = tokenHooks(extras, tokens);
        registerDragListeners(doc, hooks, env);
        // The keyboard's short tap on a token; a drag and the long press stay with pointers.
        bindTokenKeys(doc, (id) => hooks.playerSelected(id));
      },
    ],
    ['helpOn', () => (game.settings.helpEnabled = true)],
    ['showPlayground', () => dom.setVisibilityById('playbackground', true)],
    ['closeProgressDialog', () => dialog.closeNoAction()],
    [
      'deviceReady',
      () => {
        if (bridge) bridge.onDeviceReady(() => onStartupEvent('device'));
        else onStartupEvent('device');
      },
    ],
    ['basicInit', () => onStartupEvent('basic')],
    // The story comes back with the game, before the question, so that a declined game can close it.
    ['checkLoad', () => void app.shared.start()],
    ['updateHiddenTabs', () => updateHiddenTabs(game)],
    ['updateTimer', () => clock.start()],
    [
      // Browsers refuse to play before the first gesture, so the formats are tried at the first tap.
      'audioSupportTest',
      () => {
        showAudioIcon();
        audioTester.armAudioSupportTest(doc, showAudioIcon);
      },
    ],
    // The music player follows the finger from its first showing on.
    [
      'makeWindowsTouchable',
      () => app.lazy.afterBuilt(AUDIO_PLAYER_ID, () => makeWindowsTouchable(doc, env, log)),
    ],
    ['fullInit', () => onStartupEvent('full')],
    [
      'startDeathReasonToggleTimer',
      () =>
        platform.intervals.setInterval(
          () => screen.painter.toggleDeathReasons(game.visiblePlayers),
          DEATH_REASON_MILLIS,
        ),
    ],
    ['playable', () => platform.markPlayable()],
    // The menu opens from the bar, the editor from a long press, the role chooser from a tap in the
    // middle of a night and the guide's speech controls with the guide, which must answer at once,
    // and building any of them costs a tap on a slow phone several frames (the menu, a third of the
    // page, the most): built while the page is idle after the first frame.
    [
      'buildWhenIdle',
      () =>
        app.lazy.whenIdle([MENU_ID, EDITOR_ID, CHOOSER_ID, SPEECH_IDS.controls], (run) =>
          whenIdle(doc.defaultView, run),
        ),
    ],
    // Offline starts and a screen that stays on. Only now, so that the update notice is not lost
    // while help messages are still switched off; and only once the page is idle, since registering
    // the worker and asking for the screen lock would otherwise hold back the first frame.
    ['startOffline', () => whenIdle(doc.defaultView, () => platform.startOffline((key) => screen.info(key)))],
    ['keepScreenAwake', () => whenIdle(doc.defaultView, () => platform.keepScreenAwake())],
    // A rotation or a resized window: the layout may change, and the table follows its new room.
    [
      'watchLayout',
      () =>
        app.layout.watch(() => {
          const start = performance.now();
          app.commands.fitTable();
          app.guideDock.update();
          // The benchmark reads how long a rotation keeps the page from its next frame.
          performance.measure('nocturnia-fit', { start });
        }),
    ],
  ];

  loadImagesAndInitGame({
    initGame: () => {
      log('initGame');
      for (const [name, step] of steps) {
        log(name);
        step();
      }
    },
    dialog,
    getTr: table.getTr,
    showLoader: meta.isSet('showLoader'),
    createLoader: platform.createImagesLoader,
    log,
  });
}
