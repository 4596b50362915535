/*
 * Pins down how search-order form values and order records are converted into each other, calling
 * the pure functions of `suchauftrag-record` directly, without Angular or a server. The
 * single-value converters are checked first, then the starting values of new and edited orders,
 * then the whole order built for sending. The builder cases go through two helpers that start from
 * a complete default form and a chosen place, so each case states only what differs. No state is
 * shared between cases, so their order does not matter.
 */
import { Lage } from '../../core/api/search-customer/model/lage';
import { GisLocation } from '../gis/gis-location';
import {
  SearchOrderFormValues,
  buildSuchauftragForFlowFact,
  convertInputValueForFlowFact,
  convertSelectValueForFlowFact,
  convertSelectValueForView,
  creationFormValues,
  editFormValues,
  getDefaultAuftragname,
} from './suchauftrag-record';

/**
 * Stands in for the location service's mapper: it splits "48.1, 11.5" at the comma and space into
 * latitude 48.1 and longitude 11.5 and writes both into the `lage` it is given.
 */
const toLage = (lage: Lage, location: GisLocation) => {
  const [latitude, longitude] = (location.addlocation ?? '').split(', ').map(Number);
  // Empty text would parse to latitude 0 and longitude undefined; skipping it leaves the nulls the
  // builder has already set.
  if (location.addlocation) {
    Object.assign(lage, { latitude, longitude });
  }
};

const values = (changes: Partial<SearchOrderFormValues> = {}): SearchOrderFormValues => ({ ...creationFormValues(), ...changes });
/**
 * `parts` is spread last, so a case can replace any default. Sub-types loaded and an existing name
 * are left out, which makes the default name the normal outcome.
 */
const build = (form: SearchOrderFormValues, parts: Partial<Parameters<typeof buildSuchauftragForFlowFact>[1]> = {}) =>
  buildSuchauftragForFlowFact(form, {
    selectedLocation: { id: 'DEU1', description: 'Hamburg', addlocation: '48.1, 11.5' },
    selectedEstateSubTypes: [],
    mapGisLocationToLage: toLage,
    ...parts,
  });

describe('search-order value conventions', () => {
  it.each([
    ['-1', null],
    [3, 3],
    ['Kapitalanlage', 'Kapitalanlage'],
    [20, 20],
  ])('select %j goes into the record as %j', (value, expected) => expect(convertSelectValueForFlowFact(value)).toBe(expected));

  // Not the exact reverse of the rule above: a stored 0 or empty text opens as "-1" and would be
  // saved as null.
  it.each([
    [null, '-1'],
    [undefined, '-1'],
    [0, '-1'],
    ['', '-1'],
    [4, 4],
    ['gewerblich', 'gewerblich'],
  ])('record value %j opens the select on %j', (value, expected) => expect(convertSelectValueForView(value)).toBe(expected));

  // Unlike in the selects, 0 is a real entry here. Empty text needs its own check because
  // `Number('')` is 0.
  it.each([
    [null, null],
    ['', null],
    [0, 0],
    [120, 120],
  ])('number field %j goes into the record as %j', (value, expected) => expect(convertInputValueForFlowFact(value)).toBe(expected));
});

describe('the starting values', () => {
  it('of a new order: kind "Wohnung", radius 20, no preference in the other selects, empty fields', () => {
    expect(creationFormValues()).toMatchObject({
      formLocationAutocomplete: '',
      formObjektArt: 'Wohnung',
      formRadius: 20,
      formRoomNumberFrom: '-1',
      formRoomNumberTo: '-1',
      formConstructionYearFrom: '-1',
      formConstructionYearTo: '-1',
      formUsage: '-1',
      formPriceTo: null,
      formLivingSpaceFrom: null,
    });
  });

  it('of an edited order: selects by the record-to-select rule, numbers unchanged, an unknown radius kept', () => {
    // Covers both ways to have no preference: `roomNumberFrom` is 0 and `roomNumberTo` is absent,
    // yet both open on "-1". The absent plot area becomes null instead, as number fields have no
    // "-1".
    const form = editFormValues({ estateType: 'Haus', radius: 35, roomNumberFrom: 0, usage: null, constructionYearFrom: 1980, priceTo: 500000, selectedLocation: { description: 'Bad Vilbel, (Hessen)' } });
    expect(form).toMatchObject({
      formObjektArt: 'Haus',
      formRadius: 35,
      formRoomNumberFrom: '-1',
      formRoomNumberTo: '-1',
      formUsage: '-1',
      formConstructionYearFrom: 1980,
      formPriceTo: 500000,
      formPlotAreaFrom: null,
      formLocationAutocomplete: 'Bad Vilbel, (Hessen)',
    });
  });
});

