import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavService } from '../../core/navigation/nav.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { AdviserKind, AdviserKinds, isEstateAdviser } from '../adviser-kinds';

/** The entry of the booking: with which kind of adviser the appointment is. */
@Component({
  selector: 'page-booking-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './booking-intro.page.html',
  styleUrls: ['../booking-page-frame.scss', '../../shell/styles/selection-tiles.scss'],
})
export class BookingIntroPage {
  protected readonly services = new AdviserKinds().services;

  private readonly nav = inject(NavService);


  /** Going back from here skips a main menu that lay beneath. */
  async ionViewWillEnter(): Promise<void> {
    await this.nav.removePreviousIf('MenuPage');
  }

  /** The estate adviser goes straight to the day and time, every other kind to the office first. */
  goToBookingSelectOffice(service: AdviserKind): Promise<boolean> {
    return this.nav.push(isEstateAdviser(service) ? 'BookingSlotPage' : 'BookingSelectOfficePage', { service });
  }

  goToMenu(): Promise<boolean> {
    return this.nav.push('MenuPage');
  }

  /** Replaces the whole stack by the start carousel. */
  goToHomePage(): Promise<boolean> {
    return this.nav.setRoot('LandingPage');
  }
}
