import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonicConfig, initialize } from '@ionic/core/components';

interface AngularOptions {
  /** Hand the parameter record of a page to its inputs. */
  useSetInputAPI?: boolean;
}

/**
 * The screen framework for an app whose pages live on one `ion-nav`: the same set-up
 * as the framework's own provider, without the router input binding, since the app
 * has no router outlet. Where the device asks for reduced motion, pages and overlays
 * change without sliding or fading.
 */
export function provideIonic(config: IonicConfig & AngularOptions): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useFactory: () => withMotionPreference(config, inject(DOCUMENT)) },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      document.documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken) as IonicConfig);
    }),
    AngularDelegate,
    ModalController,
  ]);
}

/** The config without animations when the device asks for reduced motion and the config does not say otherwise. */
export function withMotionPreference<T extends IonicConfig>(config: T, document: Document): T {
  const reduced = document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  return reduced && config.animated === undefined ? { ...config, animated: false } : config;
}
