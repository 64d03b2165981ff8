// The entry of the card page: one player's role, opened on his own phone from the code the game
// master shows. The card is read from the address's fragment alone; the page loads no game.
import { readCardFragment } from './cards/cardreading.ts';
import { showCardPage } from './cards/cardpage.ts';
import { getBestSupportedLang } from './texts/browser.ts';
import { languageOf } from './texts/language.ts';
import { loadTable } from './texts/loadtable.ts';

async function show(): Promise<void> {
  const reading = readCardFragment(location.hash);
  // A card speaks the language it was dealt in; a card that cannot be read, the phone's own.
  const lang = reading.kind === 'card' ? reading.card.lang : getBestSupportedLang();
  const table = await loadTable(lang);
  document.documentElement.lang = languageOf(lang);
  showCardPage(document, reading, table.getTr);
}

await show();
// Another code scanned into the same tab changes the fragment only.
window.addEventListener('hashchange', () => void show());
// Once opened, the card opens again with no network: at the table, a phone may have none. The page
// only registers the app's worker (the file the build writes beside the pages); a card has no game
// to keep, so it waits for no update and offers none, and needs none of the app's worker client.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}
