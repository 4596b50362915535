/** An attachment of a listing as the pictures read it. */
export interface ListingAttachment {
  group?: string;
  path?: string;
}

/** An attachment prepared for display, with its address on the media server. */
export type ListingPicture = ListingAttachment & { fullPath: string };

/** The part of a listing hit that the pictures read. */
export interface PictureHit {
  _id: string;
  _source?: { attachments?: readonly ListingAttachment[] | null } | null;
}

const GALLERY_GROUPS = ['TITELBILD', 'BILD'];
const FLOOR_PLAN_GROUPS = ['GRUNDRISS'];

/** The address of an attachment: the media base, the listing's id, "/exp_" and the file. */
export function pictureAddress(mediaBase: string, id: string, attachment: ListingAttachment): string {
  return `${mediaBase}${id}/exp_${attachment.path ?? ''}`;
}

/** The first title picture's address, or the empty text. */
export function mainImage(hit: PictureHit, mediaBase: string): string {
  const title = attachmentsOf(hit).find((attachment) => attachment.group === 'TITELBILD');
  return title ? pictureAddress(mediaBase, hit._id, title) : '';
}

/** The title and further pictures, in attachment order. */
export function galleryPictures(hit: PictureHit, mediaBase: string): ListingPicture[] {
  return picturesOf(hit, mediaBase, GALLERY_GROUPS);
}

/** The floor plans, in attachment order. */
export function floorPlans(hit: PictureHit, mediaBase: string): ListingPicture[] {
  return picturesOf(hit, mediaBase, FLOOR_PLAN_GROUPS);
}

function attachmentsOf(hit: PictureHit): readonly ListingAttachment[] {
  const attachments = hit._source?.attachments;
  return Array.isArray(attachments) ? attachments : [];
}

function picturesOf(hit: PictureHit, mediaBase: string, groups: readonly string[]): ListingPicture[] {
  return attachmentsOf(hit)
    .filter((attachment) => groups.includes(attachment.group ?? ''))
    .map((attachment) => ({ ...attachment, fullPath: pictureAddress(mediaBase, hit._id, attachment) }));
}
