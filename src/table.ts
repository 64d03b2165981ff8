// The entry of the table's screen: a second window beside the game master's, showing the public side
// of the game alone. It loads no game and takes part in no ownership of one; it only listens.
import { textsReady } from './texts/starttexts.ts';
import { StateManager } from './game/states.ts';
import { STORAGE_ITEMS } from './persistence/storage.ts';
import { ASK_MESSAGE, TABLE_CHANNEL } from './persistence/tablefeed.ts';
import { browserAlarmPlatform, ToneAlarm } from './screen/countdownsound.ts';
import { TablePage } from './screen/tablepage.ts';
import { buildTableView, FULL_SCREEN_ID } from './screen/tableview.ts';
import { browserIntervals } from './ui/timers.ts';
import { keepScreenAwake } from './ui/wakelock.ts';

const texts = await textsReady;
const tr = texts.table.getTr;
const roles = new StateManager(tr).charTextMap;
document.documentElement.lang = texts.table.lang || 'en';
document.title = `${tr('tableview_title')} – ${tr('title')}`;
document.body.replaceChildren(buildTableView(document, tr));

// Browsers let a page make sound only after a gesture: a screen that nobody touched stays silent,
// and its red time alone tells the end.
const alarm = new ToneAlarm(browserAlarmPlatform(navigator));
document.addEventListener('pointerdown', () => alarm.prepare());
const page = new TablePage({
  doc: document,
  texts: { tr, roleName: (role) => roles.get(role) ?? tr('citizen') },
  intervals: browserIntervals,
  now: () => Date.now(),
  ring: () => alarm.ring(),
});
// The table as the game master's window last left it, until that window answers.
page.receive(texts.storage.readStorageItem(STORAGE_ITEMS.tableView));
window.addEventListener('storage', (event) => {
  if (event.key === STORAGE_ITEMS.tableView) page.receive(event.newValue);
});
if (typeof BroadcastChannel === 'function') {
  const channel = new BroadcastChannel(TABLE_CHANNEL);
  channel.addEventListener('message', (event: MessageEvent<unknown>) => page.receive(event.data));
  channel.postMessage(JSON.stringify(ASK_MESSAGE));
}
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') page.tick();
});

document.getElementById(FULL_SCREEN_ID)?.addEventListener('click', () => {
  // Refused where the browser allows no full screen (an embedded page, a phone's browser): the page
  // stays as it is.
  const done = document.fullscreenElement
    ? document.exitFullscreen()
    : document.documentElement.requestFullscreen();
  done.catch(() => undefined);
});
keepScreenAwake(document, navigator);
