/** The operator's details named in the consent text. */
export const GDPA_COMPANIES = {
  holding: 'Quendra Group Holding GmbH',
  financing: 'Quendra Finanz GmbH',
  financingPartner: 'Quendra Finanzierungspartner GmbH',
  /** The business address that the three companies share. */
  address: 'Musterstraße 1, 10115 Berlin',
  /** Short collective name of the three companies. */
  shortName: 'Quendra Gruppe',
  /** The group's information address for a revocation. */
  email: 'info@quendra.example',
} as const;