describe('buildSuchauftragForFlowFact', () => {
  it('sends no preference as null, the place as its position only, and the default name', () => {
    const order = build(values({ formUsage: 'Kapitalanlage', formRoomNumberFrom: 3, formPriceTo: 400000 }));
    // `toEqual` fails on extra defined keys, so this also proves that the place's id and
    // description stay out of `selectedLocation`; the description only feeds the name.
    expect(order).toEqual({
      estateType: 'Wohnung',
      constructionYearFrom: null,
      constructionYearTo: null,
      roomNumberFrom: 3,
      roomNumberTo: null,
      radius: 20,
      usage: 'Kapitalanlage',
      livingSpaceFrom: null,
      livingSpaceTo: null,
      plotAreaFrom: null,
      plotAreaTo: null,
      realEstateFrom: null,
      realEstateTo: null,
      priceFrom: null,
      priceTo: 400000,
      selectedLocation: { latitude: 48.1, longitude: 11.5 },
      displayName: 'Wohnung | Hamburg | +/- 20km',
    });
    // `toEqual` ignores key order, so the leading position of `estateType` needs its own check.
    expect(Object.keys(order)[0]).toBe('estateType');
  });

  it('sends a place without a chosen position with no coordinates', () => {
    expect(build(values(), { selectedLocation: { description: 'Getippt', addlocation: '' } }).selectedLocation).toEqual({ latitude: null, longitude: null });
  });

  it.each([
    ['the choice', [{ flowfactId: 'A' }], [{ flowfactId: 'A' }, { flowfactId: 'B' }], [{ flowfactId: 'A' }]],
    ['all loaded when every entry was removed', [], [{ flowfactId: 'A' }, { flowfactId: 'B' }], [{ flowfactId: 'A' }, { flowfactId: 'B' }]],
    ['none before a list has loaded', [], undefined, undefined],
  ])('sends as sub-types %s', (_case, selectedEstateSubTypes, estateSubTypes, expected) => {
    const order = build(values(), { selectedEstateSubTypes, estateSubTypes });
    expect(order.estateSubTypes).toEqual(expected);
    // `toEqual` treats an undefined property like a missing one; only `in` shows that the key is
    // left out entirely.
    expect('estateSubTypes' in order).toBe(expected !== undefined);
  });

  it('keeps an edited name whatever changed, and sends values of rows hidden by the kind', () => {
    const order = build(values({ formObjektArt: 'Grundstück', formLivingSpaceFrom: 80, formRadius: 50 }), { currentAuftragname: 'Mein Traumhaus' });
    expect(order.displayName).toBe('Mein Traumhaus');
    expect(order.livingSpaceFrom).toBe(80);
    // An empty name counts as none, so the default is built from kind, place and radius.
    expect(build(values(), { currentAuftragname: '' }).displayName).toBe('Wohnung | Hamburg | +/- 20km');
  });

  // The radius arrives here already converted: the builder turns "-1" into null first, which drops
  // the last part of the name.
  it.each([
    ['Haus', 'Hamburg', 30, 'Haus | Hamburg | +/- 30km'],
    ['Gewerbe', 'Mainz, (Rheinland-Pfalz)', 100, 'Gewerbe | Mainz, (Rheinland-Pfalz) | +/- 100km'],
    ['Haus', 'Hamburg', null, 'Haus | Hamburg'],
  ])('names a %s in %s with radius %j "%s"', (kind, place, radius, name) => expect(getDefaultAuftragname(kind, place, radius)).toBe(name));
});
