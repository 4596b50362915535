import { ObjectData } from '../shell/wizard/object-data';
import { ObjectDataField } from '../shell/wizard/object-data-field';

const EVERY_SELLING_KIND = ['WOHNUNG', 'HAUS', 'GRUNDSTUCK', 'GEWERBEIMMOBILIE'];

const open = (selected: boolean, allowedDisplay: string[]): ObjectDataField => ({ selected, value: null, allowedDisplay });

/**
 * The selling wizard's record for an owner's valuation. The address, location and
 * area steps are the valuation's own step objects, so what the selling pages change
 * there shows in the valuation too; the other steps are new and unanswered. The
 * house type is not handed on: selling asks for its own.
 */
export function sellObjectDataOf(valuation: ObjectData): ObjectData {
  return {
    propertySubType: open(true, ['HAUS']),
    street: valuation['street'],
    streetNumber: valuation['streetNumber'],
    zipCode: valuation['zipCode'],
    city: valuation['city'],
    location: valuation['location'],
    roomNumber: open(false, ['WOHNUNG', 'HAUS', 'GEWERBEIMMOBILIE']),
    livingSpace: valuation['livingSpace'],
    realState: open(false, ['GEWERBEIMMOBILIE']),
    plotArea: valuation['plotArea'],
    sellPrice: open(false, EVERY_SELLING_KIND),
    sellingTimePoint: open(false, EVERY_SELLING_KIND),
  };
}
