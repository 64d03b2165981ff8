// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMeter } from './testing/fakemeter.ts';
import { createWindowControler, watchResize, WINDOW_TABLE } from './windowcontroler.ts';
import { DomWindowPlacer } from './windowplacer.ts';

function windowElement(id: string, paddingLeft: number, paddingRight: number): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  element.hidden = true;
  element.style.paddingLeft = `${paddingLeft}px`;
  element.style.paddingRight = `${paddingRight}px`;
  document.body.append(element);
  return element;
}

function setup() {
  document.body.replaceChildren();
  const meter = new FakeMeter();
  const log = vi.fn();
  const placer = new DomWindowPlacer(document, meter, log);
  const controler = createWindowControler(placer);
  const extras = windowElement('extramenu', 20, 60);
  const dialog = windowElement('dialog', 10, 10);
  return { meter, log, controler, extras, dialog };
}

function box(element: HTMLElement) {
  const { left, top, width, height } = element.style;
  return { hidden: element.hidden, left, top, width, height };
}

describe('windowControler', () => {
  it('opens a menu window right of the menu column on a wide screen, reading its padding', () => {
    const { controler, extras } = setup();
    controler.extraMenu.show();
    expect(box(extras)).toEqual({
      hidden: false,
      left: '300px',
      top: '150px',
      width: '350px',
      height: 'auto',
    });
  });

  it('opens the dialog centred below the top of the scrolled visible area on a phone', () => {
    const { controler, dialog, meter } = setup();
    meter.area = { x: 0, y: 500, width: 360, height: 640 };
    controler.dialog.show();
    expect(box(dialog)).toMatchObject({ left: '20px', top: '660px', width: '300px' });
  });

  it('places a window once per opening: show() on an open window does not move it', () => {
    const { controler, extras, meter } = setup();
    controler.extraMenu.show();
    meter.area = { x: 0, y: 0, width: 360, height: 640 };
    controler.extraMenu.show();
    controler.extraMenu.updateVisibility(true);
    expect(box(extras)).toMatchObject({ left: '300px', width: '350px' });
    controler.extraMenu.update();
    expect(box(extras)).toMatchObject({ left: '15px', width: '250px' });
  });

  it('shrinks a hidden window to one pixel in the corner and places it afresh when it opens again', () => {
    const { controler, extras, meter } = setup();
    controler.extraMenu.show();
    controler.extraMenu.hide();
    expect(box(extras)).toEqual({ hidden: true, left: '1px', top: '1px', width: '1px', height: '1px' });
    expect(controler.extraMenu.isShowing()).toBe(false);
    meter.area = { x: 0, y: 0, width: 320, height: 640 };
    controler.extraMenu.updateVisibility(true);
    expect(box(extras)).toMatchObject({ hidden: false, left: '0px', width: '250px' });
  });

  it('logs a window missing from the page and goes on', () => {
    const { controler, log } = setup();
    controler.help.show();
    expect(log).toHaveBeenCalledWith('window not found: help');
  });

  it('knows every window of the screen with its element id', () => {
    const { controler } = setup();
    expect(Object.entries(controler).map(([name, view]) => [name, view.id])).toEqual(
      Object.entries(WINDOW_TABLE).map(([name, entry]) => [name, entry.id]),
    );
  });
});

describe('watchResize', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('places the open windows afresh 500 ms after the last resize, but not the role chooser', () => {
    const { controler, extras, meter } = setup();
    const chooser = windowElement('genericChooseRole', 20, 20);
    controler.extraMenu.show();
    controler.genericChooseRole.show();
    const chooserLeft = chooser.style.left;
    const unbind = watchResize(window, controler);
    meter.area = { x: 0, y: 0, width: 360, height: 640 };
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(400);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(400);
    expect(extras.style.left).toBe('300px');
    vi.advanceTimersByTime(100);
    expect(extras.style.left).toBe('15px');
    expect(chooser.style.left).toBe(chooserLeft);
    unbind();
  });
});
