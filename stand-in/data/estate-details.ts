/*
 * Enriches sample listing documents with generated detail groups such as description, energy
 * certificates and contact. The exported function sorts a listing into one of four kinds, asks one
 * helper per group for its content and lays the results over the document. The helpers derive
 * their values from the listing's fields and its index through remainders, without randomness or a
 * clock, so the same listing at the same index gets the same details. Moving a listing to another
 * index therefore changes its generated content. A few ids bypass the arithmetic through fixed
 * tables.
 */
import { LISTINGS } from './listings.ts';

/** The part of a sample listing document that the detail groups are chosen by. */
interface SampleDocument {
  id: string;
  title?: string;
  estateType: { type: string; subType?: string };
  estateGeo: { city?: string };
  purchase?: boolean;
  price?: Record<string, unknown>;
  estateSpace?: Record<string, unknown>;
  condition?: Record<string, unknown>;
  equipment?: Record<string, unknown>;
}

/**
 * A loose bag of named values, used both for one group's fields and for the set of groups by name.
 * The values are unknown, so code that reads one back has to cast or check it.
 */
type Groups = Record<string, unknown>;

/** Paragraph break of the listing descriptions. */
const BREAK = '<br /><br />';

/** The agents who look after the listings. */
const AGENTS = [
  { firstName: 'Katrin', lastName: 'Albers', mobile: '+49 171 4402318', phone: '+49 69 955150 21', emailDirect: 'katrin.albers@quendra.example' },
  { firstName: 'Jonas', lastName: 'Weidmann', mobile: '+49 160 7719043', phone: '+49 69 955150 34', emailDirect: 'jonas.weidmann@quendra.example' },
  { firstName: 'Selin', lastName: 'Yılmaz', mobile: '+49 152 23987741', phone: '+49 611 1744 60', emailDirect: 'selin.yilmaz@quendra.example' },
  { firstName: 'Matthias', lastName: 'Krüger', mobile: '+49 175 5530912', phone: '+49 6131 22958 17', emailDirect: 'matthias.krueger@quendra.example' },
];

/**
 * Keyed by the result of kindOf. The selection takes the entries at offsets 0, 2 and 3 from the
 * index, so a list needs at least four entries: with three, offsets 0 and 3 would meet and repeat
 * a highlight.
 */
const HIGHLIGHTS: Record<string, readonly string[]> = {
  HOUSE: ['Sonniger Garten', 'Kamin im Wohnzimmer', 'Voll unterkellert', 'Photovoltaikanlage', 'Ruhige Anliegerstraße', 'Garage mit Stromanschluss'],
  FLAT: ['Balkon nach Süden', 'Einbauküche', 'Aufzug', 'Parkettboden', 'Kellerabteil', 'Nahe S-Bahn'],
  PLOT: ['Voll erschlossen', 'Südhang', 'Bebauungsplan vorhanden', 'Ruhige Randlage'],
  COMMERCIAL: ['Repräsentativer Eingang', 'Gute Verkehrsanbindung', 'Stellplätze vor dem Haus', 'Flexible Raumaufteilung'],
};

/**
 * One opening is chosen per listing by index, so the lists may differ in length but none may be
 * empty.
 */
const OPENINGS: Record<string, readonly string[]> = {
  HOUSE: [
    'Dieses gepflegte Haus bietet viel Platz für die ganze Familie.',
    'In gewachsener Wohnlage erwartet Sie ein Zuhause mit Charakter.',
    'Wohnen im Grünen und doch stadtnah: Hier finden Sie beides.',
  ],
  FLAT: [
    'Die helle Wohnung liegt in einem gepflegten Mehrfamilienhaus.',
    'Großzügig geschnitten und lichtdurchflutet: So wohnen Sie hier.',
    'Diese Wohnung überzeugt mit durchdachtem Grundriss und ruhiger Lage.',
  ],
  PLOT: ['Das ebene Grundstück eignet sich für vielfältige Bauvorhaben.', 'Ein seltenes Angebot in begehrter Lage.'],
  COMMERCIAL: ['Die Gewerbefläche liegt verkehrsgünstig in etablierter Lage.', 'Eine solide Immobilie für Ihr Unternehmen oder als Anlage.'],
};

/**
 * Each kind has two paragraphs, and a description uses the ones at index and index + 1. Both
 * therefore appear, in an order that alternates between even and odd indexes. A single entry would
 * be printed twice.
 */
