import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { heart, locationOutline, optionsOutline, swapVerticalOutline } from 'ionicons/icons';

import { PersistentStore } from '../../core/device/store/persistent-store';
import { loginPageAddress } from '../../core/http/login-address';
import { LoginWindowService } from '../../core/http/login-window';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { FavouritesService } from '../../core/services/favourites.service';
import { PageWait } from '../../core/services/page-wait';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { environment } from '../../environment';
import { EstateHits } from '../estate';
import { ObjectDetail } from '../object-detail';
import { SearchCriteria } from '../search-criteria';
import { cardName, favouriteName, resultCard } from './result-card';

/** The hits of one search as cards, with the customer's favourite marks. */
@Component({
  selector: 'page-elastic-search-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonFooter, IonIcon],
  providers: [PageLeave, PageWait, FavouritesService],
  templateUrl: './elastic-search-result.page.html',
  styleUrls: ['./elastic-search-result.page.scss'],
})
export class ElasticSearchResultPage {
  /** The hits member of the search reply. */
  readonly estateList = input.required<EstateHits>();
  /** The criteria of the search, handed on as the same record. */
  readonly searchCriteria = input<SearchCriteria>();
  /** The location form state of the search, handed on as the same record. */
  readonly objectDetail = input<ObjectDetail>();
  /** The property kind as the opener names it; only handed on. */
  readonly estateType = input<string>();

  protected readonly heading = computed(() => `Ihre Suche ergab ${this.estateList().total} Treffer`);
  protected readonly cardName = cardName;
  protected readonly favouriteName = favouriteName;
  protected readonly cards = computed(() => this.estateList().hits.map((hit) => resultCard(hit, environment.mediaEstateUrl)));

  private readonly marks = inject(FavouritesService);
  private readonly nav = inject(NavService);
  private readonly loginWindow = inject(LoginWindowService);
  private readonly store = inject(PersistentStore);

  constructor() {
    addIcons({ optionsOutline, swapVerticalOutline, heart, locationOutline });
  }

  ionViewWillEnter(): void {
    this.marks.loadOnEntry(this.estateList().total);
  }

  protected isFavorite(id: string): boolean {
    return this.marks.isFavorite(id);
  }

  protected addfavorite(id: string): void {
    this.marks.addfavorite(id, () => this.doLogin(loginPageAddress()));
  }

  protected deleteFavorite(id: string): void {
    this.marks.deleteFavorite(id, () => this.doLogin(loginPageAddress()));
  }

  /**
   * The login of this list: once the token has arrived, a new list with the same
   * records is pushed, the browser closes and the token is stored, in this order.
   * The push only starts the change of page, so the new list finds the token stored.
   */
  protected doLogin(address: string): void {
    const login = this.loginWindow.open(address);
    login.token.subscribe((token) => {
      void this.nav.push('ElasticSearchResultPage', {
        estateList: this.estateList(),
        searchCriteria: this.searchCriteria(),
        objectDetail: this.objectDetail(),
        estateType: this.estateType(),
      });
      login.close();
      this.store.set('token', token);
    });
  }

  protected showDetail(estateId: string): void {
    void this.nav.push('ElasticSearchDetailPage', { estateId });
  }

  protected goToSearchDetails(): void {
    void this.nav.push('SearchDetailPage', {
      search: this.searchCriteria(),
      objectDetail: this.objectDetail(),
      estateType: this.estateType(),
      estateListSize: this.estateList().total,
    });
  }

  protected goToFilterResult(): void {
    void this.nav.push('ResultFilterPage');
  }

  protected goToSuchauftraege(): void {
    void this.nav.push('SuchauftraegePage');
  }

  protected goToMenuPage(): void {
    void this.nav.push('MenuPage');
  }

  protected goToSelection(): void {
    void this.nav.pop();
  }
}
