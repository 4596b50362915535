import { ESTATES } from '../data/estates.ts';
import { HOUSE_BLUE_SKY, HOUSE_CLOUDY, HOUSE_EVENING } from '../data/listing-pictures.ts';
import { HttpService, notFound } from '../http-service.ts';
import { Reset, stateless } from '../service-routes.ts';

const PICTURES = [HOUSE_BLUE_SKY, HOUSE_EVENING, HOUSE_CLOUDY].map((base64) => Buffer.from(base64, 'base64'));

/** The sizes of a picture: "tli_" for result cards, "exp_" for the listing page, none for the slider. */
const PREFIXES = ['tli_', 'exp_', ''];

/** The picture of a listing's attachment, the same one for every size. */
function pictureOf(estateId: string, file: string): Buffer | undefined {
  const prefix = PREFIXES.find((p) => file.startsWith(p)) ?? '';
  const path = file.slice(prefix.length);
  const estate = ESTATES.find((doc) => doc.id === estateId);
  const index = estate?.attachments.findIndex((attachment) => attachment.path === path) ?? -1;
  if (!estate || index < 0) {
    return undefined;
  }
  const seed = [...estate.id].reduce((sum, char) => sum + char.charCodeAt(0), index);
  return PICTURES[seed % PICTURES.length];
}

/** The media server: the listings' pictures under "media/estate/<listing id>/<file>". */
export function mediaRoutes(service: HttpService): Reset {
  service.route('GET', '/media/estate/:id/:file', (request) => {
    const picture = pictureOf(request.params['id'], request.params['file']);
    if (!picture) {
      return notFound(request.path);
    }
    return { headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' }, body: picture };
  });
  return stateless;
}
