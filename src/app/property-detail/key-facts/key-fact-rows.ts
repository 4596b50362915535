/*
 * Two ordered rule tables turn a listing into label-and-text rows. In each rule, `read` fetches a
 * value, `test` decides from that value whether the row appears, and `show` makes the text, using
 * the message table for codes and yes/no answers. The helpers build those functions: the section
 * readers cope with an absent part of the listing, the show helpers fix the text form. Nothing
 * here keeps state, so the same rules serve whatever listing they are applied to. Array order is
 * display order, and a rule without `show` gives a row with an empty value cell.
 */
import { getMessage, getSubtypeValues, yesNo } from '../detail-labels/detail-label-lookups';
import { DetailRowRule, ListingDocument } from '../detail-row';
import { areaText, countText, dayText, isAboveZero, isPresent, isSet, storedText } from '../detail-values';

/**
 * `show` is optional in a rule, as the two VAT notes leave it out, so `undefined` has to be
 * stripped before the helpers can be typed with it. Deriving the type keeps them in step with
 * `DetailRowRule`.
 */
type Show = NonNullable<DetailRowRule['show']>;

/** Area form followed by a unit: after one blank unless told otherwise. */
const area =
  (unit: string, gap = ' '): Show =>
  (value) =>
    unit === '' ? areaText(value) : `${areaText(value)}${gap}${unit}`;
/**
 * Not interchangeable with the area form: 2.5 rooms come out as "2.5", whereas a living space of
 * 7.5 comes out as "7,50" before its unit.
 */
const count: Show = (value) => countText(value);
/**
 * For values that need neither a unit nor a lookup in the messages. The electricity row calls
 * `storedText` itself because it appends a unit.
 */
const plain: Show = (value) => storedText(value);
/**
 * The value is a code, and its label comes from the messages. When the lookup yields null or
 * undefined the text becomes empty, but the row can still appear, since `test` judges the code and
 * not the label. The cast converts nothing at run time.
 */
const codeLabel: Show = (value, msg) => getMessage(msg, value as string) ?? '';
/**
 * Rows using this pair it with `isPresent`, not `isSet`. A test that dropped `false` would leave
 * only the yes answer to show. The heritage row differs: it passes a constant `true`, so its own
 * test alone decides what the reader sees.
 */
const flag: Show = (value, msg) => yesNo(msg, value);

/**
 * Lifts a reader of one section to a reader of the whole listing, so a rule can write
 * `s.livingSpace` without its own null check. With `{ estateSpace: { livingSpace: 7.5 } }` it
 * returns 7.5; without `estateSpace` the callback is not run and the result is undefined.
 */
const space = (read: (space: NonNullable<ListingDocument['estateSpace']>) => unknown) => (listing: ListingDocument) =>
  listing.estateSpace ? read(listing.estateSpace) : undefined;
/**
 * Hands the field on as stored, with no default such as 0 or an empty text, because the rules
 * judge it differently: the hall height is tested with `isSet`, the broadband speed with
 * `isAboveZero`.
 */
const equipment = (read: (equipment: NonNullable<ListingDocument['equipment']>) => unknown) => (listing: ListingDocument) =>
  listing.equipment ? read(listing.equipment) : undefined;
/**
 * Fields of this section are partly codes and partly ready values: `estateStatus` needs
 * `codeLabel`, `constructionYear` needs `plain`. The reader does not tell them apart, so the rule
 * has to pick the fitting form.
 */
const condition = (read: (condition: NonNullable<ListingDocument['condition']>) => unknown) => (listing: ListingDocument) =>
  listing.condition ? read(listing.condition) : undefined;
/**
 * `runtimeLease`, read through this, is the one row using `area` with an empty unit; that branch
 * also drops the gap, so the text does not end in a blank.
 */
const admin = (read: (admin: NonNullable<ListingDocument['estateAdmin']>) => unknown) => (listing: ListingDocument) =>
  listing.estateAdmin ? read(listing.estateAdmin) : undefined;
/**
 * The two VAT notes read the same field with opposite tests, so a given value passes exactly one
 * of them; change both together. The deposit borrows the area form for its two decimals: 600
 * becomes "600,00 €".
 */
const price = (read: (price: NonNullable<ListingDocument['price']>) => unknown) => (listing: ListingDocument) =>
  listing.price ? read(listing.price) : undefined;

