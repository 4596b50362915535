/** Sample offices, advisers and the telephone team of the booking service. */

export interface WorkingTime {
  /**
   * Day or span of days as German display text, such as 'Mo - Fr'.
   */
  label: string;
  /**
   * Display text too: mostly hours, but also a phrase such as 'nach Vereinbarung' (by
   * appointment), so it cannot be relied on to parse as a time span.
   */
  value: string;
}

/**
 * Shared by the offices and the telephone team, so an adviser carries no reference to an office;
 * the list it stands in tells where it belongs.
 */
export interface Adviser {
  /**
   * Unique across the offices and the telephone team. The sample ids end in the office's two-digit
   * number and a running digit: office 1001 has d011 and d012, office 1010 has d101. The team
   * starts at d201, which an office 1020 numbered the same way would repeat.
   */
  resourceId: string;
  name: string;
}

export interface Office {
  /**
   * Runs from 1001 to 1010 in list order, and the last three digits return at the end of
   * `companyId`: 1004 goes with c004.
   */
  id: number;
  /**
   * A separate key from `id`, and text where that is a number. The telephone team has one as well,
   * though it is no office.
   */
  companyId: string;
  street: string;
  /**
   * Text, as house numbers may carry letters or ranges.
   */
  street_number: string;
  /**
   * Text, since German postcodes can begin with a zero that a number would lose.
   */
  zipcode: string;
  city: string;
  /**
   * Decimal degrees north; the samples lie between 47.8561 and 53.5515.
   */
  lat: number;
  /**
   * Decimal degrees east, between 6.957 and 13.313 here. Swapping the two would still type-check
   * but move each office far out of Germany.
   */
  lng: number;
  website: string;
  /**
   * Carries the plus sign, while `phone_number` leaves out the leading zero of the area code, so
   * the two join directly: '+49' and '89 2190 4410' give '+49 89 2190 4410'.
   */
  phone_country: string;
  phone_number: string;
  /**
   * May be empty, as for office 1003, so a reader has to cope with an office that has no hours.
   */
  working_times: WorkingTime[];
  /**
   * One or two per office here. Where `contact` is set, it repeats the name of the first entry but
   * not its `resourceId`, so a renamed adviser has to be changed in both places.
   */
  advisers: Adviser[];
  /** The office's adviser shown on the slot page; absent where the office names none. */
  contact?: { name: string; initials: string };
}

/**
 * One array shared by reference among five offices (1001, 1005, 1007, 1008 and 1009): changing it
 * at run time would change the hours of them all.
 */
const WEEKDAYS: WorkingTime[] = [
  { label: 'Mo - Fr', value: '09:00 - 18:00 Uhr' },
  { label: 'Sa', value: 'nach Vereinbarung' },
];
/**
 * Shared in the same way by offices 1002, 1004, 1006 and 1010; it has no Saturday entry.
 */
const SHORT_WEEK: WorkingTime[] = [
  { label: 'Mo - Do', value: '09:00 - 17:00 Uhr' },
  { label: 'Fr', value: '09:00 - 14:00 Uhr' },
];

/**
 * The samples differ on purpose-relevant points: München and Frankfurt have two offices each,
 * 'Maximilianstraße' occurs in both München and Augsburg, and 1002, 1006 and 1010 have no
 * `contact`. `readonly` stops the list from being changed in typed code, but not the fields of an
 * office.
 */
