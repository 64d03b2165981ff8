// Fixed labels: a text of the table in force, rendered from its markup, for placing on a screen
// while it is built.
import { renderMarkup } from './markup.ts';
import type { TextKey, TextTable } from './translate.ts';

export function wrTr(doc: Document, table: TextTable, key: TextKey): DocumentFragment {
  return renderMarkup(doc, table.getTr(key));
}

/** `wrTr` bound to one document and table, for screens that place many labels. */
export function labelWriter(doc: Document, table: TextTable): (key: TextKey) => DocumentFragment {
  return (key) => wrTr(doc, table, key);
}
