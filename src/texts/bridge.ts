// The phone bridge: the object a phone app shell puts on the web view's global scope. In a browser it
// is absent. The app relies on three calls only; a shell that offers them under `nocturniaShell`
// (for instance by wrapping its device and splash-screen plugins) makes the app an installed app.

export const PHONE_BRIDGE_GLOBAL = 'nocturniaShell';

export interface PhoneBridge {
  /** Calls `listener` once the device is ready (at once when it already is). */
  onDeviceReady(listener: () => void): void;
  /** The device's platform name, such as "Android" or "iOS". */
  getPlatformName(): string;
  /** Hides the splash screen; harmless when it is hidden already. */
  hideSplash(): void;
}

/** Platform name for a shell that cannot tell its own. */
const UNKNOWN_APP_PLATFORM = 'App';

function method(host: object, name: string): ((...args: unknown[]) => unknown) | undefined {
  const value: unknown = Reflect.get(host, name);
  if (typeof value !== 'function') return undefined;
  return (...args: unknown[]) => Reflect.apply(value, host, args);
}

/**
 * The bridge on `scope`, when a shell provides one with all three calls; otherwise absent. The shell's
 * object is foreign, so every call into it is guarded: a failing call never stops the app.
 */
export function findPhoneBridge(scope: object = globalThis): PhoneBridge | undefined {
  const shell: unknown = Reflect.get(scope, PHONE_BRIDGE_GLOBAL);
  if (typeof shell !== 'object' || shell === null) return undefined;
  const onDeviceReady = method(shell, 'onDeviceReady');
  const getPlatformName = method(shell, 'getPlatformName');
  const hideSplash = method(shell, 'hideSplash');
  if (!onDeviceReady || !getPlatformName || !hideSplash) return undefined;
  return {
    onDeviceReady(listener) {
      try {
        onDeviceReady(listener);
      } catch {
        listener();
      }
    },
    getPlatformName() {
      try {
        const name = getPlatformName();
        return typeof name === 'string' && name ? name : UNKNOWN_APP_PLATFORM;
      } catch {
        return UNKNOWN_APP_PLATFORM;
      }
    },
    hideSplash() {
      try {
        hideSplash();
      } catch {
        // The splash screen then stays until the shell hides it itself; the app runs on beneath it.
      }
    },
  };
}
