/*
 * Checks the label table of the listing's details and the lookups that read it: the exact match of
 * a code, the joined labels of a coded list and the yes/no text. The suites share one table, which
 * the lookups only read, so the tests can run in any order.
 */
import { getMessage, getSubtypeValues, yesNo } from './detail-label-lookups';
import { DetailLabels } from './detail-labels';

/**
 * Built with a plain `new` outside the TestBed, so the class has to work without Angular's
 * injection.
 */
const msg = new DetailLabels().detailMsg;

describe('DetailLabels', () => {
  it('holds 320 codes, ready when built', () => {
    // A map counts distinct keys, so this catches a lost or added code that the samples below
    // don't name. Adding a code means raising the number.
    expect(msg.size).toBe(320);
  });

  it.each([
    ['BEDARF', 'Bedarfsausweis'],
    ['VERBRAUCH', 'Verbrauchsausweis'],
    ['GEPFLEGT', 'Gepflegt'],
    ['34_NACHBARSCHAFT', 'Nachbarschaft'],
    ['35_AUSSENGEBIET', 'Aussengebiet'],
    ['B_PLAN', 'B Plan'],
    ['BueroTyp', 'Büro / Praxis'],
    ['ZinsTyp', 'Zinshaus/Renditeobjekt'],
    ['yes', 'Ja'],
    ['JA', 'Ja'],
    ['no', 'Nein'],
    ['NEIN', 'Nein'],
    ['ROOM', 'Zimmer'],
    ['ZIMMER', 'Zimmer'],
    ['SonstigeTyp', 'Sonstige'],
    ['SONSTIGE', 'Sonstige'],
    ['NOSUBCATEGORY', 'Sonstige'],
    // spellings kept as the listings show them
    ['DOPPELHAUSHAELFTE', 'Doppelhaushaelfte'],
    ['ELLUNGSFLAECHE', 'ellungsfläche'],
    ['LOFT_ATELIER', 'Loft,Atelier'],
    ['BUEROGEBAEUDE', 'Bürogebeude'],
    ['EINKAUFSCENTREN', 'Einkaufcentren'],
    ['SONSTIGE_LANDWIRTSCHAFTSIMMOBILIEN', 'Sonstige Landwirtschaftsimobilien'],
    ['BODEN_KUNSTSTOFF', 'Kunstoff'],
    ['AUSBAUSTUFE_BAUSATZHAUS', 'Bausatzdach'],
    ['HEIZUNGSART_FUSSBODEN', 'Fussbodenheizung'],
    ['PARKFLACHE', 'Parkfläche'],
    ['DISCOTHEK', 'Diskothek'],
    ['FACTORY_OUTLET', 'Fabrik Outlet'],
    ['LAENDERSPEZIFISCH', 'länderspezifisch'],
    ['RAEUME_VERAENDERBAR', 'veränderbare Räume'],
    ['GASTRONOMIE', 'Gastronomie'],
    ['GASTRONOMIE_BAR', 'Bar'],
    ['SERVICE', 'Service'],
    ['SERVICE_WACHDIENST', 'Wachdienst'],
    ['HRV', 'Kroatien'],
  ])('labels %s as "%s"', (code, label) => {
    expect(getMessage(msg, code)).toBe(label);
  });

  // The lookup is case-sensitive, and "constructor" and "toString" would find inherited members if
  // the table were a plain object instead of a map.
  it.each([['gepflegt'], ['Gepflegt'], ['UNBEKANNT'], [''], ['constructor'], ['toString'], [undefined], [null]])(
    'has no label for %s',
    (code) => {
      expect(getMessage(msg, code)).toBeUndefined();
    },
  );
});

describe('getSubtypeValues', () => {
  // Keys are the prefix, "_" and the type, so OEL under BEFEUERUNG reads BEFEUERUNG_OEL. In the
  // last case BOOT, the entry without type (STELLPLATZ_undefined) and the lower-case garage find
  // no label. "Carport" still gets no leading comma, because the separator depends on the text
  // joined so far and not on the position in the list.
  it.each<[name: string, prefix: string, list: { type?: string }[] | undefined | null, text: string]>([
    ['two heating kinds in list order', 'BEFEUERUNG', [{ type: 'OEL' }, { type: 'GAS' }], 'Öl, Gas'],
    ['the reversed list', 'BEFEUERUNG', [{ type: 'GAS' }, { type: 'OEL' }], 'Gas, Öl'],
    ['one entry without separator', 'HEIZUNGSART', [{ type: 'ZENTRAL' }], 'Zentralheizung'],
    ['a code twice, twice', 'STELLPLATZ', [{ type: 'GARAGE' }, { type: 'GARAGE' }], 'Garage, Garage'],
    ['garage and carport', 'STELLPLATZ', [{ type: 'GARAGE' }, { type: 'CARPORT' }], 'Garage, Carport'],
    ['an empty list', 'STELLPLATZ', [], ''],
    ['an absent list', 'STELLPLATZ', undefined, ''],
    ['a null list', 'STELLPLATZ', null, ''],
    ['codes without label adding nothing', 'STELLPLATZ', [{ type: 'BOOT' }, { type: 'CARPORT' }, {}, { type: 'garage' }], 'Carport'],
  ])('%s', (_name, prefix, list, text) => {
    expect(getSubtypeValues(msg, prefix, list)).toBe(text);
  });
});

describe('yesNo', () => {
  it.each([
    [true, 'Ja'],
    [false, 'Nein'],
  ])('shows %s as "%s"', (flag, text) => {
    expect(yesNo(msg, flag)).toBe(text);
  });
});