const MIDDLES: Record<string, readonly string[]> = {
  HOUSE: [
    'Im Erdgeschoss befinden sich der offene Wohn- und Essbereich mit Zugang zur Terrasse sowie die Küche und ein Gäste-WC. Im Obergeschoss liegen die Schlafzimmer und das Tageslichtbad mit Wanne und Dusche.',
    'Der Keller bietet Raum für Hobby, Vorräte und die Haustechnik. Der Garten ist liebevoll angelegt und von der Straße nicht einsehbar.',
  ],
  FLAT: [
    'Der Wohnbereich öffnet sich zum Balkon, die Küche ist vollständig ausgestattet. Das Bad ist gefliest und hat ein Fenster.',
    'Zur Wohnung gehören ein Kellerabteil und die Mitbenutzung des Fahrradraums. Die Hausgemeinschaft ist ruhig und gepflegt.',
  ],
  PLOT: ['Versorgungsleitungen für Strom, Wasser und Abwasser liegen an der Grundstücksgrenze.', 'Die Zufahrt erfolgt über eine öffentliche Straße.'],
  COMMERCIAL: [
    'Die Flächen sind hell, teilbar und lassen sich an Ihre Abläufe anpassen. Sanitärräume und eine Teeküche sind vorhanden.',
    'Lieferverkehr ist über den Hof möglich, Kundenparkplätze liegen direkt vor dem Gebäude.',
  ],
};

const CLOSING = 'Vereinbaren Sie gern einen Besichtigungstermin, wir freuen uns auf Ihren Anruf.';

/** Listings whose description tests a particular case of the short and long form. */
const DESCRIPTIONS: Record<string, string> = {
  // no paragraph break at all
  'qd-es-12106':
    'Stilvolle Altbauwohnung mit hohen Decken, Stuck und Dielenboden in einem der beliebtesten Viertel der Stadt, nur wenige Schritte von Cafés, Geschäften und der U-Bahn entfernt.',
  // the first paragraph comes back at the end
  'qd-es-12019': [
    'Ein Haus zum Ankommen.',
    'Auf dem großen Grundstück am Taunushang steht dieses Einfamilienhaus mit viel Licht und Raum. Der Garten mit Terrasse und altem Baumbestand lädt zum Verweilen ein.',
    'Ein Haus zum Ankommen.',
    CLOSING,
  ].join(BREAK),
  // a first paragraph that ends directly with a full stop, no blank before the break
  'qd-es-12240': [
    'Über den Dächern der Stadt: Penthouse mit umlaufender Dachterrasse und freiem Blick auf den Rhein.',
    'Der Aufzug führt direkt in die Wohnung. Wohn- und Essbereich mit bodentiefen Fenstern, Fußbodenheizung in allen Räumen und ein Masterbad mit freistehender Wanne.',
    CLOSING,
  ].join(BREAK),
  // markup that must stay inert: a script and an event handler
  'qd-es-13125': [
    'Moderne Wohnung mit <b>Blick ins Grüne</b><script>window.quendraDescriptionScript = true;</script> und großem Balkon. ',
    'Die Wohnung wurde 2023 renoviert. <img src="/bilder/nicht-vorhanden.jpg" onerror="window.quendraDescriptionOnerror = true" alt="Ansicht"> Die Küche ist neu.',
    CLOSING,
  ].join(BREAK),
  // shorter than two characters
  'qd-es-13224': '-',
};

/** Listings that carry almost none of the detail groups. */
const BARE = new Set(['qd-es-13109', 'qd-es-13224']);
/** Listings without any energy data. */
const WITHOUT_ENERGY = new Set(['qd-es-13106', 'qd-es-13109']);

/**
 * Types other than the three named ones, such as BueroTyp or HallenTyp, fall into COMMERCIAL. That
 * is why the text tables need just four keys, while code that needs the finer commercial type
 * compares estateType.type itself.
 */
function kindOf(estate: SampleDocument): 'HOUSE' | 'FLAT' | 'PLOT' | 'COMMERCIAL' {
  const type = estate.estateType.type;
  return type === 'HOUSE' || type === 'FLAT' || type === 'PLOT' ? type : 'COMMERCIAL';
}

