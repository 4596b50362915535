/** The thank-you texts: the estate adviser calls back, every other adviser confirms by e-mail. */
export function bookingThankYouTexts(serviceValue: string): { title: string; text: string } {
  return serviceValue === 'MAKLER'
    ? { title: 'Vielen Dank für Ihre Terminanfrage.', text: 'Einen Mitarbeiter wird Sie in Kürze kontaktieren.' }
    : {
        title: 'Vielen Dank für Ihre Buchung!',
        text: 'Sie bekommen in Kürze eine Terminbestätigung per E-Mail. Wir freuen uns Sie bei uns persönlich zu begrüßen.',
      };
}
