// The entry of the card page: one player's role, opened on his own phone from the code the game
// master shows. The card is read from the address's fragment alone; the page loads no game.
import { readCardFragment } from './cards/cardaddress.ts';
import { showCardPage } from './cards/cardpage.ts';
import { getBestSupportedLang } from './texts/browser.ts';
import { languageOf } from './texts/language.ts';
import { loadTable } from './texts/loadtable.ts';
import { startOffline } from './ui/offline.ts';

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
// Once opened, the card opens again with no network: at the table, a phone may have none.
startOffline({ info: () => undefined, log: () => undefined });
