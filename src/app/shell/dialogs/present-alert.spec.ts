import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { provideIonic } from '../../provide-ionic';
import { presentAlert } from './present-alert';

describe('presentAlert', () => {
  let opener: HTMLButtonElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false }), AlertController] });
    opener = document.body.appendChild(document.createElement('button'));
  });

  afterEach(() => {
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
    opener.remove();
  });

  it('takes the focus back into the alert when a wait overlay ending later returns it to the page, until the alert ends', async () => {
    const alert = await presentAlert(TestBed.inject(AlertController), { header: 'Achtung', message: 'Ausgebucht', buttons: ['OK'] });
    expect(alert.contains(document.activeElement)).toBe(true);

    opener.focus();
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    expect(document.activeElement).toBe(alert);

    await alert.dismiss();
    opener.focus();
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    expect(document.activeElement).toBe(opener);
  });
});
