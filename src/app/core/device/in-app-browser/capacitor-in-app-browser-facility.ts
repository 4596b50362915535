/*
 * Bridges the plugin's global events to the two streams of one window. `open` returns at once,
 * while the plugin is still loading; listeners and the web view follow when it is ready. Every
 * ending, whether by the user, by `close`, by a failure or by handing over to the system browser,
 * runs through `finish`, which acts once.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import { InAppBrowserFacility, InAppBrowserWindow } from './in-app-browser-facility';

/** The in-app browser of the native shell: a web view above the app. The plugin loads with the first window. */
export class CapacitorInAppBrowserFacility extends InAppBrowserFacility {
  open(url: string, target: string, options: string): InAppBrowserWindow {
    const pageLoads = new Subject<string>();
    // Replays the closing to late subscribers, as the window may end before anyone listens.
    const closed = new ReplaySubject<void>(1);
    const handles: Promise<PluginListenerHandle>[] = [];
    const plugin = import('@capacitor/inappbrowser');
    let finished = false;
    const finish = () => {
      if (finished) {
        return;
      }
      finished = true;
      // The handles are promises: a listener still being registered is removed as soon as its
      // handle arrives.
      handles.forEach((handle) => handle.then((h) => h.remove()));
      pageLoads.complete();
      closed.next();
      closed.complete();
    };
    plugin
      .then(({ DefaultWebViewOptions, InAppBrowser }) => {
        // `close` may have been called while the plugin was loading; then no window may open.
        if (finished) {
          return;
        }
        if (target === '_system') {
          // The device's own browser, outside the app: the app sees nothing of it.
          finish();
          return InAppBrowser.openInExternalBrowser({ url });
        }
        // The listeners are requested before the view opens, so that its first page is reported
        // too.
        handles.push(
          InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
            if (event.url) {
              pageLoads.next(event.url);
            }
          }),
          InAppBrowser.addListener('browserClosed', finish),
        );
        // "toolbar=yes, location=no" hides the address; the comma or text boundary on both sides
        // keeps "mylocation=no" from matching.
        const showUrl = !/(^|,)\s*location=no\s*(,|$)/.test(options);
        return InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: showUrl } });
      })
      .catch(finish);
    return {
      pageLoads: pageLoads.asObservable(),
      closed: closed.asObservable() as Observable<void>,
      close: () => {
        plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
        // Ends the streams without waiting for the plugin; a later `browserClosed` changes
        // nothing.
        finish();
      },
    };
  }
}