/**
 * Wraps around the end of the list, so a growing index cycles through it: n = 7 in a list of four
 * gives entry 3. It expects a non-empty list and an n that is not negative; otherwise the result
 * is undefined.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

function description(estate: SampleDocument, index: number, highlights: readonly string[] | undefined): Groups {
  const kind = kindOf(estate);
  const special = DESCRIPTIONS[estate.id];
  // A fixed text replaces the generated one as a whole. The generated form joins four paragraphs:
  // one opening, both middles and the closing line.
  const text =
    special ??
    [
      // most first paragraphs end with a full stop and a blank before the break
      `${pick(OPENINGS[kind], index)} `,
      pick(MIDDLES[kind], index),
      pick(MIDDLES[kind], index + 1),
      CLOSING,
    ].join(BREAK);
  // An empty highlights array is truthy, so it is kept as an empty list, whereas undefined leaves
  // the key out. Readers thus meet both cases.
  return { estateDescrExpose: text, ...(highlights ? { highlights } : {}) };
}

function highlightsOf(estate: SampleDocument, index: number, known: readonly string[] | undefined): readonly string[] | undefined {
  // Listed highlights win over the generated ones, so that the listing page and the customer
  // services show the same entries for the same listing.
  if (known) {
    return known;
  }
  // Indexes 4, 13, 22 and so on have a highlights field with nothing in it.
  if (index % 9 === 4) {
    return [];
  }
  // Indexes 7, 16, 25 and so on have no highlights field at all.
  if (index % 9 === 7) {
    return undefined;
  }
  // For a flat at index 5 the six entries are read at 5, 1 and 2, which gives 'Nahe S-Bahn',
  // 'Einbauküche' and 'Aufzug'.
  const list = HIGHLIGHTS[kindOf(estate)];
  return [pick(list, index), pick(list, index + 2), pick(list, index + 3)];
}

function energyCertificates(estate: SampleDocument, index: number): Groups[] | undefined {
  const kind = kindOf(estate);
  // Undefined makes the caller omit the certificate group, unlike the empty array returned further
  // down, which the caller keeps.
  if (WITHOUT_ENERGY.has(estate.id) || kind === 'PLOT') {
    return undefined;
  }
  // Indexes 10, 21, 32 and so on carry the group with no certificate in it.
  if (index % 11 === 10) {
    return [];
  }
  const year = Number(estate.condition?.['constructionYear'] ?? 1990);
  // Even indexes get a demand certificate and odd ones a consumption certificate; the flag also
  // decides which of the two value fields is filled.
  const demand = index % 2 === 0;
  // The remainder keeps the base between 60 and 229, and each third index adds 0.4 so that
  // decimals occur. Index 3 gives 60 + 87 + 0.4 = 147.4.
  const value = Math.round((60 + ((index * 29) % 170)) * 10) / 10 + (index % 3 === 0 ? 0.4 : 0);
  const classes = ['A+', 'A', 'B', 'C', 'D', 'E', 'F', 'G'];
  // Each class spans 30 units: 147.4 / 30 rounds down to 4, which is 'D'. The possible values run
  // from 'B' to 'G', and the minimum holds the position inside the list.
  const efficiencyClass = classes[Math.min(classes.length - 1, Math.floor(value / 30))];
  // Month and day are padded to two digits and the day stops at 27, so the date exists in each
  // month. Index 3 gives 2021-04-04.
  const issued = `20${String(18 + (index % 7)).padStart(2, '0')}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`;
  // Ten years are added to the year and the rest of the text is kept, so 2021-04-04 becomes
  // 2031-04-04. The slices rely on the fixed-width form built above.
  const validUntil = `${Number(issued.slice(0, 4)) + 10}-${issued.slice(5)}`;
  // Warm water has three states: missing when the index leaves remainder 3 on division by four,
  // false at remainder 1, true otherwise. Commercial listings also split the value 40 to 60, so
  // 147.4 becomes 59 and 88.4. Each fifth index appends a certificate of the opposite type that
  // has a class but no value and no expiry date.
  return [
    {
      type: demand ? 'BEDARF' : 'VERBRAUCH',
      ...(demand ? { energyDemand: value } : { energyUsageCharacteristic: value }),
      ...(index % 4 === 3 ? {} : { includingWarmWater: index % 4 !== 1 }),
      efficiencyClass,
      ...(kind === 'COMMERCIAL' ? { currentValue: Math.round(value * 0.4 * 10) / 10, heatRating: Math.round(value * 0.6 * 10) / 10 } : {}),
      validUntil,
      issueDate: issued,
      year: year < 2014 ? '2014' : '2008',
      buildingType: kind === 'COMMERCIAL' ? 'Nichtwohngebäude' : 'Wohngebäude',
    },
    // a listing may carry an older certificate after the current one
    ...(index % 5 === 0 ? [{ type: demand ? 'VERBRAUCH' : 'BEDARF', efficiencyClass: 'H', issueDate: '2009-05-04', year: '2008' }] : []),
  ];
}

function equipmentOf(estate: SampleDocument, index: number): Groups {
  const kind = kindOf(estate);
  // Each inner list is the full combination for one listing, so pick returns several codes at
  // once, for instance GAS with SOLAR. The map below wraps each code in an object with a type
  // field.
  const firing = [['GAS'], ['OEL'], ['LUFTWP'], ['FERN'], ['GAS', 'SOLAR'], ['PELLET'], ['ERDWAERME', 'SOLAR']];
  const heating = [['ZENTRAL'], ['FUSSBODEN'], ['ZENTRAL', 'FUSSBODEN'], ['ETAGE'], ['FERN']];
  const extras: Groups = {};
  // Plots get no heating or basement fields. For the other kinds heatProduction is an empty list
  // at index 12, 25 and so on, while the other two fields stay filled.
  if (kind !== 'PLOT') {
    extras['heatProduction'] = index % 13 === 12 ? [] : pick(firing, index).map((type) => ({ type }));
    extras['heatingType'] = pick(heating, index).map((type) => ({ type }));
    extras['basement'] = pick(['VOLL', 'TEIL', 'NEIN', 'JA'], index);
  }
  if (kind === 'HOUSE' || kind === 'FLAT') {
    extras['addKitchen'] = index % 3 !== 2;
    if (index % 4 === 0) {
      extras['furniture'] = 'teilmöbliert';
    }
  }
  // Both broadband lists have three entries and use the same index, so the pairs are fixed:
  // Glasfaser with 1000, VDSL with 250, Kabel with 500. A change in one list's length would mix
  // them.
  if (kind === 'COMMERCIAL') {
    extras['broadbandKind'] = pick(['Glasfaser', 'VDSL', 'Kabel'], index);
    extras['broadbandSpeed'] = pick([1000, 250, 500], index);
    // A hall at index 5 gets a height of 6.5 + 1 = 7.5 and a rating of 63 + 2 * 37 = 137.
    if (estate.estateType.type === 'HallenTyp') {
      extras['heightHallM'] = 6.5 + (index % 4);
      extras['electricityRateKw'] = 63 + (index % 3) * 37;
    }
  }
  // Generated fields win over equal names, and the listing's own ones, such as its parking types,
  // survive. Spreading an absent group adds nothing, so no check is needed.
  return { ...estate.equipment, ...extras };
}

function conditionOf(estate: SampleDocument, index: number): Groups {
  const kind = kindOf(estate);
  // Left without a default, unlike in the certificates: an unknown year must give neither an age
  // type nor a modernisation.
  const year = estate.condition?.['constructionYear'];
  const extras: Groups = {};
  if (kind === 'PLOT') {
    extras['constructionRegulation'] = pick(['B_PLAN', '34_NACHBARSCHAFT', 'BAUERWARTUNGSLAND', 'BAULAND_OHNE_B_PLAN'], index);
    extras['siteDevelopment'] = pick(['VOLLERSCHLOSSEN', 'TEILERSCHLOSSEN', 'ORTSUEBLICHERSCHLOSSEN', 'UNERSCHLOSSEN'], index);
    extras['legacyUnits'] = index % 2 === 0 ? 'keine bekannt' : 'Gutachten liegt vor';
  } else {
    extras['estateStatus'] = pick(['GEPFLEGT', 'MODERNISIERT', 'NEUWERTIG', 'TEIL_VOLLSANIERT', 'ERSTBEZUG', 'TEIL_VOLLRENOVIERUNGSBED'], index);
    if (typeof year === 'number') {
      // Years from 1949 to 2014 set no age type, so the field is missing for them.
      if (year < 1949) {
        extras['estateAgeType'] = 'ALTBAU';
      } else if (year >= 2015) {
        extras['estateAgeType'] = 'NEUBAU';
      }
      // The last modernisation comes in two forms that readers must both accept: a number at even
      // indexes (index 2 gives 2018) and a text at odd ones (index 3 gives '2013 (Dach und
      // Fenster)').
      if (year < 2000 && index % 3 !== 1) {
        extras['lastModernisation'] = index % 2 === 0 ? 2016 + (index % 8) : `${2010 + (index % 10)} (Dach und Fenster)`;
      }
    }
  }
  return { ...estate.condition, ...extras };
}

function adminOf(estate: SampleDocument, index: number): Groups {
  const kind = kindOf(estate);
  // A missing year counts as 2000, which keeps such listings out of the heritage rule for
  // buildings before 1930.
  const year = Number(estate.condition?.['constructionYear'] ?? 2000);
  // The conditional spreads distinguish a missing field from a false one. Heritage protection is
  // true before 1930, false at multiples of six among newer buildings and otherwise absent. The
  // rental terms test the rent for truth, so a rent of 0 leaves them out.
  return {
    showAddress: index % 3 !== 1,
    ...(year < 1930 ? { heritageProtection: true } : index % 6 === 0 ? { heritageProtection: false } : {}),
    ...(kind === 'COMMERCIAL'
      ? { commercialUse: true, branches: pick(['Einzelhandel, Dienstleistung', 'Gastronomie', 'Büro, Praxis', 'Logistik'], index), runtimeLease: index % 4 === 0 ? 99 : undefined }
      : {}),
    ...(kind === 'FLAT' ? { nonsmoker: index % 2 === 0, domesticAnimals: index % 3 === 0, multistoreyBuilding: estate.estateType.subType === 'PENTHOUSE' } : {}),
    ...(kind === 'HOUSE' ? { holidayEstate: false, domesticAnimals: true } : {}),
    ...(estate.price?.['rentNetPrice'] && kind === 'FLAT' ? { minRentDuration: '12 Monate', genderRestrictions: 'EGAL' } : {}),
  };
}

function spaceOf(estate: SampleDocument, index: number): Groups {
  const kind = kindOf(estate);
  const living = Number(estate.estateSpace?.['livingSpace'] ?? 0);
  const extras: Groups = {};
  // A value of undefined marks a field this listing should lack; the filter at the end removes it.
  // With 120 of living space the basement gets 54 and the heatable space 129.6.
  if (kind === 'HOUSE') {
    extras['basementArea'] = index % 4 === 3 ? undefined : Math.round(living * 0.45 * 10) / 10;
    extras['gardenArea'] = index % 2 === 0 ? 180 + ((index * 31) % 600) : undefined;
    extras['heatableSpace'] = Math.round(living * 1.08 * 100) / 100;
    extras['nrSepWc'] = index % 3 === 0 ? 1 : undefined;
    extras['grannyFlat'] = index % 5 === 2;
  }
  if (kind === 'FLAT') {
    extras['floorSpace'] = index % 3 === 0 ? Math.round(living * 0.12 * 10) / 10 : undefined;
  }
  if (kind === 'COMMERCIAL') {
    // The part areas below are subtracted from this total. The generated commercial listings have
    // at least 100, so taking off up to 60 leaves a positive area.
    const total = Number(estate.estateSpace?.['totalSpace'] ?? 200);
    extras['totalLettableArea'] = total;
    extras['divisibleFrom'] = Math.round(total / 4);
    extras['otherArea'] = 20;
    if (estate.estateType.type === 'HandelTyp') {
      extras['shopSpace'] = total - 40;
      extras['salesFloorSpace'] = total - 60;
      extras['windowsbankLength'] = 12.4;
      extras['windowsbankSpace'] = 31.5;
    }
    if (estate.estateType.type === 'HallenTyp') {
      extras['stockSpace'] = total - 30;
      extras['adminArea'] = 30;
    }
    if (estate.estateType.type === 'GastgewTyp') {
      extras['cateringArea'] = total - 50;
      extras['nrPlacesGuesdivoom'] = 40 + (index % 5) * 10;
      extras['nrBeds'] = estate.estateType.subType === 'HOTELS' ? 36 : undefined;
    }
    if (estate.estateType.type === 'BueroTyp') {
      extras['officeSubSpace'] = Math.round(total / 3);
      extras['nrMeetingrooms'] = 2;
    }
    if (estate.estateType.type === 'ZinsTyp') {
      extras['nrHousingUnits'] = 6 + (index % 6);
      extras['nrCommercialUnits'] = 1 + (index % 3);
    }
  }
  if (kind === 'PLOT') {
    extras['landFront'] = 18 + (index % 12);
  }
  // A spread also copies undefined values, so without this filter a skipped field could blank one
  // that the listing already has.
  const defined = Object.fromEntries(Object.entries(extras).filter(([, value]) => value !== undefined));
  return { ...estate.estateSpace, ...defined };
}

function priceOf(estate: SampleDocument, index: number): Groups {
  // Commission belongs to sales only. The test is for undefined and not for falsiness, so a
  // purchase price of 0, meaning price on request, still receives it. Otherwise the result is a
  // plain copy of the price.
  if (!estate.purchase || estate.price?.['purchasingPrice'] === undefined) {
    return { ...estate.price };
  }
  const vat = index % 3 !== 2;
  return { ...estate.price, outerCourtage: vat ? '3,57 % inkl. MwSt.' : '3,0 % zzgl. MwSt.', outerCourtageVat: vat };
}

function viewOf(estate: SampleDocument, index: number): string | undefined {
  if (estate.id === 'qd-es-12240') {
    return 'FERNE';
  }
  // Multiples of seven get a view, and the remainder by three chooses it: 7 gives 'SEE', 14
  // 'BERGE' and 21 'FERNE'.
  return index % 7 === 0 ? pick(['FERNE', 'SEE', 'BERGE'], index) : undefined;
}

/** The highlights of the listings that favourites and exposé requests refer to, as the customer services list them. */
const KNOWN_HIGHLIGHTS = new Map(LISTINGS.map((listing) => [listing.elasticSearchId, listing.estateHighlights]));

