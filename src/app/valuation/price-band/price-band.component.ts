import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A result page's price range: the lower and upper amount in whole euros, and the footnote. */
@Component({
  selector: 'price-band',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe],
  templateUrl: './price-band.component.html',
  styleUrl: './price-band.component.scss',
})
export class PriceBandComponent {
  readonly heading = input.required<string>();
  /** Unrounded; the screen rounds them. */
  readonly min = input<number>();
  readonly max = input<number>();
  /** Whether the footnote's "Information" opens something. */
  readonly informationLink = input(false);
  readonly information = output<void>();
}
