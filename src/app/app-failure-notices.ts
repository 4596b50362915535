import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { StoreFailureToast } from './core/device/store/store-failure-toast';
import { ToastErrorHandler } from './core/http/toast-error-handler';
import { ToastsService } from './core/http/toasts.service';
import { CodeLoader } from './core/navigation/code-loader';

/**
 * Puts what tells a failure in memory, so that a failure still tells itself when no further
 * code can be fetched (the connection gone): the controllers of the wait overlay and the alert
 * with their elements, the error rule with its toast, the toast of a refused storage write, and the
 * toasts' own code; and the module loader, which runs anew the code of a page whose fetch failed.
 */
export async function loadFailureNotices(injector: Injector): Promise<void> {
  injector.get(LoadingController);
  injector.get(AlertController);
  injector.get(ToastErrorHandler);
  injector.get(StoreFailureToast);
  await Promise.all([injector.get(ToastsService).load(), injector.get(CodeLoader).moduleLoader()]);
}
