/*
 * Introduces the valuation in four steps and leads to a new valuation or to the stored one.
 * Whether a stored one exists is decided by the objectData entry in the persistent store, read
 * once at start for the display flag and again when the user asks for it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { NavService } from '../../core/navigation/nav.service';
import { NoticeToastService } from '../../shell/notice-toast.service';
import { IntroStep, IntroStepsComponent } from '../../shell/intro-steps/intro-steps.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The entry page of the property valuation. */
@Component({
  selector: 'page-evaluate-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IntroStepsComponent, IonContent, IonFooter, IonIcon],
  templateUrl: './evaluate-intro.page.html',
  styleUrl: './evaluate-intro.page.scss',
})
export class EvaluateIntroPage implements OnInit {
  /**
   * Set once in ngOnInit and not updated when the store changes later.
   */
  protected readonly showMyEvaluate = signal(false);
  protected readonly steps: readonly IntroStep[] = [
    {
      title: 'Eckdaten der Immobilie eintragen',
      text: 'Mit wenigen Klicks sind alle wichtigen Daten erfasst. Die Eingabe dauert max. 2 Minuten.',
    },
    {
      title: 'Wertanalyse starten',
      text: 'Auf Basis millionenfacher Vergleichsdaten wird der Wert Ihrer Immobilie in Echtzeit ermittelt.',
    },
    { title: 'Wertermittlung sofort sichtbar', text: 'Das Ergebnis der Immobilienbewertung wird sofort angezeigt.' },
    {
      title: 'Optional: Maklertermin vor Ort',
      text: 'Bei Bedarf kostenlose Immobilienbewertung durch regionalen Makler vor Ort anfragen.',
    },
  ];

  /** The toast that the last warning shows, until it is closed. */
  private toastInstance?: HTMLIonToastElement;
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavService);
  private readonly notice = inject(NoticeToastService);

  constructor() {
    addIcons({ refreshOutline });
  }

  ngOnInit(): void {
    this.showMyEvaluate.set(!!this.store.get('objectData'));
  }

  /**
   * Ionic calls this on every entry to the page, whereas ngOnInit runs once per instance. It asks
   * the navigation to drop a MenuPage lying directly before this one and logs only if that
   * happened.
   */
  async ionViewWillEnter(): Promise<void> {
    if (await this.nav.removePreviousIf('MenuPage')) {
      console.log('Remove MenuPage');
    }
  }

  protected goToSelection(): void {
    this.nav.push('EvaluateSelectionPage');
  }

  protected goToMyEvaluate(): void {
    // Reads the store afresh instead of trusting showMyEvaluate, which may be out of date by now.
    // Without an entry the user gets a notice and stays here.
    if (this.store.get('objectData')) {
      this.nav.push('MyEvaluatePage');
    } else {
      this.showEvaluateSaveWarning();
    }
  }

  protected async showEvaluateSaveWarning(): Promise<void> {
    const toast = await this.notice.show('Es wurde leider noch keine Bewertungsanfrage durchgeführt.');
    this.toastInstance = toast;
    toast.onDidDismiss().then(() => {
      // A second warning may have replaced the stored toast before the first one closes. If A is
      // dismissed after B was stored, the comparison fails and B stays referenced; without it, A's
      // handler would clear B.
      if (this.toastInstance === toast) {
        this.toastInstance = undefined;
      }
    });
  }

  protected goToHomePage(): void {
    this.nav.setRoot('LandingPage', { slideIndex: 1 });
  }

  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }
}
