/*
 * Declares, as two ordered rule lists, how a listing becomes the label and value rows about its
 * energy use. In a rule, read takes a raw value from the listing, test decides whether the row
 * appears, and show turns the value into text. Certificate values are read through fromCertificate
 * or ofKind, which go by the first certificate and give undefined when there is none.
 * EnergyCertificateComponent hands both lists to its base class, so the order here is the order on
 * screen.
 */
import { getMessage, getSubtypeValues, yesNo } from '../detail-labels/detail-label-lookups';
import { DetailRowRule, ListingDocument } from '../detail-row';
import { isPresent, isSet, mediumDayText, storedText } from '../detail-values';

/**
 * NonNullable comes first because the field may be absent, and an absent field has no element type
 * to index.
 */
type EnergyPerformanceCert = NonNullable<ListingDocument['energyPerformanceCert']>[number];

/** The first of the listing's energy certificates, which is the one shown. */
function certificate(listing: ListingDocument): Partial<EnergyPerformanceCert> | undefined {
  // The array check covers a missing or null field as well as a value that is no list. An empty
  // list, or one whose first entry is null, also ends as undefined.
  const list = listing.energyPerformanceCert;
  return Array.isArray(list) ? (list[0] ?? undefined) : undefined;
}

/**
 * Builds a rule's read function. The callback runs only with a certificate at hand, so it may
 * access fields without a check; a false or 0 passes on unchanged for the rule's test to judge.
 */
const fromCertificate = (read: (cert: Partial<EnergyPerformanceCert>) => unknown) => (listing: ListingDocument) => {
  const cert = certificate(listing);
  return cert ? read(cert) : undefined;
};

/** The certificate kind, when it is the one named; the row then shows whatever the value is. */
const ofKind = (kind: string, read: (cert: Partial<EnergyPerformanceCert>) => unknown) => (listing: ListingDocument) => {
  // The wrapper object keeps a matching kind apart from a filled value: a BEDARF certificate
  // without energyDemand gives { value: undefined }, any other kind gives undefined.
  const cert = certificate(listing);
  return cert?.type === kind ? { value: read(cert) } : undefined;
};

const stored: NonNullable<DetailRowRule['show']> = (value) => storedText(value);
/**
 * Fits only rules that read through ofKind, because it unwraps that object with an unchecked cast.
 * { value: 112 } becomes "112 kWh/m²a".
 */
const perSquareMetreYear: NonNullable<DetailRowRule['show']> = (value) => `${storedText((value as { value: unknown }).value)} kWh/m²a`;

/** The certificate rows shown whether the block is collapsed or not. */
export const ENERGY_ROWS_ALWAYS: readonly DetailRowRule[] = [
  {
    label: 'Energieausweistyp:',
    read: fromCertificate((cert) => cert.type),
    test: isSet,
    // A code for which getMessage has no text gives an empty string, so show still returns text.
    show: (value, msg) => getMessage(msg, value as string) ?? '',
  },
  { label: 'Endenergiebedarf:', read: ofKind('BEDARF', (cert) => cert.energyDemand), test: isPresent, show: perSquareMetreYear },
  { label: 'Baujahr:', read: (listing) => listing.condition?.constructionYear, test: isSet, show: stored },
];

/** The certificate rows shown only while the block is expanded. */
export const ENERGY_ROWS_FURTHER: readonly DetailRowRule[] = [
  {
    label: 'Endenergieverbrauch:',
    read: ofKind('VERBRAUCH', (cert) => cert.energyUsageCharacteristic),
    test: isPresent,
    show: perSquareMetreYear,
  },
  { label: 'incl. Warmwasserbereitung:', read: fromCertificate((cert) => cert.includingWarmWater), test: isPresent, show: (v, msg) => yesNo(msg, v) },
  { label: 'Energieeffizenzklasse:', read: fromCertificate((cert) => cert.efficiencyClass), test: isSet, show: stored },
  {
    label: 'Befeuerungsart:',
    // Taken from the listing's equipment, not from the certificate, so this row and the next can
    // appear for a listing without any certificate.
    read: (listing) => listing.equipment?.heatProduction,
    test: isSet,
    // The cast to never satisfies the lookup's narrower parameter type; nothing here checks that
    // the value is a known code.
    show: (value, msg) => getSubtypeValues(msg, 'BEFEUERUNG', value as never),
  },
  {
    label: 'Heizungsart:',
    read: (listing) => listing.equipment?.heatingType,
    test: isSet,
    show: (value, msg) => getSubtypeValues(msg, 'HEIZUNGSART', value as never),
  },
  { label: 'Endenergieverbrauch Strom:', read: fromCertificate((cert) => cert.currentValue), test: isSet, show: stored },
  { label: 'Endenergieverbrauch Wärme:', read: fromCertificate((cert) => cert.heatRating), test: isSet, show: stored },
  { label: 'Gültig bis:', read: fromCertificate((cert) => cert.validUntil), test: isSet, show: stored },
  { label: 'Ausstelldatum:', read: fromCertificate((cert) => cert.issueDate), test: isSet, show: (value) => mediumDayText(value) },
  { label: 'Jahrgang:', read: fromCertificate((cert) => cert.year), test: isSet, show: stored },
  { label: 'Gebäudeart:', read: fromCertificate((cert) => cert.buildingType), test: isSet, show: stored },
];
