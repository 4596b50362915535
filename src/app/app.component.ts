import { ChangeDetectionStrategy, Component, ElementRef, Injector, Type, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';

import { deepLinkForPath } from './core/navigation/deep-links';
import { loadAfterFirstPaint } from './core/navigation/first-paint-idle';
import { NavService } from './core/navigation/nav.service';
import { LandingPage } from './shell/landing/landing.page';
import { StartupService } from './startup.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `
    <ion-app>
      <ion-nav #nav id="ion-view-container-root" [root]="rootPage()"></ion-nav>
    </ion-app>
  `,
})
export class AppComponent {
  /** The page that the navigation host shows as its root. */
  readonly rootPage = signal<Type<unknown> | undefined>(LandingPage);

  private readonly navElement = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly navService = inject(NavService);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  constructor() {
    this.navService.known('LandingPage', LandingPage);
    this.openDeepLink();
    afterNextRender(() => {
      this.navService.attach(this.navElement().nativeElement);
      this.loadAfterFirstPaint();
    });
    inject(StartupService).onPlatformReady();
  }

  /**
   * Once the start page has painted: at once what tells a failure, so that it is in memory before
   * any request can fail; then, when the app is idle, the bundles of the first pages. A failure is silent.
   */
  private loadAfterFirstPaint(): void {
    const host = this.document.defaultView;
    if (host) {
      loadAfterFirstPaint(host, {
        early: () => import('./app-failure-notices').then((m) => m.loadFailureNotices(this.injector)),
        idle: () => {
          import('./app-prefetch').then((m) => m.prefetchFirstPages(this.document, this.injector)).catch(() => undefined);
        },
      });
    }
  }

  /** An address with a deep-link segment starts on that page instead. */
  private openDeepLink(): void {
    const basePath = new URL(this.document.baseURI).pathname;
    const link = deepLinkForPath(this.document.location.pathname, basePath);
    if (link && link.page !== 'LandingPage') {
      this.rootPage.set(undefined);
      // A page whose code cannot be loaded leaves the start page.
      this.navService.resolve(link.page).then(
        (page) => this.rootPage.set(page ?? LandingPage),
        () => this.rootPage.set(LandingPage),
      );
    }
  }
}
