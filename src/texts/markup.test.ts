// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { wrTr } from './labels.ts';
import { decodeEntities, markupToPlainText, renderMarkup, tokenizeMarkup } from './markup.ts';
import { LANG_CODES, TextTable } from './translate.ts';

/** The structure of rendered nodes, written like HTML but built here, so that no parser is involved. */
function shape(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  const children = Array.from(node.childNodes, shape).join('');
  if (!(node instanceof Element)) return children;
  const tag = node.tagName.toLowerCase();
  return tag === 'br' ? '<br>' : `<${tag}>${children}</${tag}>`;
}

const html = (text: string): string => shape(renderMarkup(document, text));

describe('tokenizeMarkup', () => {
  it('finds the whitelisted tags and decodes the named entities', () => {
    expect(tokenizeMarkup('M&auml;dchen<br/>x</p><ul><li>a</li></ul><nobr>b</nobr>')).toEqual([
      { kind: 'text', text: 'Mädchen' },
      { kind: 'lineBreak' },
      { kind: 'text', text: 'x' },
      { kind: 'paragraphEnd' },
      { kind: 'open', tag: 'ul' },
      { kind: 'open', tag: 'li' },
      { kind: 'text', text: 'a' },
      { kind: 'close', tag: 'li' },
      { kind: 'close', tag: 'ul' },
      { kind: 'open', tag: 'nobr' },
      { kind: 'text', text: 'b' },
      { kind: 'close', tag: 'nobr' },
    ]);
  });

  it('takes <br>, <br/> and <br /> as line breaks', () => {
    expect(tokenizeMarkup('<br><br/><br />').map((t) => t.kind)).toEqual([
      'lineBreak',
      'lineBreak',
      'lineBreak',
    ]);
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '<ul class="x">',
    '<li onclick="alert(1)">',
    '<BR>',
    '<p>',
    '<b>bold</b>',
    '<br',
    '&amp;',
    '&lt;script&gt;',
    '&nbsp;',
    '&#60;',
    '&auml',
    '&Auml;',
    '<',
    'a < b > c',
  ])('keeps %j as plain text', (text) => {
    expect(tokenizeMarkup(text)).toEqual([{ kind: 'text', text }]);
  });

  it('gives nothing for an empty text', () => {
    expect(tokenizeMarkup('')).toEqual([]);
  });
});

describe('renderMarkup', () => {
  it('turns line breaks into br elements', () => {
    expect(html('New<br/>game')).toBe('New<br>game');
    expect(html('(Next) <br/> Action')).toBe('(Next) <br> Action');
  });

  it('wraps what comes before a paragraph end into a paragraph', () => {
    expect(html('one</p>two</p>three')).toBe('<p>one</p><p>two</p>three');
  });

  it('builds lists and no-wrap spans', () => {
    expect(html('A:<ul><li>x</li><li>y</li></ul>B<nobr>c d</nobr>')).toBe(
      'A:<ul><li>x</li><li>y</li></ul>B<nobr>c d</nobr>',
    );
  });

  it('closes inner elements with an outer closing tag, drops stray closing tags, closes at the end', () => {
    expect(html('<ul><li>a</ul>b')).toBe('<ul><li>a</li></ul>b');
    expect(html('a</li></nobr>b')).toBe('ab');
    expect(html('<nobr>a')).toBe('<nobr>a</nobr>');
  });

  it('decodes the ten named entities into characters', () => {
    const fragment = renderMarkup(
      document,
      '&auml;&ouml;&uuml;&Uuml;&szlig;&eacute;&egrave;&agrave;&ecirc;&ccedil;',
    );
    expect(fragment.textContent).toBe('äöüÜßéèàêç');
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '<a href="javascript:alert(1)">x</a>',
    '<ul onclick="alert(1)">x',
    '<svg onload=alert(1)>',
    '&lt;img src=x&gt;',
    '&amp;auml;',
  ])('shows %j as visible text and builds no element from it', (text) => {
    const fragment = renderMarkup(document, `before ${text} after`);
    expect(fragment.childNodes).toHaveLength(1);
    expect(fragment.firstChild?.nodeType).toBe(Node.TEXT_NODE);
    expect(fragment.textContent).toBe(`before ${text} after`);
  });

  it('keeps a whitelisted tag inside foreign markup as a tag, and the rest as text', () => {
    const host = document.createElement('div');
    host.append(renderMarkup(document, '<b>x<br/>y</b>'));
    expect(host.querySelectorAll('b')).toHaveLength(0);
    expect(host.querySelectorAll('br')).toHaveLength(1);
    expect(host.textContent).toBe('<b>xy</b>');
  });

  it('renders every text of every language with nothing left over of the markup', () => {
    for (const lang of LANG_CODES) {
      for (const [key, text] of TextTable.forLang(lang).entries()) {
        expect(renderMarkup(document, text).textContent, `${lang} ${key}`).not.toMatch(/[<>]|&\w+;/);
      }
    }
  });
});

describe('the message line form', () => {
  it('replaces every tag by a blank and decodes entities', () => {
    expect(markupToPlainText('Show<br/>menu')).toBe('Show menu');
    expect(markupToPlainText('a<ul><li>b</li></ul>')).toBe('a  b  ');
    expect(markupToPlainText('M&auml;dchen')).toBe('Mädchen');
    expect(markupToPlainText('<img src=x onerror=alert(1)>!')).toBe(' !');
    expect(markupToPlainText('&amp; &lt;')).toBe('&amp; &lt;');
    expect(markupToPlainText('a < b')).toBe('a < b');
  });

  it('decodes only the ten entities', () => {
    expect(decodeEntities('&szlig;&nbsp;&ccedil;')).toBe('ß&nbsp;ç');
  });
});

describe('wrTr', () => {
  it('places the text of a key with its markup rendered', () => {
    expect(shape(wrTr(document, TextTable.forLang('en'), 'button_new_game'))).toBe('New<br>game');
  });

  it('places "$" and the key for a missing text', () => {
    const table = new TextTable(new Map([['lang', 'en']]));
    expect(wrTr(document, table, 'about').textContent).toBe('$about');
  });
});
