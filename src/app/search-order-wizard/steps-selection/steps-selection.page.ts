import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, menu } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';

/** The search-order wizard's intro: what a search order brings, then on into the property search. */
@Component({
  selector: 'page-steps-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonIcon],
  templateUrl: './steps-selection.page.html',
  styleUrl: './steps-selection.page.scss',
})
export class StepsSelectionPage {
  protected readonly steps: readonly { title: string; description: string }[] = [
    { title: 'Suchauftrag anlegen', description: 'Erstellen Sie mit wenigen Klicks Ihr individuelles Immobilien-Suchprofil.' },
    {
      title: 'Immobilien-Angebote erhalten',
      description:
        'Sobald eine Immobilie Ihren Suchkriterien entspricht, werden Sie automatisch per E-Mail informiert – bereits 2 Tage vor der Veröffentlichung auf Immobilienbörsen.',
    },
    { title: 'Exposé abrufen', description: 'Sie werden täglich zu neuen Immobilienangeboten per E-Mail informiert.' },
    {
      title: 'Besichtigungstermin vereinbaren',
      description: 'Ihnen gefällt die Immobilie? Einfach Besichtigungstermin vereinbaren.',
    },
  ];

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ arrowBack, arrowDown, menu });
  }

  /** Going back from here skips a main menu that lay beneath. */
  async ionViewWillEnter(): Promise<void> {
    await this.nav.removePreviousIf('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.push('SearchSelectionPage');
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage');
  }
}
