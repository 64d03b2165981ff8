// Measuring the visible part of the page. No single value is right on every device, so each size is
// read from several sources, a source that cannot be read (a missing element, an enclosing page of
// another origin) is skipped, and the rules of position.ts pick among them. Nothing is cached: the
// user may scroll or zoom at any time.

import { highestOrZero, visibleSize, type VisibleArea } from './position.ts';

export interface AreaMeter {
  getVisibleWidth(): number;
  getVisibleHeight(): number;
  getVisibleX(): number;
  getVisibleY(): number;
  getPageWidth(): number;
  getPageHeight(): number;
  getVisibleArea(): VisibleArea;
}

function read(source: () => number | undefined): number | undefined {
  try {
    return source();
  } catch {
    return undefined;
  }
}

/** The app's own page, then the outermost page when the app runs inside another (the debug page). */
function pages(win: Window): Window[] {
  try {
    const outer = win.top;
    // Reading the document of a page of another origin throws; such a page is skipped.
    if (outer && outer !== win && outer.document.documentElement) return [win, outer];
  } catch {
    // not readable
  }
  return [win];
}

interface Axis {
  readonly strip: string;
  readonly stripSize: (element: HTMLElement) => number;
  readonly inner: (win: Window) => number;
  readonly client: (element: Element) => number;
  readonly viewport: (viewport: VisualViewport) => number;
  readonly scroll: (win: Window) => number;
  readonly elementScroll: (element: Element) => number;
  readonly viewportOffset: (viewport: VisualViewport) => number;
  readonly pageSizes: (element: HTMLElement) => readonly number[];
}

const HORIZONTAL: Axis = {
  strip: 'measuringWidthDiv',
  stripSize: (element) => element.offsetWidth,
  inner: (win) => win.innerWidth,
  client: (element) => element.clientWidth,
  viewport: (viewport) => viewport.width,
  scroll: (win) => win.scrollX,
  elementScroll: (element) => element.scrollLeft,
  viewportOffset: (viewport) => viewport.pageLeft,
  pageSizes: (element) => [element.scrollWidth, element.offsetWidth],
};

const VERTICAL: Axis = {
  strip: 'measuringHeightDiv',
  stripSize: (element) => element.offsetHeight,
  inner: (win) => win.innerHeight,
  client: (element) => element.clientHeight,
  viewport: (viewport) => viewport.height,
  scroll: (win) => win.scrollY,
  elementScroll: (element) => element.scrollTop,
  viewportOffset: (viewport) => viewport.pageTop,
  pageSizes: (element) => [element.scrollHeight, element.offsetHeight],
};

export class DomAreaMeter implements AreaMeter {
  private readonly win: Window;

  constructor(win: Window) {
    this.win = win;
  }

  getVisibleWidth(): number {
    return visibleSize(this.sizeCandidates(HORIZONTAL));
  }

  getVisibleHeight(): number {
    return visibleSize(this.sizeCandidates(VERTICAL));
  }

  getVisibleX(): number {
    return highestOrZero(this.offsetCandidates(HORIZONTAL));
  }

  getVisibleY(): number {
    return highestOrZero(this.offsetCandidates(VERTICAL));
  }

  getPageWidth(): number {
    return highestOrZero(this.pageCandidates(HORIZONTAL));
  }

  getPageHeight(): number {
    return highestOrZero(this.pageCandidates(VERTICAL));
  }

  getVisibleArea(): VisibleArea {
    return {
      x: this.getVisibleX(),
      y: this.getVisibleY(),
      width: this.getVisibleWidth(),
      height: this.getVisibleHeight(),
    };
  }

  private sizeCandidates(axis: Axis): (number | undefined)[] {
    const strip = this.win.document.getElementById(axis.strip);
    const candidates = [read(() => (strip ? axis.stripSize(strip) : undefined))];
    for (const page of pages(this.win)) {
      candidates.push(
        read(() => axis.inner(page)),
        read(() => axis.client(page.document.documentElement)),
        read(() => (page.document.body ? axis.client(page.document.body) : undefined)),
        read(() => (page.visualViewport ? axis.viewport(page.visualViewport) : undefined)),
      );
    }
    return candidates;
  }

  private offsetCandidates(axis: Axis): (number | undefined)[] {
    const candidates: (number | undefined)[] = [];
    for (const page of pages(this.win)) {
      candidates.push(
        read(() => axis.scroll(page)),
        read(() => (page.document.body ? axis.elementScroll(page.document.body) : undefined)),
        read(() => axis.elementScroll(page.document.documentElement)),
        // Where the platform has it, this also follows a pinch zoom that the scroll offsets miss.
        read(() => (page.visualViewport ? axis.viewportOffset(page.visualViewport) : undefined)),
      );
    }
    return candidates;
  }

  private pageCandidates(axis: Axis): number[] {
    const doc = this.win.document;
    return [doc.documentElement, doc.body].flatMap((element) => (element ? axis.pageSizes(element) : []));
  }
}
