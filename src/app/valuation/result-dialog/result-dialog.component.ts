import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The card of a result page's dialog: "×" at the top, the content, "Schließen" at the foot. */
@Component({
  selector: 'result-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './result-dialog.component.html',
  styleUrl: './result-dialog.component.scss',
})
export class ResultDialogComponent {
  /** Either control was tapped. */
  readonly closed = output<void>();
}
