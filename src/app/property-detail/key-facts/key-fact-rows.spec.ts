/*
 * Runs the two key-fact rule lists through detailRows with the real German labels, without
 * rendering a component. A case pairs a small listing with the exact rows it must give, so a
 * missing, additional or misplaced row fails it. The cases go from areas through counts, codes and
 * flags to the VAT note and the closing date row. Since the further list yields a VAT note for
 * every listing, many cases use furtherFacts to leave it out.
 */
import { formatDate } from '@angular/common';

import { DetailLabels } from '../detail-labels/detail-labels';
import { DetailRow, ListingDocument, detailRows } from '../detail-row';
import { KEY_FACTS_ALWAYS, KEY_FACTS_FURTHER } from './key-fact-rows';

/**
 * Shared by all cases, as the labels are only read here.
 */
const msg = new DetailLabels().detailMsg;
const always = (listing: ListingDocument): DetailRow[] => detailRows(KEY_FACTS_ALWAYS, listing, msg);
const further = (listing: ListingDocument): DetailRow[] => detailRows(KEY_FACTS_FURTHER, listing, msg);
/** The further rows without the VAT note that every listing shows. */
const furtherFacts = (listing: ListingDocument): DetailRow[] => further(listing).filter((row) => row.value !== undefined);

/**
 * A note is a row that has this text as its label and no value at all, which is how the tests
 * below tell notes from facts.
 */
const ZZGL = '(Die Angaben verstehen sich zzgl. gesetzlicher MwSt./USt.)';
const INKL = '(Angaben inkl. gesetzlicher MwSt./USt.)';

