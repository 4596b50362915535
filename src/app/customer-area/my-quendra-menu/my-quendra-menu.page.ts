/*
 * Shows the customer's first and last name and turns taps into moves to the profile page or into
 * the logout. On init the stored token is checked first, and only a 'valid' verdict starts the
 * request for the name; until its reply both signals stay empty. The token check and the name
 * request are both piped through the PageLeave that the component provides for itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, close } from 'ionicons/icons';

import { UserClientFactoryService } from '../../core/api/factories/user-client-factory.service';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { CustomerAccess } from '../customer-access/customer-access.service';

/** Which section the profile page opens with. */
type ProfileTarget = 'Kontaktdaten' | 'Passwort';

/** The customer's own menu: the name, the way to the contact details and the password, and the logout. */
@Component({
  selector: 'page-myquendra-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, IonIcon],
  providers: [PageLeave],
  templateUrl: './my-quendra-menu.page.html',
  styleUrl: './my-quendra-menu.page.scss',
})
export class MyQuendraMenuPage implements OnInit {
  /**
   * Both names start as '' so that the view has a string before the reply; as signals they refresh
   * the OnPush view when set.
   */
  protected readonly firstname = signal('');
  protected readonly lastname = signal('');

  private readonly access = inject(CustomerAccess);
  private readonly userClients = inject(UserClientFactoryService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  constructor() {
    // Registers the icons under their names, so that an ion-icon can look them up by name.
    addIcons({ close, chevronForward });
  }

  ngOnInit(): void {
    const token = this.access.storedToken();
    // Returning here keeps the token check from running with no token.
    if (!token) {
      this.access.login('MyQuendraMenuPage');
      return;
    }
    this.access
      .verdict(token)
      .pipe(this.pageLeave.untilRemoved())
      .subscribe((verdict) => {
        // A verdict other than these two changes nothing: no name is loaded and no login is
        // started.
        if (verdict === 'valid') {
          this.loadName();
        } else if (verdict === 'invalid') {
          this.access.login('MyQuendraMenuPage');
        }
      });
  }

  protected closeMyquendraMenu(): void {
    void this.nav.push('MeinProfilPage');
  }

  protected goToMeinProfil(target: ProfileTarget): void {
    void this.nav.push('MeinProfilPage', { srollTo: target });
  }

  protected logOut(): void {
    void this.access.logOut();
  }

  private loadName(): void {
    this.userClients
      .create()
      .usersCurrentContactDetailsGet()
      .pipe(this.pageLeave.untilRemoved())
      .subscribe({
        // An empty reply or a missing name part becomes '', so the signals hold strings in every
        // case.
        next: (details) => {
          this.firstname.set(details?.firstname ?? '');
          this.lastname.set(details?.lastname ?? '');
        },
        error: (failure: unknown) => this.toastError.handleError(failure),
      });
  }
}
