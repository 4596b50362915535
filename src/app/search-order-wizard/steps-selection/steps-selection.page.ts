/*
 * Holds the four intro texts that lead into the property search and turns the page's actions into
 * navigation. Forward and menu moves push onto the page stack, so the user can come back here,
 * while the way home sets a new root. On entry the navigation service is asked to deal with the
 * page beneath, which shapes where a later back step leads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { NavService } from '../../core/navigation/nav.service';
import { IntroStep, IntroStepsComponent } from '../../shell/intro-steps/intro-steps.component';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

/** The search-order wizard's intro: what a search order brings, then on into the property search. */
@Component({
  selector: 'page-steps-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IntroStepsComponent, IonContent, IonFooter],
  templateUrl: './steps-selection.page.html',
  styleUrl: './steps-selection.page.scss',
})
export class StepsSelectionPage {
  protected readonly steps: readonly IntroStep[] = [
    { title: 'Suchauftrag anlegen', text: 'Erstellen Sie mit wenigen Klicks Ihr individuelles Immobilien-Suchprofil.' },
    {
      title: 'Immobilien-Angebote erhalten',
      text:
        'Sobald eine Immobilie Ihren Suchkriterien entspricht, werden Sie automatisch per E-Mail informiert – bereits 2 Tage vor der Veröffentlichung auf Immobilienbörsen.',
    },
    { title: 'Exposé abrufen', text: 'Sie werden täglich zu neuen Immobilienangeboten per E-Mail informiert.' },
    {
      title: 'Besichtigungstermin vereinbaren',
      text: 'Ihnen gefällt die Immobilie? Einfach Besichtigungstermin vereinbaren.',
    },
  ];

  private readonly nav = inject(NavService);

  /** Going back from here skips a main menu that lay beneath. */
  async ionViewWillEnter(): Promise<void> {
    // This sits in the enter hook and not in the constructor because Ionic keeps a page alive
    // under pushed ones and calls the hook again on return.
    await this.nav.removePreviousIf('MenuPage');
  }

  goToSelection(): Promise<boolean> {
    return this.nav.push('SearchSelectionPage');
  }

  goToMenuPage(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /**
   * Sets the root instead of pushing, so the landing page does not pile up on top of the wizard.
   */
  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage');
  }
}
