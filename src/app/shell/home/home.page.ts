/*
 * Shows the service tiles and turns a click into a push of the page that the tile names. On
 * creation it registers its icons and the radar's reminder handlers, and on each entry it asks the
 * navigator to drop a menu page lying beneath it. Recalculation is passed straight on to the
 * injected radar service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, calculatorOutline, calendarOutline, homeOutline, menu, pricetagOutline, searchOutline } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { PageName } from '../../core/navigation/page-name';
import { RadarRecalculation } from './radar-recalculation';

interface HomeTile {
  title: string;
  subtitle: string;
  icon: string;
  page: PageName;
}

/** The overview with one tile per service; it also answers the radar's reminder. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  /**
   * Each icon name must match an icon registered in the constructor, in kebab case: homeOutline
   * there is home-outline here.
   */
  protected readonly tiles: readonly HomeTile[] = [
    { title: 'Immobilie bewerten', subtitle: 'Schnellcheck durchführen', icon: 'home-outline', page: 'EvaluateIntroPage' },
    { title: 'Immobilie suchen', subtitle: 'Suchauftrag anlegen', icon: 'search-outline', page: 'SearchSelectionPage' },
    { title: 'Immobilie verkaufen', subtitle: 'Immobilienberater kontaktieren', icon: 'pricetag-outline', page: 'SellIntroPage' },
    { title: 'Immobilie finanzieren', subtitle: 'Zinsberechnung durchführen', icon: 'calculator-outline', page: 'FinanceIntroPage' },
    { title: 'Termin vereinbaren', subtitle: 'Online-Terminbuchung', icon: 'calendar-outline', page: 'BookingIntroPage' },
  ];

  private readonly nav = inject(NavService);
  /**
   * The abstract class doubles as the injection token, so the page depends on no concrete radar
   * implementation.
   */
  private readonly radar = inject(RadarRecalculation);

  constructor() {
    addIcons({ menu, homeOutline, searchOutline, pricetagOutline, calculatorOutline, calendarOutline, arrowForward });
    // The returned promise is not awaited, so the page is built without waiting for the
    // registration.
    this.radar.registerHandlers();
  }

  /**
   * Ionic runs this on every entry, also when a cached page is shown again, which the constructor
   * would miss.
   */
  ionViewWillEnter(): void {
    this.nav.removePreviousIf('MenuPage');
  }

  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }

  protected open(page: PageName): void {
    this.nav.push(page);
  }

  /** The radar recalculation; `nav` opens the radar page when the reply has arrived. */
  calculate(nav: boolean): void {
    this.radar.calculate(nav);
  }
}
