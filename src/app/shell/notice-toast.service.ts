import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** A notice at the top of the screen that stays until its "Schließen" is tapped. */
@Injectable({ providedIn: 'root' })
export class NoticeToastService {
  private readonly toasts = inject(ToastController);

  async show(message: string): Promise<HTMLIonToastElement> {
    const toast = await this.toasts.create({
      message,
      duration: 0,
      position: 'top',
      buttons: [{ text: 'Schließen', role: 'cancel' }],
    });
    await toast.present();
    return toast;
  }
}
