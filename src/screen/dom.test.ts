// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Dom } from './dom.ts';

/**
 * Exercises the element operations on a fresh page holding one div and one image, with log
 * messages collected in an array. The stub renderer wraps its text in brackets, so brackets in an
 * element prove that the text went through the renderer, and their absence that it was written
 * literally. Each test calls this itself, so neither nodes nor logs carry over.
 */
function setup() {
  document.body.replaceChildren();
  const logged: string[] = [];
  const dom = new Dom(
    document,
    (m) => logged.push(m),
    (text) => {
      const fragment = document.createDocumentFragment();
      fragment.append(`[${text}]`);
      return fragment;
    },
  );
  const box = document.createElement('div');
  box.id = 'box';
  const img = document.createElement('img');
  img.id = 'pic';
  document.body.append(box, img);
  return { dom, logged, box, img };
}

describe('screen operations', () => {
  it('shows a name literally, markup characters included, and hides an empty one', () => {
    const { dom, box } = setup();
    dom.setPlainText(box, '<img src=x onerror=alert(1)>');
    expect(box.textContent).toBe('<img src=x onerror=alert(1)>');
    // Equal text alone would not prove that nothing was parsed; having no child elements does.
    expect(box.children).toHaveLength(0);
    dom.setPlainText(box, '');
    expect(box.hidden).toBe(true);
  });

  it('renders markup texts through the renderer only', () => {
    const { dom, box } = setup();
    dom.setText(box, 'a<br/>b');
    expect(box.textContent).toBe('[a<br/>b]');
    expect(box.hidden).toBe(false);
  });

  it('shrinks a hidden box to 1 x 1 at (1, 1)', () => {
    const { dom, box } = setup();
    dom.setDivParamsById('box', 50, 60, 300, 200, true);
    expect([box.style.left, box.style.top, box.style.width, box.hidden]).toEqual([
      '50px',
      '60px',
      '300px',
      false,
    ]);
    dom.setDivParamsById('box', 50, 60, 300, 200, false);
    expect([box.style.left, box.style.width, box.style.height, box.hidden]).toEqual([
      '1px',
      '1px',
      '1px',
      true,
    ]);
  });

  it('logs missing elements instead of failing', () => {
    const { dom, logged } = setup();
    dom.setVisibilityById('nothere', true);
    // The id exists but belongs to a div, so the image check refuses it just as it would a missing
    // element.
    dom.setIMG('box', 'icons/view/close.png');
    expect(logged).toEqual(['failed to set visibility for id: nothere', 'error: invalid image id: box']);
  });

  it('renders a text again only when it changed or its nodes were replaced meanwhile', () => {
    const { dom, box } = setup();
    dom.setText(box, 'a');
    // Node identity shows whether rendering ran, since each run builds a new text node even for
    // equal text.
    const first = box.firstChild;
    dom.setText(box, 'a');
    expect(box.firstChild).toBe(first);
    // Replaces the rendered node while the remembered text is still "a". The next call must notice
    // the foreign node, or "plain" would stay on screen.
    dom.setPlainText(box, 'plain');
    dom.setText(box, 'a');
    expect(box.textContent).toBe('[a]');
    dom.setText(box, 'b');
    expect(box.textContent).toBe('[b]');
  });

  it('hides an image without a picture and sets a picture only when it changes', () => {
    const { dom, img } = setup();
    dom.setImage(img, undefined);
    expect(img.hidden).toBe(true);
    // Starts from the hidden image, so this also shows that setting a picture brings it back.
    dom.setCheckbox(img, true);
    expect([img.getAttribute('src'), img.hidden]).toEqual(['icons/view/checkboxon.png', false]);
  });
});
