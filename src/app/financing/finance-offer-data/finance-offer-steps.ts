import { ObjectData } from '../../shell/wizard/object-data';
import { ObjectDataField } from '../../shell/wizard/object-data-field';
import { FinanceAmountStep, isAmountValid } from './finance-offer-data-messages';

/** The steps of the offer-data page, in walk order. */
export type FinanceOfferStepKey = FinanceAmountStep | 'targetRateFixation';

/** An offer step: an amount in euros, or the fixed-interest period as the text of its years. */
export type FinanceOfferStep = ObjectDataField<number | string | null, number>;

/**
 * The offer-data record. It is stored with the radar, so its keys and value forms are
 * fixed; a record handed back may carry further entries without `allowedDisplay`.
 */
export type FinanceOfferData = Record<FinanceOfferStepKey, FinanceOfferStep> & ObjectData<string, unknown, number>;

/** A fresh record: the price and the market value start open, no step is answered. */
export function createFinanceOfferData(): FinanceOfferData {
  return {
    purchasePrice: { selected: true, value: null, elementRef: null, allowedDisplay: [1, 4] },
    currentRealEstateValue: { selected: true, value: null, elementRef: null, allowedDisplay: [7] },
    amountNeededForConversion: { selected: false, value: null, elementRef: null, allowedDisplay: [7] },
    loanAmount: { selected: false, value: null, elementRef: null, allowedDisplay: [1, 4, 7, 8] },
    targetRateFixation: { selected: false, value: null, allowedDisplay: [1, 4, 7, 8] },
  };
}

/** Sets `valid` from the minimum of 100 euros. */
export function validateAmount(step: FinanceOfferStep): void {
  step.valid = isAmountValid(step.value);
}

/**
 * A price handed in (not zero): for purpose 1 the accepted purchase price, unchecked,
 * with the loan amount opened; for 7 the market value, checked; other purposes ignore it.
 */
export function applyPriceHandIn(record: FinanceOfferData, select: number, price: number | undefined): void {
  if (!price) {
    return;
  }
  if (select === 1) {
    record.purchasePrice.value = price;
    record.purchasePrice.valid = true;
    record.purchasePrice.selected = false;
    record.loanAmount.selected = true;
  } else if (select === 7) {
    record.currentRealEstateValue.value = price;
    validateAmount(record.currentRealEstateValue);
  }
}
