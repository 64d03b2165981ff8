// The small markup of the texts. Only a whitelist of tags and entities has a meaning; everything else,
// including any other tag, attribute or entity, is plain text and shows as it stands. Nodes are built
// one by one from tokens; no text is ever parsed as HTML.

export type ContainerTag = 'ul' | 'li' | 'nobr';

export type MarkupToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'lineBreak' }
  | { readonly kind: 'paragraphEnd' }
  | { readonly kind: 'open'; readonly tag: ContainerTag }
  | { readonly kind: 'close'; readonly tag: ContainerTag };

const ENTITIES: Readonly<Record<string, string>> = {
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Uuml: 'Ü',
  szlig: 'ß',
  eacute: 'é',
  egrave: 'è',
  agrave: 'à',
  ecirc: 'ê',
  ccedil: 'ç',
};

const TAG = /<(br ?\/?|\/p|\/?ul|\/?li|\/?nobr)>/y;
const ENTITY = /&(auml|ouml|uuml|Uuml|szlig|eacute|egrave|agrave|ecirc|ccedil);/y;
const ANY_ENTITY = /&(auml|ouml|uuml|Uuml|szlig|eacute|egrave|agrave|ecirc|ccedil);/g;
/** A markup tag as the message line sees it: "<", one or more characters other than ">", and ">". */
const ANY_TAG = /<[^>]+>/g;

const CONTAINERS: Readonly<Record<string, ContainerTag>> = { ul: 'ul', li: 'li', nobr: 'nobr' };

/** The token of a whitelisted tag, named as `TAG` matched it (without the angle brackets). */
function tagToken(name: string): MarkupToken {
  if (name.startsWith('br')) return { kind: 'lineBreak' };
  if (name === '/p') return { kind: 'paragraphEnd' };
  const closing = name.startsWith('/');
  const tag = CONTAINERS[closing ? name.slice(1) : name];
  if (tag === undefined) return { kind: 'text', text: `<${name}>` };
  return closing ? { kind: 'close', tag } : { kind: 'open', tag };
}

/** Splits a text into tokens; entities are decoded into the text tokens, and neighbouring text is merged. */
export function tokenizeMarkup(text: string): MarkupToken[] {
  const tokens: MarkupToken[] = [];
  let pending = '';
  const flush = (): void => {
    if (pending) tokens.push({ kind: 'text', text: pending });
    pending = '';
  };
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '<') {
      TAG.lastIndex = i;
      const match = TAG.exec(text);
      if (match?.[1] !== undefined) {
        flush();
        tokens.push(tagToken(match[1]));
        i = TAG.lastIndex;
        continue;
      }
    } else if (char === '&') {
      ENTITY.lastIndex = i;
      const match = ENTITY.exec(text);
      const decoded = match?.[1] === undefined ? undefined : ENTITIES[match[1]];
      if (decoded !== undefined) {
        pending += decoded;
        i = ENTITY.lastIndex;
        continue;
      }
    }
    pending += char;
    i += 1;
  }
  flush();
  return tokens;
}

interface OpenContainer {
  readonly node: DocumentFragment | HTMLElement;
  readonly tag: ContainerTag | undefined;
  /** Index of the first child that the next paragraph end wraps. */
  paragraphStart: number;
}

/**
 * The nodes of a text: line breaks become `br`, a paragraph end wraps what came before it (in the same
 * container) into a `p`, and lists and no-wrap spans become `ul`, `li` and `nobr` elements. A closing
 * tag closes the nearest open element of its name and those opened inside it; a closing tag without an
 * open element of its name is dropped; elements still open at the end are closed there.
 */
export function renderMarkup(doc: Document, text: string): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  let current: OpenContainer = { node: fragment, tag: undefined, paragraphStart: 0 };
  const stack: OpenContainer[] = [current];
  for (const token of tokenizeMarkup(text)) {
    switch (token.kind) {
      case 'text':
        current.node.append(doc.createTextNode(token.text));
        break;
      case 'lineBreak':
        current.node.append(doc.createElement('br'));
        break;
      case 'paragraphEnd': {
        const paragraph = doc.createElement('p');
        paragraph.append(...Array.from(current.node.childNodes).slice(current.paragraphStart));
        current.node.append(paragraph);
        current.paragraphStart = current.node.childNodes.length;
        break;
      }
      case 'open': {
        const element = doc.createElement(token.tag);
        current.node.append(element);
        current = { node: element, tag: token.tag, paragraphStart: 0 };
        stack.push(current);
        break;
      }
      case 'close': {
        const depth = stack.map((open) => open.tag).lastIndexOf(token.tag);
        if (depth < 1) break;
        stack.length = depth;
        current = stack[depth - 1] ?? current;
        break;
      }
    }
  }
  return fragment;
}

/** Decodes the ten named entities of the markup; any other entity stays as it stands. */
export function decodeEntities(text: string): string {
  return text.replace(ANY_ENTITY, (whole: string, name: string) => ENTITIES[name] ?? whole);
}

/** The message line's form of a text: every tag becomes one blank, and entities are decoded. */
export function markupToPlainText(text: string): string {
  return decodeEntities(text.replace(ANY_TAG, ' '));
}
