// On a phone the room above the action bar is the guide's: a message or the dawn report laid over
// the table would hide the very players the next step asks for, and one laid over the guide would
// hide its instruction. So while the guide's card is shown there, they are read inside it, between
// its title and its lines; everywhere else they stand where their own layout puts them.

/** The elements read inside the guide's card, in the order they stand there. */
export const DOCKED_IDS = ['warnbox', 'helpbox', 'dawnreport'] as const;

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
    const docked = this.deps.isCompact() && !panel.hidden;
    for (const id of DOCKED_IDS) {
      const element = doc.getElementById(id);
      if (!element) continue;
      if (docked) {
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
