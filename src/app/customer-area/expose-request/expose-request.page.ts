import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MonoTypeOperatorFunction, Observable, Subject, catchError, defer, firstValueFrom, forkJoin, map, of, takeUntil } from 'rxjs';

import { ObjektanfragenClientFactoryService } from '../../core/api/factories/objektanfragen-client-factory.service';
import { Expose } from '../../core/api/search-customer/model/expose';
import { failureLog } from '../../core/http/failure-log';
import { ToastErrorHandler } from '../../core/http/toast-error-handler';
import { TokenVerdict } from '../../core/http/token-verdict.service';
import { NavService } from '../../core/navigation/nav.service';
import { PageLeave } from '../../core/navigation/page-leave';
import { PdfDownloadService } from '../../core/services/pdf-download.service';
import { PageWait } from '../../core/services/page-wait';
import { EstateInfoService } from '../../property-detail';
import { CustomerAccess } from '../customer-access/customer-access.service';
import { MyQuendraHeaderComponent } from '../my-quendra-header/my-quendra-header.component';
import { exposeFileName } from './expose-file-name';
import { ExposeTargetRoute, createAngefrageExposesTargetRoute, redirectRecord, targetRouteFor } from './expose-target-route';

const TENANT_QD = 'QD';
/** Where the revocation terms and the exposé request are sent from. */
const FROM_IMMO_SUCHE = 'immo-suche';
/** The error toast when the exposé cannot be kept as a file. */
const KEEP_FAILED_TEXT = 'Das Exposé konnte nicht gespeichert werden.';

/**
 * Obtains a listing's exposé: with the revocation terms agreed it downloads the PDF, keeps
 * and opens it, asks for the tour mail and shows the requested exposés; otherwise it leads
 * to the agreement. The flow runs once per page: coming back to the page shows it empty.
 */
@Component({
  selector: 'page-expose-request',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MyQuendraHeaderComponent, IonContent],
  providers: [PageLeave, PageWait],
  templateUrl: './expose-request.page.html',
  styleUrl: './expose-request.page.scss',
})
export class ExposeRequestPage {
  /** The listing's provider id. */
  readonly id = input<string>();
  /** The opener: "immo-suche" or "expose-uebersicht"; handed on to the login only. */
  readonly from = input<string>();

  protected readonly currentmenu = 'exposes';
  protected objektIdentifier = '';
  protected fromParam?: string;
  protected expose?: Expose;
  protected targetRoute?: ExposeTargetRoute;
  private started = false;
  /** The access check has started the login: the page does nothing further. */
  private loginStarted = false;
  /** Ends the page's own requests once the login has started. */
  private readonly loginStart = new Subject<void>();
  /** The server's verdict on the stored token; none when the page went first. */
  private verdict: Promise<TokenVerdict | undefined> = Promise.resolve(undefined);

  private readonly access = inject(CustomerAccess);
  private readonly objektanfragen = inject(ObjektanfragenClientFactoryService);
  private readonly estateInfo = inject(EstateInfoService);
  private readonly pdf = inject(PdfDownloadService);
  private readonly toastError = inject(ToastErrorHandler);
  private readonly wait = inject(PageWait);
  private readonly nav = inject(NavService);
  private readonly pageLeave = inject(PageLeave);

  ionViewWillEnter(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.objektIdentifier = this.id() ?? '';
    this.fromParam = this.from();
    if (this.TestPermisson()) {
      this.checkPreconditionsForDownloadAndNavigate();
    }
  }

  /** The access check; true when a token is stored, whose server check then runs beside the page's requests. */
  protected TestPermisson(): boolean {
    const token = this.access.storedToken();
    if (!token) {
      this.startLogin();
      return false;
    }
    this.verdict = firstValueFrom(this.access.verdict(token).pipe(this.pageLeave.untilRemoved()), { defaultValue: undefined });
    void this.verdict.then((verdict) => {
      if (verdict === 'invalid') {
        this.startLogin();
      }
    });
    return true;
  }

  /** Asks whether the revocation terms are agreed and takes the download or the agreement branch. */
  protected checkPreconditionsForDownloadAndNavigate(): void {
    if (this.loginStarted) {
      return;
    }
    this.objektanfragen
      .create()
      .getRevocationTermsAgreement(TENANT_QD, this.objektIdentifier)
      .pipe(this.heldWhileRunning())
      .subscribe({
        next: (reply) => {
          if (this.loginStarted) {
            return;
          }
          if (reply?.agreed === true) {
            this.downloadAndNavigate();
          } else {
            this.navigateToRevocationTermsAgreement();
          }
        },
        error: (failure: unknown) => {
          this.toastError.handleError(failure);
          // A token that the server refuses starts the login instead.
          void this.verdict.then((verdict) => {
            if (verdict === 'valid' || verdict === 'timed-out') {
              void this.nav.push('ExposeOverviewPage');
            }
          });
        },
      });
  }

