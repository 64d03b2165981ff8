// Keeps the screen on while the table is shown: a game master's phone would otherwise dim after half
// a minute, in the middle of a night. The browser drops the lock whenever the page is hidden, so it
// is taken again each time the page comes back. Where there is no wake lock, or the browser refuses
// it (battery saver, permissions policy), the game simply goes on with the usual screen timeout.

/** The part of a wake lock sentinel that is needed: whether the browser has let it go. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
}

/** The part of `navigator.wakeLock` that is needed. */
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The part of the document that tells whether the page is shown. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Holds a screen wake lock whenever `doc` is visible. `nav.wakeLock` is optional because older
 * browsers lack it, whatever the DOM types say.
 */
export function keepScreenAwake(doc: VisibilitySource, nav: { readonly wakeLock?: WakeLockLike }): void {
  const wakeLock = nav.wakeLock;
  if (!wakeLock) return;
  let held: WakeLockSentinelLike | undefined;
  let asking = false;
  // The page came back while a request was still open: that request may have been made (and
  // refused) while the page was hidden, so one more is made when it settles.
  let askAgain = false;

  const take = () => {
    if (asking) {
      askAgain = true;
      return;
    }
    if (doc.visibilityState !== 'visible' || (held && !held.released)) return;
    asking = true;
    // Started inside a promise so that a browser throwing instead of rejecting is refused alike.
    Promise.resolve()
      .then(() => wakeLock.request('screen'))
      .then(
        (sentinel) => {
          held = sentinel;
        },
        () => undefined,
      )
      .finally(() => {
        asking = false;
        if (askAgain) {
          askAgain = false;
          take();
        }
      });
  };

  doc.addEventListener('visibilitychange', take);
  take();
}