/** The area rows, shown whether the table is collapsed or not. */
export const KEY_FACTS_ALWAYS: readonly DetailRowRule[] = [
  { label: 'Wohnfläche:', read: space((s) => s.livingSpace), test: isAboveZero, show: area('m²', '') },
  { label: 'Nutzfläche:', read: space((s) => s.floorSpace), test: isAboveZero, show: area('m²') },
  { label: 'Gesamtfläche:', read: space((s) => s.totalSpace), test: isAboveZero, show: area('m²') },
  { label: 'Freifläche:', read: space((s) => s.freeSpace), test: isAboveZero, show: area('m²') },
  { label: 'Balkon/Terrasse Fläche:', read: space((s) => s.balconyTerraceSpace), test: isAboveZero, show: area('m²') },
  { label: 'Bürofläche:', read: space((s) => s.officeSpace), test: isAboveZero, show: area('m²') },
  { label: 'Grundstück:', read: space((s) => s.plotArea), test: isAboveZero, show: area('m²') },
  { label: 'Gartenfläche:', read: space((s) => s.gardenArea), test: isAboveZero, show: area('m²') },
  { label: 'Kellerfläche:', read: space((s) => s.basementArea), test: isAboveZero, show: area('m²') },
];

/** The further rows, shown only while the table is expanded. */
export const KEY_FACTS_FURTHER: readonly DetailRowRule[] = [
  { label: 'Dachbodenfläche:', read: space((s) => s.atticSpace), test: isAboveZero, show: area('m²') },
  { label: 'Beheizbare Fläche:', read: space((s) => s.heatableSpace), test: isAboveZero, show: area('m²') },
  { label: 'Vermietbare Fläche:', read: space((s) => s.totalLettableArea), test: isAboveZero, show: area('m²') },
  { label: 'Ladenfläche:', read: space((s) => s.shopSpace), test: isAboveZero, show: area('m²') },
  { label: 'Lagerfläche:', read: space((s) => s.stockSpace), test: isAboveZero, show: area('m²') },
  { label: 'Verkaufsfläche:', read: space((s) => s.salesFloorSpace), test: isAboveZero, show: area('m²') },
  { label: 'Büroteilfläche:', read: space((s) => s.officeSubSpace), test: isAboveZero, show: area('m²') },
  { label: 'Gastrofläche:', read: space((s) => s.cateringArea), test: isAboveZero, show: area('m²') },
  { label: 'Verwaltungsfläche:', read: space((s) => s.adminArea), test: isAboveZero, show: area('m²') },
  { label: 'Sonstfläche:', read: space((s) => s.otherArea), test: isAboveZero, show: area('m²') },
  { label: 'Fensterfront:', read: space((s) => s.windowsbankSpace), test: isAboveZero, show: area('m²') },
  { label: 'Fensterfrontlänge:', read: space((s) => s.windowsbankLength), test: isAboveZero, show: area('m') },
  { label: 'Teilbar ab:', read: space((s) => s.divisibleFrom), test: isAboveZero, show: area('m²') },
  { label: 'Grundstücksfront:', read: space((s) => s.landFront), test: isAboveZero, show: area('m') },
  { label: 'Hallenhöhe:', read: equipment((e) => e.heightHallM), test: isSet, show: area('m') },
  { label: 'Etage:', read: (listing) => listing.estateGeo?.level, test: isAboveZero, show: plain },
  { label: 'Etagenanzahl:', read: (listing) => listing.estateGeo?.levelsCount, test: isAboveZero, show: plain },
  { label: 'Anzahl Zimmer:', read: space((s) => s.nrRooms), test: isAboveZero, show: count },
  { label: 'Anzahl Schlafzimmer:', read: space((s) => s.nrBedrooms), test: isAboveZero, show: count },
  { label: 'Anzahl Badezimmer:', read: space((s) => s.nrBathrooms), test: isAboveZero, show: count },
  { label: 'Anzahl sep. WC:', read: space((s) => s.nrSepWc), test: isAboveZero, show: count },
  { label: 'Anzahl Terrassen:', read: space((s) => s.nrTerrace), test: isAboveZero, show: count },
  { label: 'Anzahl Balkone: ', read: space((s) => s.nrBalcony), test: isSet, show: count },
  {
    label: 'Stellplatzart',
    read: equipment((e) => e.parkingType),
    test: isSet,
    // Parking types are looked up within the `STELLPLATZ` group, which `codeLabel` cannot name.
    // The cast to `never` fits whatever parameter type is declared, so the compiler will not
    // notice if the stored type and the lookup drift apart.
    show: (value, msg) => getSubtypeValues(msg, 'STELLPLATZ', value as never),
  },
  { label: 'Anzahl Stellplätze:', read: space((s) => s.nrParkingLots), test: isSet, show: count },
  { label: 'Anzahl Wohneinheiten:', read: space((s) => s.nrHousingUnits), test: isSet, show: count },
  { label: 'Anzahl Gewerbeeinheiten:', read: space((s) => s.nrCommercialUnits), test: isSet, show: count },
  { label: 'Plaetze Gastraum:', read: space((s) => s.nrPlacesGuesdivoom), test: isSet, show: count },
  { label: 'Anzahl Tagungsraeume:', read: space((s) => s.nrMeetingrooms), test: isSet, show: count },
  { label: 'Anzahl Betten:', read: space((s) => s.nrBeds), test: isSet, show: count },
  { label: 'Anzahl Wohn- Schlafzimmer:', read: space((s) => s.nrLivingBedRooms), test: isSet, show: count },
  { label: 'Baujahr:', read: condition((c) => c.constructionYear), test: isSet, show: plain },
  { label: 'Objektzustand:', read: condition((c) => c.estateStatus), test: isSet, show: codeLabel },
  { label: 'Letzte Modernisierung:', read: condition((c) => c.lastModernisation), test: isSet, show: plain },
  { label: 'Alter:', read: condition((c) => c.estateAgeType), test: isSet, show: codeLabel },
  { label: 'Denkmalschutz:', read: admin((a) => a.heritageProtection), test: isSet, show: (_value, msg) => yesNo(msg, true) },
  { label: 'Geschlecht:', read: admin((a) => a.genderRestrictions), test: isSet, show: codeLabel },
  { label: 'Elektrizitätskapazität:', read: equipment((e) => e.electricityRateKw), test: isSet, show: (value) => `${storedText(value)} KW` },
  { label: 'Breitbandart:', read: equipment((e) => e.broadbandKind), test: isSet, show: plain },
  { label: 'Breitbandgeschwindigkeit:', read: equipment((e) => e.broadbandSpeed), test: isAboveZero, show: plain },
  { label: 'Möbliert:', read: equipment((e) => e.furniture), test: isSet, show: plain },
  { label: 'Keller:', read: equipment((e) => e.basement), test: isSet, show: codeLabel },
  { label: 'Bebaubar:', read: condition((c) => c.constructionRegulation), test: isSet, show: codeLabel },
  { label: 'Erschließungsstand:', read: condition((c) => c.siteDevelopment), test: isSet, show: codeLabel },
  { label: 'Ausblick:', read: (listing) => listing.view, test: isSet, show: codeLabel },
  { label: 'Altlasten:', read: condition((c) => c.legacyUnits), test: isSet, show: plain },
  { label: 'Zufahrtsmöglichkeiten:', read: (listing) => listing.supplyAccess, test: isPresent, show: flag },
  { label: 'Einliegerwohnung:', read: space((s) => s.grannyFlat), test: isPresent, show: flag },
  { label: 'Einbauküche:', read: equipment((e) => e.addKitchen), test: isPresent, show: flag },
  { label: 'Gewerbliche Nutzung:', read: admin((a) => a.commercialUse), test: isPresent, show: flag },
  { label: 'Branchen für gewerbliche Nutzung:', read: admin((a) => a.branches), test: isSet, show: plain },
  { label: 'Ferienimmobilie:', read: admin((a) => a.holidayEstate), test: isPresent, show: flag },
  { label: 'Nichtraucher:', read: admin((a) => a.nonsmoker), test: isPresent, show: flag },
  { label: 'Haustiere:', read: admin((a) => a.domesticAnimals), test: isPresent, show: flag },
  { label: 'Hochhaus:', read: admin((a) => a.multistoreyBuilding), test: isPresent, show: flag },
  { label: 'Mindestmietdauer:', read: admin((a) => a.minRentDuration), test: isSet, show: plain },
  { label: 'Laufzeit der Erbpacht:', read: admin((a) => a.runtimeLease), test: isSet, show: area('') },
  { label: 'Provision:', read: price((p) => p.outerCourtage), test: isSet, show: plain },
  { label: '(Angaben inkl. gesetzlicher MwSt./USt.)', read: price((p) => p.outerCourtageVat), test: isSet },
  { label: '(Die Angaben verstehen sich zzgl. gesetzlicher MwSt./USt.)', read: price((p) => p.outerCourtageVat), test: (value) => !isSet(value) },
  { label: 'Kaution:', read: price((p) => p.deposit), test: isSet, show: area('€') },
  { label: 'Stand:', read: (listing) => listing.lastModified, test: isSet, show: (value) => dayText(value) },
];
