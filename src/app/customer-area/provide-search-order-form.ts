import { Provider } from '@angular/core';

import { SearchOrderForm } from '../shell/download-successfull/search-order-form';

/** Provides the search-order form to the shell; the form loads on first use, off the start path. */
export function provideSearchOrderForm(): Provider {
  return {
    provide: SearchOrderForm,
    useValue: {
      component: () =>
        import('./suchauftraege-anlegen-bearbeiten/suchauftraege-anlegen-bearbeiten.component').then(
          (m) => m.SuchauftraegeAnlegenBearbeitenComponent,
        ),
    } satisfies SearchOrderForm,
  };
}
