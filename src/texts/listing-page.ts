// Entry of the two listing pages; `data-listing="texts"` on the body leaves the keys out.
import { reloadWithLang, startTexts } from './browser.ts';
import { htmlLang, renderListing } from './listing.ts';

const { table, storage } = await startTexts();
const withKeys = document.body.dataset.listing !== 'texts';
document.documentElement.lang = htmlLang(table.lang);
document.body.append(
  renderListing(document, table, withKeys, (event, next) => {
    // Without storage the choice cannot be kept across a restart: the link's address carries it instead.
    if (!storage.isStorageSupported) return;
    event.preventDefault();
    reloadWithLang(next, storage);
  }),
);
