import { Directive, OnInit, computed, inject, input, signal } from '@angular/core';

import { PersistentStore } from '../core/device/store/persistent-store';
import { NavService } from '../core/navigation/nav.service';
import { AdviserKinds } from '../booking/index';
import { ShareService } from '../shell/menu/share.service';
import { NoticeToastService } from '../shell/notice-toast.service';
import { ObjectData } from '../shell/wizard/object-data';
import { EvaluateLabels, PropertyKind } from './evaluate-labels';
import { evaluateDataOf, storeValuation } from './stored-valuation';
import { answerSummary } from './valuation-summary';

export const DATA_SAVE_NOTICE =
  'Ihre Bewertung wurde automatisch gespeichert. Sie können die Bewertung über das Menü jederzeit wieder aufrufen und die Bewertung aktualisieren';

/**
 * What the owner and the buyer result pages share: the valuation they show, the
 * storing of it when the page is loaded, the summary of the answers and the ways out.
 * `D` names the page's dialogs.
 */
@Directive()
export abstract class ValuationResultPage<D extends string> implements OnInit {
  readonly select = input.required<PropertyKind>();
  /** The object-data page's own record, not a copy. */
  readonly objectData = input.required<ObjectData>();
  /** Unrounded, as the valuation replied. */
  readonly kaufPreisMax = input<number>();
  readonly kaufPreisMin = input<number>();
  /** Kept as handed over; nothing reads it. */
  readonly contactData = input<unknown>();

  protected readonly labels = new EvaluateLabels();
  protected readonly services = new AdviserKinds().services;
  /** The dialog that is open. */
  protected readonly dialog = signal<D | null>(null);
  /** The summary, read again whenever the page is entered: a later page may have changed shared steps. */
  protected readonly summary = computed(() => {
    this.revision();
    return answerSummary(this.select(), this.objectData(), this.labels);
  });
  /** The save notice while it is shown. */
  protected toastInstance?: HTMLIonToastElement;

  protected readonly nav = inject(NavService);
  private readonly store = inject(PersistentStore);
  private readonly notice = inject(NoticeToastService);
  private readonly shareService = inject(ShareService);
  private readonly revision = signal(0);

  ngOnInit(): void {
    storeValuation(this.store, this.objectData(), evaluateDataOf(this.select(), this.kaufPreisMax()!, this.kaufPreisMin()!));
    this.showDataSaveNotification();
  }

  ionViewWillEnter(): void {
    this.revision.update((n) => n + 1);
  }

  /** The notice stays over later pages until its "Schließen" is tapped. */
  protected async showDataSaveNotification(): Promise<void> {
    const toast = await this.notice.show(DATA_SAVE_NOTICE);
    this.toastInstance = toast;
    toast.onDidDismiss().then(() => {
      if (this.toastInstance === toast) {
        this.toastInstance = undefined;
      }
    });
  }

  protected open(dialog: D): void {
    this.dialog.set(dialog);
  }

  protected closeDialog(): void {
    this.dialog.set(null);
  }

  protected goToEvaluateData(): void {
    this.nav.pop();
  }

  protected goToHome(): void {
    this.nav.push('HomePage');
  }

  protected goToMenu(): void {
    this.nav.push('MenuPage');
  }

  protected shareApp(): void {
    this.shareService.shareApp();
  }
}
