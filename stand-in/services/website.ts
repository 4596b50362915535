/*
 * Serves a fixed set of German legal and contact pages, registering one GET route per entry of a
 * constant table on the server passed in.
 */
import { HttpService } from '../http-service.ts';
import { page } from '../replies.ts';
import { Reset, stateless } from '../service-routes.ts';

/**
 * Keys are the request paths, so adding an entry here is enough to serve another page.
 */
const PAGES: Record<string, [title: string, text: string]> = {
  '/datenschutz': ['Datenschutz', 'Hier erfahren Sie, wie die Quendra Group Ihre Daten schützt.'],
  '/kontakt': ['Kontakt', 'Quendra Group, Musterstraße 1, 20095 Hamburg, Telefon 040 123456-0.'],
  '/impressum': ['Impressum', 'Quendra Group GmbH, Musterstraße 1, 20095 Hamburg.'],
  '/rechtliche-hinweise': ['Rechtliche Hinweise', 'Datenschutzhinweise und rechtliche Informationen der Quendra Group GmbH.'],
  '/agb': ['Allgemeine Geschäftsbedingungen', 'Die allgemeinen Geschäftsbedingungen der Quendra Group GmbH für die Maklertätigkeit.'],
  '/widerrufsbelehrung': ['Widerrufsbelehrung', 'Sie haben das Recht, binnen vierzehn Tagen ohne Angabe von Gründen den Maklervertrag zu widerrufen.'],
};

/** The company's web site: the pages that the app opens in the in-app browser. */
export function websiteRoutes(service: HttpService): Reset {
  for (const [path, [title, text]] of Object.entries(PAGES)) {
    // The text goes into the paragraph as HTML, so a literal "<" or "&" in PAGES has to be written
    // as an entity.
    service.route('GET', path, () => page(200, title, `<p>${text}</p>`));
  }
  // StandIn runs the returned reset with the others; requests change nothing here, so there is no
  // sample data to restore.
  return stateless;
}
