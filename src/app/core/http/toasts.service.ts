import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';

import { CodeLoader } from '../navigation/code-loader';

/**
 * The screen framework's toasts, whose code stays off the start page: loaded right after the
 * first paint (`load`), or at the latest with the first toast.
 */
@Injectable({ providedIn: 'root' })
export class ToastsService {
  private readonly injector = inject(Injector);
  private readonly code = inject(CodeLoader);
  private controller?: Promise<ToastController>;

  /** Loads the toasts' code; a load that fails is tried again with the next call. */
  load(): Promise<ToastController> {
    this.controller ??= this.code.recover('ToastController', () => import('@ionic/angular/toast-controller')).then(
      ({ ToastController }) => this.injector.get(ToastController),
      (failure: unknown) => {
        this.controller = undefined;
        throw failure;
      },
    );
    return this.controller;
  }

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    return (await this.load()).create(options);
  }
}