/** The listing that shows as many key facts as a flat can have. */
const FULL_ID = 'qd-es-11873';

/**
 * Takes the groups already computed, not the raw listing, so that its fixed values override single
 * fields and the rest of each group stays. It therefore has to run after the group helpers.
 */
function fullExtras(groups: Groups): Groups {
  const merge = (name: string, extra: Groups): Groups => ({ ...(groups[name] as Groups), ...extra });
  return {
    estateSpace: merge('estateSpace', { floorSpace: 9.8, atticSpace: 14.25, heatableSpace: 86.5, nrSepWc: 1, basementArea: 6.5 }),
    equipment: merge('equipment', { furniture: 'teilmöbliert', basement: 'TEIL', addKitchen: true }),
    condition: merge('condition', { lastModernisation: 2019, estateStatus: 'MODERNISIERT' }),
    estateAdmin: merge('estateAdmin', { showAddress: true, nonsmoker: true, domesticAnimals: false }),
    supplyAccess: true,
    view: 'FERNE',
  };
}

/**
 * Adds to a sample listing document the groups that only the listing page reads: description and
 * highlights, contact, administration, energy certificates, and more of its spaces, equipment,
 * condition and price. Some listings lack some groups, as the index's documents do.
 */
export function withDetailGroups<T extends SampleDocument>(estate: T, index: number): T {
  // These listings skip the helpers. The one with a fixed text still receives a description made
  // of that text alone; the other is just copied.
  if (BARE.has(estate.id)) {
    return { ...estate, ...(DESCRIPTIONS[estate.id] ? { description: { estateDescrExpose: DESCRIPTIONS[estate.id] } } : {}) };
  }
  const kind = kindOf(estate);
  const certificates = energyCertificates(estate, index);
  const view = viewOf(estate, index);
  // Each group here replaces the document's group of the same name as a whole, which is why the
  // helpers start from a copy of the original fields. Index 9 lacks both administration and
  // contact, since it meets both of those conditions.
  const groups: Groups = {
    description: description(estate, index, highlightsOf(estate, index, KNOWN_HIGHLIGHTS.get(estate.id))),
    estateSpace: spaceOf(estate, index),
    equipment: equipmentOf(estate, index),
    condition: conditionOf(estate, index),
    price: priceOf(estate, index),
    ...(index % 10 === 9 ? {} : { estateAdmin: adminOf(estate, index) }),
    ...(index % 5 === 4 ? {} : { estateContact: pick(AGENTS, index) }),
    ...(certificates ? { energyPerformanceCert: certificates } : {}),
    ...(kind === 'PLOT' || kind === 'COMMERCIAL' ? { supplyAccess: index % 2 === 0 } : {}),
    ...(view ? { view } : {}),
  };
  // Later spreads win: generated groups over the listing's own, and the full listing's fixed
  // values over both. The input object itself is not changed.
  return { ...estate, ...groups, ...(estate.id === FULL_ID ? fullExtras(groups) : {}) };
}
