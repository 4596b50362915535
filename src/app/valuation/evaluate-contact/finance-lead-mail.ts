import { TipEmail } from '../services/tip';

export const FINANCE_LEAD_SUBJECT = 'Potentieller Finanzierungskunde aus QD Mobile App';

/** What the finance-lead mail tells of the enquirer, each as the form holds it; the e-mail already lower-cased and trimmed. */
export interface FinanceLeadContact {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  zipCode: string;
  city: string;
  street: string;
}

const WHOLE_EUROS = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 });

/** A price in whole euros (halves up) with "." between groups of three digits. */
export function wholeEuros(price: number): string {
  return WHOLE_EUROS.format(Math.round(price));
}

/** The body of the finance-lead mail. */
export function financeLeadMailBody(
  minimum: number,
  maximum: number,
  location: unknown,
  contact: FinanceLeadContact,
  appContactEmail: string,
): string {
  return (
    'Über die Quendra App ist folgender Finanzierungslead eingegangen. \n\n\n' +
    'Der Interessent hat eine Immobilienbewertung durchgeführt und ist an einer Finanzierung interessiert.\n' +
    'Bitte prüfen Sie, ob der Kunde bereits im Extranet angelegt ist. Falls nicht, bitte Kunden anrufen und möglichen ' +
    'Finanzierungsbedarf klären, Kunden im System anlegen und einem passenden Berater zu schlüsseln\n\n' +
    `Ergebnis der Immobilienbewertung: ${wholeEuros(minimum)}/${wholeEuros(maximum)} €\n\n` +
    `Standort der Immobilie: ${String(location ?? '')}\n\n` +
    'Kontaktdaten\n\n' +
    `Vorname: ${contact.firstName}\n` +
    `Nachname: ${contact.lastName}\n` +
    `E-Mail: ${contact.email}\n` +
    `Telefon: ${contact.phone}\n` +
    `PLZ: ${contact.zipCode}\n` +
    `Ort: ${contact.city}\n` +
    `Straße/Nr: ${contact.street}\n\n\n` +
    'Dies ist eine automatisch generierte E-Mail. Bitte antworten Sie nicht auf dieser E-Mail. \n' +
    `Fragen richten Sie bitte an ${appContactEmail} `
  );
}

export function financeLeadMail(body: string): TipEmail {
  return { subject: FINANCE_LEAD_SUBJECT, body };
}