describe('key-fact rows', () => {
  // The smallest useful listing: 7.5 is padded to two decimals and written with a comma, "7,50m²".
  it('shows a listing with only a living space of 7.5 as one area row, and expanded only the "zzgl." note', () => {
    const listing: ListingDocument = { estateSpace: { livingSpace: 7.5 } };
    expect(always(listing)).toEqual([{ label: 'Wohnfläche:', value: '7,50m²' }]);
    expect(further(listing)).toEqual([{ label: ZZGL }]);
  });

  // The values are picked for rounding and grouping. 1234567.891 becomes "1.234.567,89", and 9.995
  // must carry over to "10,00". As a binary number 9.995 lies slightly below its decimal form, so
  // toFixed(2) would give 9.99; the formatting has to round the decimal digits.
  it('lists the nine area rows in order, German form with grouping, a blank before "m²" except for the living space', () => {
    const listing: ListingDocument = {
      estateSpace: {
        livingSpace: 1200,
        floorSpace: 12.345,
        totalSpace: 1234567.891,
        freeSpace: 1,
        balconyTerraceSpace: 9.995,
        officeSpace: 60,
        plotArea: 600,
        gardenArea: 0.5,
        basementArea: 40,
      },
    };
    expect(always(listing)).toEqual([
      { label: 'Wohnfläche:', value: '1.200,00m²' },
      { label: 'Nutzfläche:', value: '12,35 m²' },
      { label: 'Gesamtfläche:', value: '1.234.567,89 m²' },
      { label: 'Freifläche:', value: '1,00 m²' },
      { label: 'Balkon/Terrasse Fläche:', value: '10,00 m²' },
      { label: 'Bürofläche:', value: '60,00 m²' },
      { label: 'Grundstück:', value: '600,00 m²' },
      { label: 'Gartenfläche:', value: '0,50 m²' },
      { label: 'Kellerfläche:', value: '40,00 m²' },
    ]);
  });

  // An area shows only when it is a number above zero, and a numeric text counts as its number:
  // '85.5' gives "85,50 m²", while '0' is hidden just like 0.
  it.each<[name: string, value: unknown, shown: string | undefined]>([
    ['0', 0, undefined],
    ['a negative area', -12, undefined],
    ['null', null, undefined],
    ['a missing area', undefined, undefined],
    ['a text holding a number', '85.5', '85,50 m²'],
    ['a text holding 0', '0', undefined],
    ['a text that is no number', 'groß', undefined],
  ])('an area of %s', (_name, value, shown) => {
    // The cast lets texts and null into a field typed as a number.
    const rows = always({ estateSpace: { floorSpace: value as number } });
    // Hidden means that there is no row at all, not a row with an empty value.
    expect(rows).toEqual(shown === undefined ? [] : [{ label: 'Nutzfläche:', value: shown }]);
  });

  it('hides every row of a missing group, and a listing without groups shows only the "zzgl." note', () => {
    expect(always({})).toEqual([]);
    expect(further({})).toEqual([{ label: ZZGL }]);
    // Groups that are present but empty must behave like missing ones.
    expect(furtherFacts({ estateSpace: {}, equipment: {}, condition: {}, estateAdmin: {}, price: {}, estateGeo: {} })).toEqual([]);
  });

  // Two number styles meet here. Counts keep a decimal point, group with commas and stop at three
  // decimals, so 1234.56789 gives "1,234.568"; measures and the deposit use the German form with
  // two decimals, so 2850 gives "2.850,00 €". A zero hides the row even where it has a meaning, as
  // for the ground floor.
  it.each<[name: string, listing: ListingDocument, rows: DetailRow[]]>([
    ['rooms 2.5 with a decimal point', { estateSpace: { nrRooms: 2.5 } }, [{ label: 'Anzahl Zimmer:', value: '2.5' }]],
    ['rooms 3 without decimals', { estateSpace: { nrRooms: 3 } }, [{ label: 'Anzahl Zimmer:', value: '3' }]],
    ['a count with more decimals and groups', { estateSpace: { nrBeds: 1234.56789 } }, [{ label: 'Anzahl Betten:', value: '1,234.568' }]],
    ['rooms 0 hidden', { estateSpace: { nrRooms: 0 } }, []],
    ['floor 0 (ground floor) hidden', { estateGeo: { level: 0 } }, []],
    ['floor and floors plain', { estateGeo: { level: 3, levelsCount: 5 } }, [{ label: 'Etage:', value: '3' }, { label: 'Etagenanzahl:', value: '5' }]],
    ['balconies 0 hidden (set test)', { estateSpace: { nrBalcony: 0 } }, []],
    ['balconies, the label with its trailing blank', { estateSpace: { nrBalcony: 2 } }, [{ label: 'Anzahl Balkone: ', value: '2' }]],
    ['a year plain', { condition: { constructionYear: 1998 } }, [{ label: 'Baujahr:', value: '1998' }]],
    ['a hall height in metres', { equipment: { heightHallM: 6.5 } }, [{ label: 'Hallenhöhe:', value: '6,50 m' }]],
    ['a window front length in metres', { estateSpace: { windowsbankLength: 14 } }, [{ label: 'Fensterfrontlänge:', value: '14,00 m' }]],
    ['the electricity rate with "KW"', { equipment: { electricityRateKw: 63 } }, [{ label: 'Elektrizitätskapazität:', value: '63 KW' }]],
    ['the broadband speed without unit', { equipment: { broadbandSpeed: 250 } }, [{ label: 'Breitbandgeschwindigkeit:', value: '250' }]],
    ['a lease runtime in area form without unit', { estateAdmin: { runtimeLease: 99 } }, [{ label: 'Laufzeit der Erbpacht:', value: '99,00' }]],
    ['a deposit in area form with "€"', { price: { deposit: 2850 } }, [{ label: 'Kaution:', value: '2.850,00 €' }]],
    ['the commission plain', { price: { outerCourtage: '3,57 % inkl. MwSt.' } }, [{ label: 'Provision:', value: '3,57 % inkl. MwSt.' }]],
  ])('%s', (_name, listing, rows) => {
    expect(furtherFacts(listing)).toEqual(rows);
  });

  // Codes are looked up with their exact case: 'GEPFLEGT' gives "Gepflegt", 'gepflegt' finds no
  // label. The row still appears then, with an empty value, because its test looks at the stored
  // code and not at the label. An empty parking list likewise counts as present and joins to an
  // empty text.
  it.each<[name: string, listing: ListingDocument, rows: DetailRow[]]>([
    ['condition, age, gender', { condition: { estateStatus: 'GEPFLEGT', estateAgeType: 'ALTBAU' }, estateAdmin: { genderRestrictions: 'NUR_FRAU' } }, [
      { label: 'Objektzustand:', value: 'Gepflegt' },
      { label: 'Alter:', value: 'Altbau' },
      { label: 'Geschlecht:', value: 'Nur Frau' },
    ]],
    ['building law and site development', { condition: { constructionRegulation: '34_NACHBARSCHAFT', siteDevelopment: 'VOLLERSCHLOSSEN' } }, [
      { label: 'Bebaubar:', value: 'Nachbarschaft' },
      { label: 'Erschließungsstand:', value: 'Vollerschlossen' },
    ]],
    ['a view', { view: 'BERGE' }, [{ label: 'Ausblick:', value: 'Berge' }]],
    ['a code without label: the row with an empty value', { condition: { estateStatus: 'gepflegt' }, equipment: { basement: 'TEIL' } }, [
      { label: 'Objektzustand:', value: '' },
      { label: 'Keller:', value: 'Teil' },
    ]],
    ['parking kinds joined', { equipment: { parkingType: [{ type: 'GARAGE' }, { type: 'CARPORT' }] } }, [{ label: 'Stellplatzart', value: 'Garage, Carport' }]],
    ['an empty parking list: the row with an empty value', { equipment: { parkingType: [] } }, [{ label: 'Stellplatzart', value: '' }]],
  ])('labels: %s', (_name, listing, rows) => {
    expect(furtherFacts(listing)).toEqual(rows);
  });

  // False does not mean the same for every flag. For supplyAccess it is an answer and shows
  // "Nein", whereas heritageProtection shows its row only when true. Changing the test of either
  // rule would swap these outcomes.
  it.each<[name: string, listing: ListingDocument, rows: DetailRow[]]>([
    ['supply access false shows "Nein"', { supplyAccess: false }, [{ label: 'Zufahrtsmöglichkeiten:', value: 'Nein' }]],
    ['supply access missing hides the row', {}, []],
    ['heritage protection false hides the row', { estateAdmin: { heritageProtection: false } }, []],
    ['heritage protection true shows "Ja"', { estateAdmin: { heritageProtection: true } }, [{ label: 'Denkmalschutz:', value: 'Ja' }]],
    [
      'every flag row in order',
      {
        estateSpace: { grannyFlat: true },
        equipment: { addKitchen: false },
        estateAdmin: { commercialUse: true, branches: 'Einzelhandel', holidayEstate: false, nonsmoker: true, domesticAnimals: false, multistoreyBuilding: false, minRentDuration: '12 Monate' },
      },
      [
        { label: 'Einliegerwohnung:', value: 'Ja' },
        { label: 'Einbauküche:', value: 'Nein' },
        { label: 'Gewerbliche Nutzung:', value: 'Ja' },
        { label: 'Branchen für gewerbliche Nutzung:', value: 'Einzelhandel' },
        { label: 'Ferienimmobilie:', value: 'Nein' },
        { label: 'Nichtraucher:', value: 'Ja' },
        { label: 'Haustiere:', value: 'Nein' },
        { label: 'Hochhaus:', value: 'Nein' },
        { label: 'Mindestmietdauer:', value: '12 Monate' },
      ],
    ],
  ])('flags: %s', (_name, listing, rows) => {
    expect(furtherFacts(listing)).toEqual(rows);
  });

  // Only a VAT flag of true selects the inclusive note; false, null and a missing flag all lead to
  // the other one. Comparing the complete list of notes makes sure that the two never appear
  // together.
  it.each<[vat: boolean | undefined | null, note: string]>([
    [true, INKL],
    [false, ZZGL],
    [undefined, ZZGL],
    [null, ZZGL],
  ])('commission VAT flag %s shows exactly one note', (vat, note) => {
    // The reverse of the filter in furtherFacts: it keeps the rows without a value.
    const notes = further({ price: { outerCourtageVat: vat as boolean } }).filter((row) => row.value === undefined);
    expect(notes).toEqual([{ label: note }]);
  });

  it('ends with "Stand:" on the device day of the time stamp, and without one shows no such row', () => {
    // Half an hour before midnight UTC, the local day depends on the time zone: one hour east of
    // UTC it is already 01.12.2026.
    const stamp = '2026-11-30T23:30:00Z';
    const rows = further({ price: { deposit: 1000 }, lastModified: stamp });
    // The expected day is computed in the zone of the machine running the test, so the test holds
    // everywhere. The pattern has digits only, so the locale does not affect the result.
    expect(rows.at(-1)).toEqual({ label: 'Stand:', value: formatDate(stamp, 'dd.MM.yyyy', 'en-US') });
    // The VAT note comes before the facts and the date row after them, whatever order the
    // listing's fields have.
    expect(rows.map((row) => row.label)).toEqual([ZZGL, 'Kaution:', 'Stand:']);
    expect(further({ price: { deposit: 1000 } }).some((row) => row.label === 'Stand:')).toBe(false);
  });

  // A date without a time must keep its day: JavaScript's own parser takes '2019-03-05' as
  // midnight UTC, which is still 4 March west of Greenwich. The number is built from local noon,
  // with month index 2 for March, so its day is the same in every zone. A text that is no date is
  // shown as it stands.
  it.each<[value: unknown, day: string]>([
    ['2019-03-05', '05.03.2019'],
    ['05.03.2019', '05.03.2019'],
    [new Date(2019, 2, 5, 12).getTime(), '05.03.2019'],
    ['bald', 'bald'],
  ])('reads the time stamp %s as %s', (value, day) => {
    expect(further({ lastModified: value as string }).at(-1)).toEqual({ label: 'Stand:', value: day });
  });
});
