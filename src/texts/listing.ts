// The two listing screens for proofreading: every key of the table in force, one per line, in table
// order, with the markup rendered; a "Change Language" link above and below moves on to the next
// language of the cycle.
import { renderMarkup } from './markup.ts';
import { nextLang, type LangCode, type TextTable } from './language.ts';

export const CHANGE_LANGUAGE = 'Change Language';

/** Called when a "Change Language" link is used; it may cancel the link's own navigation. */
export type ChangeLanguage = (event: Event, next: LangCode) => void;

function changeLanguageLink(doc: Document, next: LangCode, onChange: ChangeLanguage): HTMLElement {
  const link = doc.createElement('a');
  // Without script or storage the link still works: the address parameter chooses the language.
  link.href = `?lang=${encodeURIComponent(next)}`;
  link.textContent = CHANGE_LANGUAGE;
  link.addEventListener('click', (event) => onChange(event, next));
  const row = doc.createElement('p');
  row.className = 'change-lang';
  row.append(link);
  return row;
}

/** One line per key: "[key]=text" with keys, else the text alone. */
export function renderListing(
  doc: Document,
  table: TextTable,
  withKeys: boolean,
  onChange: ChangeLanguage,
): HTMLElement {
  const next = nextLang(table.lang);
  const lines = doc.createElement('div');
  lines.className = 'lines';
  for (const [key, text] of table.entries()) {
    const line = doc.createElement('div');
    line.className = 'line';
    line.dataset.key = key;
    if (withKeys) line.append(doc.createTextNode(`[${key}]=`));
    line.append(renderMarkup(doc, text));
    lines.append(line);
  }
  const listing = doc.createElement('main');
  listing.id = 'listing';
  listing.append(changeLanguageLink(doc, next, onChange), lines, changeLanguageLink(doc, next, onChange));
  return listing;
}

/** The language of the page as HTML names it: the German variants are German. */
export function htmlLang(lang: string): string {
  return lang.startsWith('de') ? 'de' : lang || 'en';
}
