/** The marks that the native shell leaves on the web view's window. */
export interface ShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the app runs on, read the way the Capacitor runtime reads it: a custom platform
 * by its name, "android" or "ios" inside the native shell, else "web". It needs no plugin, so the
 * start page can choose between the native and the browser facilities without loading one.
 */
export function shellPlatform(win: ShellWindow = window as ShellWindow): string {
  if (win.CapacitorCustomPlatform) {
    return win.CapacitorCustomPlatform.name;
  }
  if (win.androidBridge) {
    return 'android';
  }
  return win.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
}

/** True inside the native shell on a device. */
export function isNativeShell(win?: ShellWindow): boolean {
  return shellPlatform(win) !== 'web';
}
