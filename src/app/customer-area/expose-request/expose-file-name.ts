/**
 * The file name of a listing's exposé: "Expose-Id", the listing's provider id and ".pdf".
 * The id keeps only letters, digits, "-" and "_", so that it cannot name another place.
 */
export function exposeFileName(identifier: string): string {
  return 'Expose-Id' + identifier.replace(/[^A-Za-z0-9_-]/g, '') + '.pdf';
}
