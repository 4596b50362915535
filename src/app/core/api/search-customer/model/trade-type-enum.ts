/** Marketing types of a search order. */
export enum TradeTypeEnum {
  PURCHASE = 'PURCHASE',
  RENT = 'RENT',
  PURCHASERENT = 'PURCHASE_RENT',
}
