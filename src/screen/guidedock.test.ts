// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { GuideDock } from './guidedock.ts';

function page(compact: { value: boolean }) {
  document.body.replaceChildren();
  const root = document.createElement('div');
  for (const id of ['warnbox', 'helpbox', 'winner', 'dawnreport']) {
    const element = document.createElement('div');
    element.id = id;
    root.append(element);
  }
  const guide = document.createElement('div');
  guide.id = 'guide';
  const inset = document.createElement('div');
  inset.id = 'inset';
  guide.append(inset);
  root.append(guide);
  document.body.append(root);
  const dock = new GuideDock({
    doc: document,
    isCompact: () => compact.value,
    insetId: 'inset',
    panelId: 'guide',
  });
  const order = () => [...root.children].map((child) => child.id);
  const docked = () => [...inset.children].map((child) => child.id);
  return { dock, guide, order, docked };
}

describe('the guide dock', () => {
  it('takes the messages and the dawn report into the shown guide on a phone, and only the report on a large screen', () => {
    const compact = { value: true };
    const { dock, guide, docked } = page(compact);
    dock.update();
    expect(docked()).toEqual(['warnbox', 'helpbox', 'dawnreport']);
    compact.value = false;
    dock.update();
    expect(docked()).toEqual(['dawnreport']);
    guide.hidden = true;
    dock.update();
    expect(docked()).toEqual([]);
  });

  it('puts each one back in its own place, so that the page reads in its old order', () => {
    const compact = { value: true };
    const { dock, guide, order } = page(compact);
    const before = order();
    dock.update();
    guide.hidden = true;
    dock.update();
    dock.update();
    expect(order()).toEqual(before);
  });
});
