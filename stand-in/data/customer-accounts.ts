/*
 * Supplies the starting accounts of a user service, one for each status. A single function returns
 * them, reading the active customer's login from the shared credentials and writing the other two
 * accounts out in full.
 */
import { CREDENTIALS } from '../credentials.ts';

export type AccountStatus = 'ACTIVE' | 'UNCONFIRMED' | 'PRE_REGISTERED';

/** An account of the user service. */
export interface Account {
  accountKey: string;
  email: string;
  tenant: string;
  status: AccountStatus;
  /**
   * Missing on the pre-registered sample, so code that reads a password has to expect undefined;
   * the active and unconfirmed samples have one.
   */
  password?: string;
  flowfactInfo?: { tenant: string; dsn: string };
  contactDetails: Record<string, unknown>;
  confirmationToken?: string;
  recoveryToken?: string;
}

/** The accounts that the user service starts with: the sample customer and two that are not yet complete. */
export function sampleAccounts(): Account[] {
  // Each call builds new objects, so a caller can change its accounts without altering the next
  // caller's. The customer's user name fills both the account's email and the one in the contact
  // details, which keeps the two equal.
  return [
    {
      accountKey: '5c1e7a9d-2f4b-4c08-9e31-104233000001',
      email: CREDENTIALS.customer.username,
      tenant: 'QD',
      status: 'ACTIVE',
      password: CREDENTIALS.customer.password,
      flowfactInfo: { tenant: 'QD', dsn: 'FF-KD-104233' },
      contactDetails: {
        salutation: 'Frau',
        firstname: 'Anna',
        lastname: 'Berger',
        street: 'Kaiserstraße',
        streetnumber: '12',
        zipCode: '60311',
        city: 'Frankfurt am Main',
        phoneNumber: '069 24753810',
        email: CREDENTIALS.customer.username,
        country: 'DE',
      },
      recoveryToken: 'rt-104233-7f3a',
    },
    {
      accountKey: '8a4d2c6e-91b7-4f2a-b5d0-104512000002',
      email: 'neukunde@quendra.example',
      tenant: 'QD',
      status: 'UNCONFIRMED',
      password: 'Willkommen-2026',
      contactDetails: { salutation: 'Herr', firstname: 'Jonas', lastname: 'Keller', email: 'neukunde@quendra.example' },
      confirmationToken: 'ct-104512-2b9e',
    },
    {
      accountKey: 'e2f9b0c4-6a13-4d7e-8c25-104630000003',
      email: 'vorab@quendra.example',
      tenant: 'QD',
      status: 'PRE_REGISTERED',
      flowfactInfo: { tenant: 'QD', dsn: 'FF-KD-104630' },
      contactDetails: { salutation: 'Frau', firstname: 'Miriam', lastname: 'Yilmaz', email: 'vorab@quendra.example' },
      confirmationToken: 'ct-104630-5d1c',
    },
  ];
}
