import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';

import { passwordStrength, passwordStrengthWord } from './password-strength';

/** A bar of five parts that fills, in the colour of its level, with the strength of a password. */
@Component({
  selector: 'password-strength-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './password-strength-bar.component.html',
  styleUrl: './password-strength-bar.component.scss',
})
export class PasswordStrengthBarComponent {
  readonly passwordToCheck = input('');
  readonly barLabel = input('');
  /** The colours of the five levels, weakest first. */
  readonly barColors = input<readonly string[]>([]);

  /** The level of the last rated text, -1 for none. */
  protected readonly level = signal(-1);
  protected readonly levelWord = computed(() => passwordStrengthWord(this.level()));
  private rating = 0;

  constructor() {
    effect(() => {
      const password = this.passwordToCheck();
      const rating = ++this.rating;
      passwordStrength(password).then(
        (score) => rating === this.rating && this.level.set(score),
        () => rating === this.rating && this.level.set(-1),
      );
    });
  }

  protected color(part: number): string | null {
    const level = this.level();
    return part <= level ? (this.barColors()[level] ?? null) : null;
  }
}
