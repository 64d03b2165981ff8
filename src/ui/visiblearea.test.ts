// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomAreaMeter } from './visiblearea.ts';

function stub(target: object, property: string, value: unknown): void {
  Object.defineProperty(target, property, { get: () => value, configurable: true });
}

describe('DomAreaMeter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('takes the smallest positive width and the largest offset among what the page reports', () => {
    const strip = document.createElement('div');
    strip.id = 'measuringWidthDiv';
    document.body.append(strip);
    stub(strip, 'offsetWidth', 360);
    stub(document.documentElement, 'clientWidth', 0);
    stub(document.documentElement, 'scrollTop', 420);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(400);
    const meter = new DomAreaMeter(window);
    expect(meter.getVisibleWidth()).toBe(360);
    expect(meter.getVisibleY()).toBe(420);
    expect(meter.getVisibleX()).toBe(0);
  });
});
