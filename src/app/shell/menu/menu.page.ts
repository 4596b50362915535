/*
 * Drives the menu by handing taps on to navigation, login, sharing and web pages, while the
 * persistent store decides what some of them do. The favourites, the interest rate radar and the
 * saved valuation look into the store at the moment of the tap and take another way when their
 * entry is not there. The two setting switches are read from the store on init and written back
 * through one shared method, which lets the store have the last word on what is shown.
 */
import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  calculatorOutline,
  calendarOutline,
  close,
  homeOutline,
  locateOutline,
  notificationsOutline,
  pricetagOutline,
  pulseOutline,
  refreshOutline,
  searchOutline,
  shareSocialOutline,
  arrowForwardCircleOutline,
} from 'ionicons/icons';

import { NotificationFacility } from '../../core/device/notifications/notification-facility';
import { PlatformFacility } from '../../core/device/platform/platform-facility';
import { PersistentStore } from '../../core/device/store/persistent-store';
import { loginPageAddress } from '../../core/http/login-address';
import { NavService } from '../../core/navigation/nav.service';
import { CompanyWebPagesService } from '../company-web-pages.service';
import { FavouritesLoginService } from '../favourites-login.service';
import { NoticeToastService } from '../notice-toast.service';
import { ShareService } from './share.service';

/** The app's main menu. */
@Component({
  selector: 'page-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonModal],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage implements OnInit {
  /**
   * Both switch signals mirror text entries of the store; they stand at false until ngOnInit has
   * read them.
   */
  protected readonly pushSettingChecked = signal(false);
  protected readonly geoSettingChecked = signal(false);
  /**
   * Opened only by the interest rate radar entry; the missing valuation is reported by a toast
   * instead.
   */
  protected readonly noticeOpen = signal(false);

  private readonly nav = inject(NavService);
  private readonly store = inject(PersistentStore);
  private readonly platform = inject(PlatformFacility);
  private readonly notifications = inject(NotificationFacility);
  private readonly notice = inject(NoticeToastService);
  private readonly favouritesLogin = inject(FavouritesLoginService);
  private readonly shareService = inject(ShareService);
  private readonly webPages = inject(CompanyWebPagesService);

  constructor() {
    // An icon newly used by name in the template needs its import and an entry here, since
    // ion-icon finds a bundled icon only once it is registered.
    addIcons({
      close,
      homeOutline,
      searchOutline,
      pricetagOutline,
      calculatorOutline,
      calendarOutline,
      arrowForwardCircleOutline,
      pulseOutline,
      refreshOutline,
      shareSocialOutline,
      notificationsOutline,
      locateOutline,
    });
  }

  ngOnInit(): void {
    // Only the exact text 'true' counts as on, so an absent entry or any other text shows the
    // switch as off.
    this.pushSettingChecked.set(this.store.get('pushSetting') === 'true');
    this.geoSettingChecked.set(this.store.get('geoSetting') === 'true');
  }

  protected closeMenu(): void {
    this.nav.pop();
  }

  protected goToHome(): void {
    this.nav.push('LandingPage');
  }

  protected goToIntro(): void {
    this.nav.push('EvaluateIntroPage');
  }

  protected goToSearchSteps(): void {
    this.nav.push('SearchSelectionPage');
  }

  protected goToSellIntro(): void {
    this.nav.push('SellIntroPage');
  }

  protected goToFinanceIntro(): void {
    this.nav.push('FinanceIntroPage');
  }

  protected goToBookingIntro(): void {
    this.nav.push('BookingIntroPage');
  }

  protected goToMyquendra(): void {
    // With a token the favourites become the new root instead of being pushed over the menu;
    // without one the login runs first.
    if (this.store.get('token')) {
      this.nav.setRoot('MeinFavoritenPage');
    } else {
      this.doLogin(loginPageAddress());
    }
  }

  /** The menu's own login: the favourites page opens on top of the menu once the token has arrived. */
  doLogin(address: string): void {
    this.favouritesLogin.login(undefined, undefined, address);
  }

  protected goToInterestRateRadarPage(): void {
    // Compares with the text 'true' because the store keeps settings as text: a stored 'false' is
    // a non-empty string and would pass a plain truth test.
    if (this.store.get('zinSetting') === 'true') {
      this.nav.push('InterestRateRadarPage');
    } else {
      this.noticeOpen.set(true);
    }
  }

  protected closeNotice(): void {
    this.noticeOpen.set(false);
  }

  protected goToMyEvaluate(): void {
    // Here any non-empty entry is enough; its content is not checked before the page opens.
    if (this.store.get('objectData')) {
      this.nav.push('MyEvaluatePage');
    } else {
      this.showEvaluateSaveWarning();
    }
  }

  protected showEvaluateSaveWarning(): void {
    this.notice.show('Es wurde leider noch keine Bewertungsanfrage durchgeführt.');
  }

  protected shareApp(): void {
    this.shareService.shareApp();
  }

  protected async setPushValue(input: HTMLInputElement): Promise<void> {
    // Taken from the signal before the first await, because switchTo overwrites the signal;
    // reading it later would give the new state.
    const on = !this.pushSettingChecked();
    // Pending notifications are cancelled only after the off state has really been stored, and
    // only on a device. If the write is refused, the switch goes back to on and the notifications
    // stay.
    if ((await this.switchTo('pushSetting', on, this.pushSettingChecked, input)) && !on && this.platform.isDevice()) {
      // Not awaited, and a failure is swallowed: the setting is already stored and does not depend
      // on the outcome.
      this.notifications.cancelAll().catch(() => undefined);
    }
  }

  /**
   * Nothing follows the write for this setting, so the promise and its result are dropped.
   */
  protected setValue(input: HTMLInputElement): void {
    void this.switchTo('geoSetting', !this.geoSettingChecked(), this.geoSettingChecked, input);
  }

  /**
   * Stores a switch's new state; once the write has ended the switch shows what the store holds,
   * so a refused write leaves it as it was. True when the state was stored.
   */
  private async switchTo(key: 'pushSetting' | 'geoSetting', on: boolean, checked: WritableSignal<boolean>, input: HTMLInputElement): Promise<boolean> {
    // Shows the new state at once, before the write ends. Example: the store holds 'true' and a
    // tap asks for off, so the signal turns false; if the write is refused, the store still reads
    // 'true' and the signal returns to true.
    checked.set(on);
    const saved = await this.store.set(key, String(on));
    const stored = this.store.get(key) === 'true';
    checked.set(stored);
    // Sets the element itself as well: a signal that ends at its earlier value may give Angular no
    // changed binding to render, while the element could still show the tapped state.
    input.checked = stored;
    // Returns the outcome of the write, not the state shown, so that a caller can tell a stored
    // "off" from a refused change.
    return saved;
  }

  protected goToPrivacyPolicy(): void {
    this.webPages.open('/datenschutz');
  }

  protected goToContactPage(): void {
    this.webPages.open('/kontakt');
  }

  protected goToImpressum(): void {
    this.webPages.open('/impressum');
  }
}
