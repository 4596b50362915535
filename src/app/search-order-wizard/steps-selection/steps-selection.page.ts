import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The search-order wizard's intro: what a search order brings, then on into the property search. */
@Component({
  selector: 'page-steps-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon],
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
    addIcons({ arrowDown });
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