export const OFFICES: readonly Office[] = [
  {
    id: 1001,
    companyId: '5f1a9c0e2b7d4a0012a1c001',
    street: 'Maximilianstraße',
    street_number: '12',
    zipcode: '80539',
    city: 'München',
    lat: 48.1394,
    lng: 11.5836,
    website: 'https://www.quendra.example/muenchen',
    phone_country: '+49',
    phone_number: '89 2190 4410',
    working_times: WEEKDAYS,
    advisers: [
      { resourceId: '5f1a9c0e2b7d4a0012a1d011', name: 'Katharina Huber' },
      { resourceId: '5f1a9c0e2b7d4a0012a1d012', name: 'Florian Maier' },
    ],
    contact: { name: 'Katharina Huber', initials: 'KH' },
  },
  {
    id: 1002,
    companyId: '5f1a9c0e2b7d4a0012a1c002',
    street: 'Landsberger Straße',
    street_number: '486',
    zipcode: '81241',
    city: 'München',
    lat: 48.147,
    lng: 11.4555,
    website: '',
    phone_country: '+49',
    phone_number: '89 8299 1730',
    working_times: SHORT_WEEK,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d021', name: 'Stefan Wagner' }],
  },
  {
    id: 1003,
    companyId: '5f1a9c0e2b7d4a0012a1c003',
    street: 'Maximilianstraße',
    street_number: '40',
    zipcode: '86150',
    city: 'Augsburg',
    lat: 48.3649,
    lng: 10.8987,
    website: 'https://www.quendra.example/augsburg',
    phone_country: '+49',
    phone_number: '821 4508 220',
    working_times: [],
    advisers: [
      { resourceId: '5f1a9c0e2b7d4a0012a1d031', name: 'Julia Schmid' },
      { resourceId: '5f1a9c0e2b7d4a0012a1d032', name: 'Markus Lechner' },
    ],
    contact: { name: 'Julia Schmid', initials: 'JS' },
  },
  {
    id: 1004,
    companyId: '5f1a9c0e2b7d4a0012a1c004',
    street: 'Max-Josefs-Platz',
    street_number: '9',
    zipcode: '83022',
    city: 'Rosenheim',
    lat: 47.8561,
    lng: 12.1289,
    website: 'https://www.quendra.example/rosenheim',
    phone_country: '+49',
    phone_number: '8031 380 560',
    working_times: SHORT_WEEK,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d041', name: 'Andreas Bauer' }],
    contact: { name: 'Andreas Bauer', initials: 'AB' },
  },
  {
    id: 1005,
    companyId: '5f1a9c0e2b7d4a0012a1c005',
    street: 'Goethestraße',
    street_number: '23',
    zipcode: '60313',
    city: 'Frankfurt am Main',
    lat: 50.1147,
    lng: 8.6745,
    website: 'https://www.quendra.example/frankfurt',
    phone_country: '+49',
    phone_number: '69 9150 6630',
    working_times: WEEKDAYS,
    advisers: [
      { resourceId: '5f1a9c0e2b7d4a0012a1d051', name: 'Sabine Koch' },
      { resourceId: '5f1a9c0e2b7d4a0012a1d052', name: 'Daniel Weber' },
    ],
    contact: { name: 'Sabine Koch', initials: 'SK' },
  },
  {
    id: 1006,
    companyId: '5f1a9c0e2b7d4a0012a1c006',
    street: 'Schweizer Straße',
    street_number: '58',
    zipcode: '60594',
    city: 'Frankfurt am Main',
    lat: 50.1018,
    lng: 8.6812,
    website: 'https://www.quendra.example/frankfurt-sachsenhausen',
    phone_country: '+49',
    phone_number: '69 6605 3190',
    working_times: SHORT_WEEK,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d061', name: 'Nina Hoffmann' }],
  },
  {
    id: 1007,
    companyId: '5f1a9c0e2b7d4a0012a1c007',
    street: 'Königstraße',
    street_number: '30',
    zipcode: '90402',
    city: 'Nürnberg',
    lat: 49.451,
    lng: 11.077,
    website: 'https://www.quendra.example/nuernberg',
    phone_country: '+49',
    phone_number: '911 2355 840',
    working_times: WEEKDAYS,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d071', name: 'Tobias Neumann' }],
    contact: { name: 'Tobias Neumann', initials: 'TN' },
  },
  {
    id: 1008,
    companyId: '5f1a9c0e2b7d4a0012a1c008',
    street: 'Neuer Wall',
    street_number: '31',
    zipcode: '20354',
    city: 'Hamburg',
    lat: 53.5515,
    lng: 9.99,
    website: 'https://www.quendra.example/hamburg',
    phone_country: '+49',
    phone_number: '40 3346 7720',
    working_times: WEEKDAYS,
    advisers: [
      { resourceId: '5f1a9c0e2b7d4a0012a1d081', name: 'Lena Petersen' },
      { resourceId: '5f1a9c0e2b7d4a0012a1d082', name: 'Jan Hansen' },
    ],
    contact: { name: 'Lena Petersen', initials: 'LP' },
  },
  {
    id: 1009,
    companyId: '5f1a9c0e2b7d4a0012a1c009',
    street: 'Kurfürstendamm',
    street_number: '56',
    zipcode: '10707',
    city: 'Berlin',
    lat: 52.501,
    lng: 13.313,
    website: 'https://www.quendra.example/berlin',
    phone_country: '+49',
    phone_number: '30 8871 2450',
    working_times: WEEKDAYS,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d091', name: 'Mehmet Yilmaz' }],
    contact: { name: 'Mehmet Yilmaz', initials: 'MY' },
  },
  {
    id: 1010,
    companyId: '5f1a9c0e2b7d4a0012a1c010',
    street: 'Hohe Straße',
    street_number: '120',
    zipcode: '50667',
    city: 'Köln',
    lat: 50.939,
    lng: 6.957,
    website: 'https://www.quendra.example/koeln',
    phone_country: '+49',
    phone_number: '221 2778 910',
    working_times: SHORT_WEEK,
    advisers: [{ resourceId: '5f1a9c0e2b7d4a0012a1d101', name: 'Claudia Schulz' }],
  },
];

/** The telephone team of the estate advisers, booked without an office. */
export const TELEPHONE_TEAM = {
  companyId: '5f1a9c0e2b7d4a0012a1c100',
  advisers: [
    { resourceId: '5f1a9c0e2b7d4a0012a1d201', name: 'Michael Fischer' },
    { resourceId: '5f1a9c0e2b7d4a0012a1d202', name: 'Anja Becker' },
    { resourceId: '5f1a9c0e2b7d4a0012a1d203', name: 'Thomas Richter' },
  ] as Adviser[],
};
