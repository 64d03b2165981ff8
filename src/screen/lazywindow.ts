// The windows the first screen does not show are built the first time they are needed, so that the
// start builds and holds only what the game master sees. Until then a window is nothing but the
// function that builds it: no element, no text, no listener.
import type { WindowBuilder } from '../ui/windowplacer.ts';

export interface LazyWindowSpec {
  /** The id of the window's outermost element, by which it is opened. */
  readonly id: string;
  /** The windows built with it, from one builder that makes them together. */
  readonly with?: readonly string[];
  readonly build: () => HTMLElement | readonly HTMLElement[];
  /** The page's part the window goes into: the playground unless told otherwise. */
  readonly host?: () => HTMLElement | null;
  /**
   * The part of the host the window stands before, so that it keeps its place in the stacking and
   * the Tab order of the page it belongs to; at the host's end when there is none.
   */
  readonly before?: () => Element | null;
  /**
   * Draws into the new window what its owner drew while it did not exist, from the state of this
   * moment, and binds what the window's elements must answer.
   */
  readonly built?: () => void;
}

export interface LazyWindowsDeps {
  readonly doc: Document;
  /** Where a window without a host of its own goes. */
  readonly host: () => HTMLElement | null;
  /** What every part of the page gets once it is built (the names of its pictures). */
  readonly settle: (element: HTMLElement) => void;
}

export class LazyWindows implements WindowBuilder {
  private readonly deps: LazyWindowsDeps;
  private readonly pending = new Map<string, LazyWindowSpec>();
  /** What parts made after the window's registration bind to it once it is built. */
  private readonly binders = new Map<string, (() => void)[]>();

  constructor(deps: LazyWindowsDeps) {
    this.deps = deps;
  }

  /** Gives a part of the page built now what every built part gets. */
  settle(element: HTMLElement): void {
    this.deps.settle(element);
  }

  /** Registers a window built on its first need; one already on the page is left as it is. */
  lazyWindow(spec: LazyWindowSpec): void {
    if (this.deps.doc.getElementById(spec.id) !== null) return;
    for (const id of [spec.id, ...(spec.with ?? [])]) this.pending.set(id, spec);
  }

  isBuilt(id: string): boolean {
    return !this.pending.has(id);
  }

  /** Binds to a window now if it is built, else right after it is. */
  afterBuilt(id: string, bind: () => void): void {
    if (this.isBuilt(id)) bind();
    else this.binders.set(id, [...(this.binders.get(id) ?? []), bind]);
  }

  /** Draws into a window only once it exists: until then its `built` draws the state of that moment. */
  whenBuilt(id: string, draw: () => void): void {
    if (this.isBuilt(id)) draw();
  }

  /** The window, built now when this is its first need; undefined for an id no window has. */
  ensure(id: string): HTMLElement | undefined {
    const spec = this.pending.get(id);
    if (spec !== undefined) {
      // Out first: a window whose drawing asks for itself again finds itself built.
      for (const built of [spec.id, ...(spec.with ?? [])]) this.pending.delete(built);
      const made = spec.build();
      const host = spec.host?.() ?? this.deps.host() ?? this.deps.doc.body;
      const before = spec.before?.() ?? null;
      for (const element of [made].flat()) {
        this.deps.settle(element);
        host.insertBefore(element, before?.parentNode === host ? before : null);
      }
      spec.built?.();
      for (const built of [spec.id, ...(spec.with ?? [])]) {
        for (const bind of this.binders.get(built) ?? []) bind();
        this.binders.delete(built);
      }
    }
    return this.deps.doc.getElementById(id) ?? undefined;
  }

  /**
   * Builds the windows named, one per idle moment after the first frame: for those that must open at
   * once, and whose first drawing would otherwise cost the tap that opens them.
   */
  whenIdle(ids: readonly string[], idle: (run: () => void) => void): void {
    const next = (index: number): void => {
      const id = ids[index];
      if (id === undefined) return;
      idle(() => {
        this.ensure(id);
        next(index + 1);
      });
    };
    next(0);
  }

  /** Every window, built now: for a look at the whole page. */
  buildAll(): void {
    for (const id of [...this.pending.keys()]) this.ensure(id);
  }
}
