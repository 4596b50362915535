export type FinancingFieldType = 'SELECT' | 'INPUT_NUMBER' | 'INPUT_TEXT';

/** One entry of the field list sent to the financing tool. Its JSON keys keep this order. */
export class FinancingFormField {
  readonly readonly = false;
  readonly required = true;
  readonly visible = true;
  readonly sticky = false;
  type?: FinancingFieldType;

  constructor(
    readonly id: string,
    readonly value: number | string | null | undefined,
  ) {}

  toJSON(): Record<string, unknown> {
    return {
      readonly: this.readonly,
      required: this.required,
      visible: this.visible,
      sticky: this.sticky,
      id: this.id,
      value: this.value,
      type: this.type,
    };
  }
}
