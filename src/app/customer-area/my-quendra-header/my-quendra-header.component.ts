import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons';
import { arrowBack, documentTextOutline, heartOutline, menu, personCircleOutline, personOutline, searchOutline } from 'ionicons/icons';

import { NavService } from '../../core/navigation/nav.service';
import { PageName } from '../../core/navigation/page-name';
import { CUSTOMER_AREA_TABS } from './customer-area-tabs';

/**
 * The header of the customer-area pages: back arrow, title, user and menu icons, and four tabs.
 * Like the areas' page header it sits on the page's own `ion-header`, and the page imports no
 * `IonHeader`.
 */
@Component({
  selector: 'ion-header[my-quendra-header]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonIcon],
  host: { class: 'ion-no-border' },
  templateUrl: './my-quendra-header.component.html',
  styleUrl: './my-quendra-header.component.scss',
})
export class MyQuendraHeaderComponent {
  /** The current tab: "favorites", "exposes", "suchauftraege" or "mein-profil". */
  readonly currentMenu = input<string>();
  readonly goToBack = output<string>();

  protected readonly tabs = CUSTOMER_AREA_TABS;
  /** The current tab, whose label the heading also reads. */
  protected readonly currentTab = computed(() => this.tabs.find((tab) => tab.menu === this.currentMenu()));
  private readonly nav = inject(NavService);

  constructor() {
    defineHeader();
    addIcons({ arrowBack, menu, personCircleOutline, heartOutline, documentTextOutline, searchOutline, personOutline });
  }

  protected goBack(): void {
    this.goToBack.emit('back');
  }

  protected goToMyquendraMenu(): void {
    this.open('MyQuendraMenuPage');
  }

  protected goToMenuPage(): void {
    this.open('MenuPage');
  }

  protected open(page: PageName): void {
    this.nav.push(page);
  }
}