  protected navigateToRevocationTermsAgreement(): void {
    this.createActivityHtmlOffer();
    this.sendRevocationTermsMail();
    void this.nav.push('ExposeRevocationTermsPage', { objektIdentifier: this.objektIdentifier, from: FROM_IMMO_SUCHE });
  }

  protected createActivityHtmlOffer(): void {
    const identifier = this.objektIdentifier;
    this.objektanfragen
      .create()
      .createActivityHtmlOfferte(TENANT_QD, identifier, { agreed: true })
      .subscribe({
        next: () => console.log('createActivityHtmlOffer for ' + identifier + ' - ok!'),
        error: (failure: unknown) => console.log('error in createActivityHtmlOffer for ' + identifier + ' ', failureLog(failure)),
      });
  }

  protected sendRevocationTermsMail(): void {
    this.objektanfragen
      .create()
      .sendRevocationTermsInfoMailToUser({ from: FROM_IMMO_SUCHE, estateIdentifier: this.objektIdentifier })
      .subscribe({
        next: () => console.log('revocation terms info mail sent successfully'),
        error: (failure: unknown) => console.log('Error in sendRevocationTermsMail: ', failureLog(failure)),
      });
  }

  /** Fetches the exposé and the route after it side by side, then keeps and opens the PDF. */
  protected downloadAndNavigate(): void {
    forkJoin([this.objektanfragen.create().getExpose(TENANT_QD, this.objektIdentifier), this.determineTargetRouteAfterDownload()])
      .pipe(this.heldWhileRunning())
      .subscribe({
        next: ([expose, route]) => {
          this.expose = expose;
          this.targetRoute = route;
          console.log('expose', `${expose?.pdf?.length ?? 0} characters of PDF`);
          this.saveAndOpenPdf('data:application/pdf;base64,' + (expose?.pdf ?? ''), exposeFileName(this.objektIdentifier), route);
        },
        error: (failure: unknown) => this.downloadFailed(failure),
      });
  }

  /** The route after the download; a failed cooperation lookup gives the requested-exposés route. */
  protected determineTargetRouteAfterDownload(): Observable<ExposeTargetRoute> {
    const identifier = this.objektIdentifier;
    return this.estateInfo.getEstateCoopInfo(identifier).pipe(
      map((info) => {
        console.log('csa is ', info?.csa);
        return targetRouteFor(info?.csa, identifier);
      }),
      catchError(() => {
        console.log('an error occured in getEstateCoopInfo');
        return of(createAngefrageExposesTargetRoute(identifier));
      }),
    );
  }

  /** Keeps the PDF behind the overlay; once it is kept, shows the overview, opens the file and asks for the tour mail. */
  protected saveAndOpenPdf(dataUrl: string, fileName: string, route: ExposeTargetRoute): void {
    defer(() => this.pdf.keepPdf(dataUrl, fileName))
      .pipe(this.heldWhileRunning())
      .subscribe({
        next: (localUrl) => {
          this.redirectToPage(route);
          void this.openKeptPdf(localUrl);
        },
        error: (failure: unknown) => {
          console.log('Error writing file', failureLog(failure));
          this.downloadFailed(new Error(KEEP_FAILED_TEXT));
        },
      });
  }

  /** Opens the kept file with the device's viewer, then asks for the tour mail, whether the viewer opened or not. */
  private async openKeptPdf(localUrl: string): Promise<void> {
    try {
      await this.pdf.openPdf(localUrl);
    } catch (failure) {
      console.log('Error opening file', failureLog(failure));
    }
    this.sendOguloTourMail();
  }

  protected redirectToPage(route: ExposeTargetRoute | undefined): void {
    void this.nav.push('ExposeOverviewPage', { ...redirectRecord(route) });
  }

  protected sendOguloTourMail(): void {
    const body = { tenant: TENANT_QD, estateIdentifier: this.objektIdentifier };
    console.log('OguloMailInfo: ', body);
    this.objektanfragen
      .create()
      .sendOguloTourMailToUser(body)
      .subscribe({
        next: () => console.log('Ogulo Tour Mail sent successfully'),
        error: (failure: unknown) => console.log('Error in sending Ogulo Tour Mail: ', failureLog(failure)),
      });
  }

  protected goBack(): void {
    void this.nav.popToRoot();
  }

  /**
   * A failed exposé request or file write: the error toast, and the overview without a download
   * report. The toast stays over the change to the overview until it is closed.
   */
  private downloadFailed(failure: unknown): void {
    this.toastError.handleError(failure, { staysOverPageChange: true });
    void this.nav.push('ExposeOverviewPage');
  }

  /** A request of the page's flow behind "Bitte warten ...", until it answers, the login starts or the page is removed. */
  private heldWhileRunning<T>(): MonoTypeOperatorFunction<T> {
    return (request) => request.pipe(takeUntil(this.loginStart), this.pageLeave.untilRemoved(), this.wait.during());
  }

  private startLogin(): void {
    this.loginStarted = true;
    this.loginStart.next();
    this.access.login('ExposeRequestPage', { id: this.objektIdentifier, from: this.fromParam });
  }
}
