/** A place of the GIS service's sample region, Rhein-Main. */
export interface GisPlace {
  id: string;
  /**
   * Text rather than a number, so that a leading zero would survive.
   */
  zip: string;
  city: string;
  street: string;
  description: string;
  latitude: number;
  longitude: number;
}

/**
 * Derives the repeated fields: '6405' with 'Bad Vilbel' and 'Hessen' gives the id
 * "DEUTomTomADMIN6405" and the description "Bad Vilbel, (Hessen)". The state is kept only inside
 * that description, and the street is always empty.
 */
const place = (id: string, zip: string, city: string, state: string, latitude: number, longitude: number): GisPlace => ({
  id: `DEUTomTomADMIN${id}`,
  zip,
  city,
  street: '',
  description: `${city}, (${state})`,
  latitude,
  longitude,
});

/**
 * Each entry has its own id and zip. The readonly type stops code from adding or removing entries
 * at compile time, but the fields of an entry stay assignable, so a change to one would be seen by
 * every user of the list.
 */
export const GIS_PLACES: readonly GisPlace[] = [
  place('6401', '60311', 'Frankfurt am Main', 'Hessen', 50.110924, 8.682127),
  place('6402', '63065', 'Offenbach am Main', 'Hessen', 50.095636, 8.776084),
  place('6403', '61348', 'Bad Homburg vor der Höhe', 'Hessen', 50.226883, 8.618193),
  place('6404', '61440', 'Oberursel (Taunus)', 'Hessen', 50.202842, 8.577122),
  place('6405', '61118', 'Bad Vilbel', 'Hessen', 50.178106, 8.736104),
  place('6406', '65760', 'Eschborn', 'Hessen', 50.143279, 8.570937),
  place('6407', '61462', 'Königstein im Taunus', 'Hessen', 50.179336, 8.470946),
  place('6408', '63263', 'Neu-Isenburg', 'Hessen', 50.053326, 8.694987),
  place('6409', '63225', 'Langen (Hessen)', 'Hessen', 49.989421, 8.669232),
  place('6410', '63450', 'Hanau', 'Hessen', 50.132848, 8.916708),
  place('6411', '64283', 'Darmstadt', 'Hessen', 49.872825, 8.651193),
  place('6412', '65183', 'Wiesbaden', 'Hessen', 50.082580, 8.240000),
  place('6413', '65428', 'Rüsselsheim am Main', 'Hessen', 49.992825, 8.413161),
  place('6414', '61169', 'Friedberg (Hessen)', 'Hessen', 50.335640, 8.755290),
  place('6415', '55116', 'Mainz', 'Rheinland-Pfalz', 49.992862, 8.247253),
];
