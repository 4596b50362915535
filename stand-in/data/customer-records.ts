import { CREDENTIALS } from '../credentials.ts';
import { PLACES } from './listings.ts';

/** What the search-customer service keeps for one customer. */
export interface CustomerRecords {
  /** Index ids of the favourite listings, in the order they were added. */
  favourites: string[];
  /** Provider ids of the listings whose exposé the customer requested. */
  requests: string[];
  /** Provider ids of the listings whose revocation terms the customer agreed to. */
  agreements: Set<string>;
  orders: Record<string, unknown>[];
  /** The mails sent to the customer, newest last. */
  mails: { kind: string; estateIdentifier: string; at: string }[];
}

export function emptyRecords(): CustomerRecords {
  return { favourites: [], requests: [], agreements: new Set(), orders: [], mails: [] };
}

/** The records that the service starts with, per customer's user name. */
export function sampleRecords(): Map<string, CustomerRecords> {
  const frankfurt = PLACES.find((place) => place.id === 'L-60311')!;
  const badHomburg = PLACES.find((place) => place.id === 'L-61348')!;
  return new Map([
    [
      CREDENTIALS.customer.username,
      {
        favourites: ['qd-es-11873', 'qd-es-12019', 'qd-es-10954'],
        requests: ['QD-24-12106', 'QD-24-11873'],
        agreements: new Set(['QD-24-12106', 'QD-24-11873']),
        orders: [
          {
            flowfactId: 'FF-SA-20931',
            estateType: 'Wohnung',
            estateSubTypes: [{ flowfactId: 'FF-UT-W01', name: 'Etagenwohnung' }],
            constructionYearFrom: 1990,
            constructionYearTo: null,
            roomNumberFrom: 3,
            roomNumberTo: 4,
            radius: 10,
            usage: 'Eigennutzung',
            livingSpaceFrom: 80,
            livingSpaceTo: 120,
            plotAreaFrom: null,
            plotAreaTo: null,
            realEstateFrom: null,
            realEstateTo: null,
            priceFrom: null,
            priceTo: 550000,
            selectedLocation: { ...frankfurt },
            displayName: 'Wohnung in Frankfurt',
            balcony: true,
          },
          {
            flowfactId: 'FF-SA-20958',
            estateType: 'Haus',
            estateSubTypes: [
              { flowfactId: 'FF-UT-H01', name: 'Einfamilienhaus' },
              { flowfactId: 'FF-UT-H02', name: 'Doppelhaushälfte' },
            ],
            constructionYearFrom: null,
            constructionYearTo: null,
            roomNumberFrom: 5,
            roomNumberTo: null,
            radius: 5,
            usage: null,
            livingSpaceFrom: 130,
            livingSpaceTo: null,
            plotAreaFrom: 400,
            plotAreaTo: null,
            realEstateFrom: null,
            realEstateTo: null,
            priceFrom: 600000,
            priceTo: 950000,
            selectedLocation: { ...badHomburg },
            displayName: 'Haus im Taunus',
            balcony: false,
          },
        ],
        mails: [],
      },
    ],
  ]);
}
