/*
 * Takes the open state and the finished answer lines from its parent and reports closing through
 * an output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';

import { ResultDialogComponent } from '../result-dialog/result-dialog.component';

/** A result page's dialog "Zusammenfassung Ihrer Angaben:" with one line per answer. */
@Component({
  selector: 'answer-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, ResultDialogComponent],
  templateUrl: './answer-summary.component.html',
  styleUrl: './answer-summary.component.scss',
})
export class AnswerSummaryComponent {
  /**
   * Read-only in here: the parent owns this state and has to set it back after `closed`.
   */
  readonly isOpen = input(false);
  readonly rows = input.required<readonly string[]>();
  readonly closed = output<void>();
}
