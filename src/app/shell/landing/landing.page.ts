import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

/** The start carousel; its first slide opens the property valuation. */
@Component({
  selector: 'page-landing',
  imports: [IonHeader, IonContent, IonFooter],
  templateUrl: './landing.page.html',
  styleUrl: './landing.page.scss',
})
export class LandingPage {
  /** Which slide an opener asks for; the carousel starts at slide 1 whatever it holds. */
  readonly slideIndex = input<number>();
}
