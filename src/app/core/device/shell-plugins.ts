type StatusBarModule = typeof import('@capacitor/status-bar');
type SplashScreenModule = typeof import('@capacitor/splash-screen');

interface ShellPlugins {
  statusBar: StatusBarModule;
  splashScreen: SplashScreenModule;
}

let loading: Promise<ShellPlugins> | undefined;

/**
 * The status bar and splash screen plugins, loaded together once. Calls that wait for
 * them go on in the order they were made, so the status bar still shows before the
 * splash screen hides.
 */
export function shellPlugins(): Promise<ShellPlugins> {
  loading ??= Promise.all([import('@capacitor/status-bar'), import('@capacitor/splash-screen')]).then(
    ([statusBar, splashScreen]) => ({ statusBar, splashScreen }),
  );
  return loading;
}
