/*
 * Checks which energy rows a listing shows collapsed and which are added once expanded, with their
 * order and exact texts. Small listings, mostly built around one certificate, run through
 * `detailRows` with one of the two row tables and the shared labels, and the resulting rows are
 * compared. Certificate rows follow the first entry of the list, whereas the construction year and
 * the heating rows come from `condition` and `equipment` and appear without a certificate too.
 */
import { DetailLabels } from '../detail-labels/detail-labels';
import { DetailRow, ListingDocument, detailRows } from '../detail-row';
import { ENERGY_ROWS_ALWAYS, ENERGY_ROWS_FURTHER } from './energy-certificate-rows';

const msg = new DetailLabels().detailMsg;
const always = (listing: ListingDocument): DetailRow[] => detailRows(ENERGY_ROWS_ALWAYS, listing, msg);
const further = (listing: ListingDocument): DetailRow[] => detailRows(ENERGY_ROWS_FURTHER, listing, msg);
const labels = (rows: DetailRow[]): string[] => rows.map((row) => row.label);

type Cert = NonNullable<ListingDocument['energyPerformanceCert']>[number];
/**
 * The certificate is written after the spread, so it replaces a list that `rest` might bring
 * along.
 */
const withCert = (cert: Cert, rest: ListingDocument = {}): ListingDocument => ({ ...rest, energyPerformanceCert: [cert] });

/**
 * Leaves `type` out: a test that needs a kind adds it, because the kind decides whether demand or
 * consumption is shown.
 */
const FULL: Cert = {
  efficiencyClass: 'C',
  includingWarmWater: true,
  currentValue: 12.5,
  heatRating: '98,4',
  validUntil: '2031-04-30',
  issueDate: '2019-03-05',
  year: '2014',
  buildingType: 'Wohngebäude',
};

