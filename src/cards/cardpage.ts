// The card page on a player's phone: his name, the back of a card, and a button to press and hold.
// The face exists only while the button is held: released, or the page put away, it is taken out of
// the page, so that a phone left on the table tells nothing to whoever picks it up.
import { h } from '../screen/build.ts';
import type { TextKey } from '../texts/translate.ts';
import type { Card, CardReading, CardRefusal } from './cardaddress.ts';
import { buildCardFace } from './cardface.ts';

const REFUSALS = {
  damaged: 'card_refused_damaged',
  version: 'card_refused_version',
  role: 'card_refused_role',
} as const satisfies Record<CardRefusal, TextKey>;

export const CARD_HOLD_ID = 'cardhold';
export const CARD_SLOT_ID = 'cardslot';

type Tr = (key: TextKey) => string;

/** Fills the page with the card of `reading`, or with why it shows none. */
export function showCardPage(doc: Document, reading: CardReading, tr: Tr): void {
  doc.title = `${tr('card_title')} – Nocturnia`;
  if (reading.kind === 'refused') {
    doc.body.replaceChildren(
      h(doc, 'main', { class: 'cardpage' }, [
        h(doc, 'p', { class: 'cardrefused', role: 'alert' }, [tr(REFUSALS[reading.reason])]),
      ]),
    );
    return;
  }
  doc.body.replaceChildren(buildCardPage(doc, reading.card, tr));
}

function buildCardPage(doc: Document, card: Card, tr: Tr): HTMLElement {
  const owner = card.name ? tr('card_for').replace('{name}', () => card.name) : tr('card_title');
  const back = () => h(doc, 'div', { class: 'cardback', 'aria-hidden': 'true' });
  const slot = h(doc, 'div', { id: CARD_SLOT_ID, class: 'cardslot', 'aria-live': 'polite' }, [back()]);
  const button = h(doc, 'button', { id: CARD_HOLD_ID, type: 'button', class: 'cardhold' }, [tr('card_hold')]);
  let shown = false;
  const reveal = () => {
    if (shown) return;
    shown = true;
    button.classList.add('holding');
    slot.replaceChildren(buildCardFace(doc, card.role, tr));
  };
  const hide = () => {
    if (!shown) return;
    shown = false;
    button.classList.remove('holding');
    slot.replaceChildren(back());
  };
  holdToShow(doc, button, reveal, hide);
  return h(doc, 'main', { class: 'cardpage' }, [
    h(doc, 'h1', { class: 'cardowner' }, [owner]),
    slot,
    button,
    h(doc, 'p', { class: 'cardhint' }, [tr('card_hold_hint')]),
  ]);
}

const HOLD_KEYS: ReadonlySet<string> = new Set([' ', 'Enter']);

/**
 * A press of the pointer or of a key shows, its end hides; so does every way the press can end
 * without an end of its own: the pointer taken away, the focus lost, the page put away or covered by
 * the task switcher.
 */
function holdToShow(doc: Document, button: HTMLElement, reveal: () => void, hide: () => void): void {
  button.addEventListener('pointerdown', (event) => {
    event.preventDefault();
    // Held on the button even when the finger slides off it, until it is lifted.
    try {
      button.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already gone: its end follows at once.
    }
    reveal();
  });
  for (const type of ['pointerup', 'pointercancel', 'lostpointercapture', 'blur'] as const) {
    button.addEventListener(type, hide);
  }
  button.addEventListener('keydown', (event) => {
    if (!HOLD_KEYS.has(event.key)) return;
    event.preventDefault();
    reveal();
  });
  button.addEventListener('keyup', (event) => {
    if (HOLD_KEYS.has(event.key)) hide();
  });
  // A long press would open the phone's own menu over the card.
  button.addEventListener('contextmenu', (event) => event.preventDefault());
  const view = doc.defaultView;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState !== 'visible') hide();
  });
  view?.addEventListener('pagehide', hide);
  view?.addEventListener('blur', hide);
}
