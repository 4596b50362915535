import { Injector, inject } from '@angular/core';

import { StoreWriteFailed } from './key-value-store';

/** A store's failed writes told by the error toast, which is loaded with the first failure. */
export function toldByToast(): StoreWriteFailed {
  const injector = inject(Injector);
  return () => void import('./store-failure-toast').then(({ StoreFailureToast }) => injector.get(StoreFailureToast).tell());
}