describe('energy-certificate rows', () => {
  it('shows a demand certificate collapsed with type, demand and year; expanded never the consumption row', () => {
    const listing = withCert({ ...FULL, type: 'BEDARF', energyDemand: 87.3, energyUsageCharacteristic: 91 }, {
      condition: { constructionYear: 1998 },
      equipment: { heatProduction: [{ type: 'GAS' }], heatingType: [{ type: 'ZENTRAL' }, { type: 'FUSSBODEN' }] },
    });
    expect(always(listing)).toEqual([
      { label: 'Energieausweistyp:', value: 'Bedarfsausweis' },
      { label: 'Endenergiebedarf:', value: '87.3 kWh/m²a' },
      { label: 'Baujahr:', value: '1998' },
    ]);
    // The usage figure of 91 is set yet expected nowhere, because the kind is BEDARF. `validUntil`
    // passes through as written, while `issueDate` is reformatted.
    expect(further(listing)).toEqual([
      { label: 'incl. Warmwasserbereitung:', value: 'Ja' },
      { label: 'Energieeffizenzklasse:', value: 'C' },
      { label: 'Befeuerungsart:', value: 'Gas' },
      { label: 'Heizungsart:', value: 'Zentralheizung, Fussbodenheizung' },
      { label: 'Endenergieverbrauch Strom:', value: '12.5' },
      { label: 'Endenergieverbrauch Wärme:', value: '98,4' },
      { label: 'Gültig bis:', value: '2031-04-30' },
      { label: 'Ausstelldatum:', value: 'Mar 5, 2019' },
      { label: 'Jahrgang:', value: '2014' },
      { label: 'Gebäudeart:', value: 'Wohngebäude' },
    ]);
  });

  // The demand of 80 is set to show that it stays out of the collapsed rows for this kind.
  it('shows a consumption certificate collapsed without its value, which comes first once expanded', () => {
    const listing = withCert({ type: 'VERBRAUCH', energyUsageCharacteristic: 112, energyDemand: 80 }, { condition: { constructionYear: 1972 } });
    expect(always(listing)).toEqual([
      { label: 'Energieausweistyp:', value: 'Verbrauchsausweis' },
      { label: 'Baujahr:', value: '1972' },
    ]);
    expect(further(listing)[0]).toEqual({ label: 'Endenergieverbrauch:', value: '112 kWh/m²a' });
  });

  // An unknown kind keeps its row with an empty value, a missing kind drops it. A demand of 0 is a
  // value like any other and keeps its figure.
  it.each<[name: string, cert: Cert, rows: DetailRow[]]>([
    ['a demand certificate without demand: the unit alone', { type: 'BEDARF' }, [{ label: 'Energieausweistyp:', value: 'Bedarfsausweis' }, { label: 'Endenergiebedarf:', value: ' kWh/m²a' }]],
    ['a demand of 0 before the unit', { type: 'BEDARF', energyDemand: 0 }, [{ label: 'Energieausweistyp:', value: 'Bedarfsausweis' }, { label: 'Endenergiebedarf:', value: '0 kWh/m²a' }]],
    ['a kind without label: empty, neither demand nor consumption', { type: 'ENERGIEAUSWEIS_2014', energyDemand: 80 }, [{ label: 'Energieausweistyp:', value: '' }]],
    ['a lower-case kind is not the demand kind', { type: 'bedarf', energyDemand: 80 }, [{ label: 'Energieausweistyp:', value: '' }]],
    ['no kind', { energyDemand: 80 }, []],
  ])('%s', (_name, cert, rows) => {
    expect(always(withCert(cert))).toEqual(rows);
    expect(labels(further(withCert(cert)))).not.toContain('Endenergieverbrauch:');
  });

  // False and 0 part ways here: a warm water answer of false keeps its row, while 0 for
  // electricity or heat hides it as an empty text does.
  it.each<[name: string, cert: Cert, shown: string[]]>([
    ['warm water false shows "Nein"', { includingWarmWater: false }, ['incl. Warmwasserbereitung:']],
    ['warm water absent hides the row', {}, []],
    ['0 for electricity and heat hides both', { currentValue: 0, heatRating: 0 }, []],
    ['empty texts hide their rows', { efficiencyClass: '', validUntil: '', year: '', buildingType: '' }, []],
  ])('%s', (_name, cert, shown) => {
    expect(labels(further(withCert(cert)))).toEqual(shown);
  });

  it('hides "Baujahr:" for a year of 0 and for a listing without condition', () => {
    expect(always({ condition: { constructionYear: 0 } })).toEqual([]);
    expect(always({})).toEqual([]);
  });

  it('keeps the heating rows of the equipment without a certificate, an empty list with an empty value', () => {
    // An absent and an empty certificate list must behave alike. The empty `heatProduction` still
    // gives its row, only without a value.
    for (const energyPerformanceCert of [undefined, []]) {
      const listing: ListingDocument = { energyPerformanceCert, equipment: { heatProduction: [], heatingType: [{ type: 'OFEN' }] }, condition: { constructionYear: 1930 } };
      expect(always(listing)).toEqual([{ label: 'Baujahr:', value: '1930' }]);
      expect(further(listing)).toEqual([
        { label: 'Befeuerungsart:', value: '' },
        { label: 'Heizungsart:', value: 'Ofenheizung' },
      ]);
    }
    // Here `equipment` is absent altogether, so the firing row goes although a certificate is
    // present.
    expect(further({ energyPerformanceCert: [FULL] }).map((row) => row.label)).not.toContain('Befeuerungsart:');
  });

  it('shows the first of several certificates only', () => {
    const listing: ListingDocument = { energyPerformanceCert: [{ type: 'VERBRAUCH', efficiencyClass: 'D' }, { type: 'BEDARF', efficiencyClass: 'A+' }] };
    expect(always(listing)).toEqual([{ label: 'Energieausweistyp:', value: 'Verbrauchsausweis' }]);
    expect(further(listing)).toContainEqual({ label: 'Energieeffizenzklasse:', value: 'D' });
    // The second certificate is of kind BEDARF, which gives a demand row even without a figure,
    // but in the collapsed part.
    expect(labels(further(listing))).not.toContain('Endenergiebedarf:');
  });

  // Two text formats and a timestamp give the same date; a text that is no full date stays as
  // written. Month index 2 is March, and noon keeps the timestamp well away from midnight.
  it.each<[value: unknown, shown: string]>([
    ['2019-03-05', 'Mar 5, 2019'],
    ['05.03.2019', 'Mar 5, 2019'],
    [new Date(2019, 2, 5, 12).getTime(), 'Mar 5, 2019'],
    ['März 2019', 'März 2019'],
  ])('shows the issue date %s as %s', (issueDate, shown) => {
    expect(further(withCert({ issueDate: issueDate as string }))).toEqual([{ label: 'Ausstelldatum:', value: shown }]);
  });
});
