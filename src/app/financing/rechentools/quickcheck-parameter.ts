/** The body of the quick check, its keys in this order. */
export interface QuickcheckParameter {
  /** Fixed-interest period in years. */
  zinsbindung: number;
  /** Purchase price in euros. */
  kaufpreis: number;
  /** Loan amount in euros. */
  darlehensbetrag: number;
  /** Initial repayment in percent a year. */
  tilgungprozent: number;
}
