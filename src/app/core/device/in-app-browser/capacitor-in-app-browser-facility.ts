import { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import { InAppBrowserFacility, InAppBrowserWindow } from './in-app-browser-facility';

/** The in-app browser of the native shell: a web view above the app. */
export class CapacitorInAppBrowserFacility extends InAppBrowserFacility {
  open(url: string, _target: string, options: string): InAppBrowserWindow {
    const pageLoads = new Subject<string>();
    const closed = new ReplaySubject<void>(1);
    const handles: Promise<PluginListenerHandle>[] = [];
    const finish = () => {
      handles.forEach((handle) => handle.then((h) => h.remove()));
      pageLoads.complete();
      closed.next();
      closed.complete();
    };
    handles.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event.url) {
          pageLoads.next(event.url);
        }
      }),
      InAppBrowser.addListener('browserClosed', finish),
    );
    const showUrl = !/(^|,)\s*location=no\s*(,|$)/.test(options);
    InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: showUrl } }).catch(finish);
    return {
      pageLoads: pageLoads.asObservable(),
      closed: closed.asObservable() as Observable<void>,
      close: () => {
        InAppBrowser.close().catch(() => undefined);
        finish();
      },
    };
  }
}
