import type { VisibleArea } from '../position.ts';
import type { AreaMeter } from '../visiblearea.ts';

/** A visible area that a test sets by hand. */
export class FakeMeter implements AreaMeter {
  area: VisibleArea = { x: 0, y: 0, width: 1024, height: 768 };
  getVisibleWidth = (): number => this.area.width;
  getVisibleHeight = (): number => this.area.height;
  getVisibleX = (): number => this.area.x;
  getVisibleY = (): number => this.area.y;
  getPageWidth = (): number => this.area.width;
  getPageHeight = (): number => this.area.height;
  getVisibleArea = (): VisibleArea => this.area;
}
