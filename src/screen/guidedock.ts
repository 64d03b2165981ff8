// A message or the dawn report laid over the table would hide the very players the next step asks
// for (the new mayor, the broken-hearted lover), and one laid over the guide would hide its
// instruction. So while the guide's card is shown, the dawn report is read inside it, between its
// title and its lines, and on a phone, where the room above the action bar is all the guide's, the
// messages too; otherwise they stand where their own layout puts them.

/** The elements read inside the guide's card, in the order they stand there. */
export const DOCKED_IDS = ['warnbox', 'helpbox', 'dawnreport'] as const;
/** On a large screen the messages have a place of their own beside the guide. */
const DOCKED_WHEN_LARGE: ReadonlySet<string> = new Set(['dawnreport']);

export interface GuideDockDeps {
  readonly doc: Document;
  readonly isCompact: () => boolean;
  /** The place in the guide's card that takes them. */
  readonly insetId: string;
  readonly panelId: string;
}

export class GuideDock {
  private readonly deps: GuideDockDeps;
  /** Where each element stands outside the guide: a marker left in its place, so that the order of
   * the page (which the stylesheet's sibling rules read) comes back as it was. */
  private readonly homes = new Map<string, Comment>();

  constructor(deps: GuideDockDeps) {
    this.deps = deps;
  }

  /** Moves the elements into the guide's card or back home, as the layout and the card ask. */
  update(): void {
    const { doc, insetId, panelId } = this.deps;
    const inset = doc.getElementById(insetId);
    const panel = doc.getElementById(panelId);
    if (!inset || !panel) return;
    const compact = this.deps.isCompact();
    for (const id of DOCKED_IDS) {
      const element = doc.getElementById(id);
      if (!element) continue;
      if (!panel.hidden && (compact || DOCKED_WHEN_LARGE.has(id))) {
        if (element.parentElement === inset) continue;
        if (!this.homes.has(id)) {
          const home = doc.createComment(id);
          element.before(home);
          this.homes.set(id, home);
        }
        inset.append(element);
      } else {
        const home = this.homes.get(id);
        if (home && element.parentElement === inset) home.after(element);
      }
    }
  }
}
