/*
 * Checks which platform name is read from the marks on a window, and that the native answer
 * follows from that name. Plain objects serve as windows, so the global one stays untouched.
 */
import { ShellWindow, isNativeShell, shellPlatform } from './shell-platform';

describe('shellPlatform', () => {
  const bridge = { postMessage: () => undefined };
  const cases: [string, ShellWindow, string][] = [
    ['a plain browser window', {}, 'web'],
    ['the Android bridge', { androidBridge: bridge }, 'android'],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge } } }, 'ios'],
    ['Safari without the native handler', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform, before the bridges', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: bridge }, 'electron'],
    ['no custom platform (null)', { CapacitorCustomPlatform: null }, 'web'],
  ];

  it.each(cases)('reads %s', (_case, win, platform) => {
    expect(shellPlatform(win)).toBe(platform);
    // Any name but "web" counts as native, so the custom platform "electron" expects true here as
    // well.
    expect(isNativeShell(win)).toBe(platform !== 'web');
  });
});
