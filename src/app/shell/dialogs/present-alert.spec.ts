/*
 * Runs a real loading overlay and a real alert in the document to check that the alert waits its
 * turn and that focus returns to the opener.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { provideIonic } from '../../provide-ionic';
import { presentAlert } from './present-alert';

describe('presentAlert', () => {
  let opener: HTMLButtonElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false }), AlertController, LoadingController] });
    opener = document.body.appendChild(document.createElement('button'));
  });

  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-loading').forEach((overlay) => overlay.remove());
    opener.remove();
  });

  it('waits for "Bitte warten ..." to go, then keeps the focus and gives it back to the control that had it', async () => {
    opener.focus();
    const loading = await TestBed.inject(LoadingController).create({ message: 'Bitte warten ...' });
    await loading.present();
    // Deliberately not awaited: the promise cannot resolve until the loading overlay is dismissed
    // further down, so awaiting it here would hang.
    const shown = presentAlert(TestBed.inject(AlertController), { header: 'Achtung', message: 'Ausgebucht', buttons: ['OK'] });
    // Gives an alert that did not wait the time to appear, so that the null check means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('ion-alert')).toBeNull();

    await loading.dismiss();
    const alert = await shown;
    expect(alert.contains(document.activeElement)).toBe(true);
    await alert.dismiss();
    // The opener had the focus before the loading overlay, so it is the one to get it back.
    expect(document.activeElement).toBe(opener);
  });
});
