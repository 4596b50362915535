/*
 * Runs a table of identifiers through the name builder; refused characters vanish without a
 * substitute, so "QD 24/118\73" closes up to "QD2411873", and an empty identifier leaves just the
 * prefix and the extension.
 */
import { exposeFileName } from './expose-file-name';

describe('file name of an exposé', () => {
  const names: [identifier: string, name: string][] = [
    ['QD-24-11873', 'Expose-IdQD-24-11873.pdf'],
    ['qd_es_12019', 'Expose-Idqd_es_12019.pdf'],
    ['../../etc/passwd', 'Expose-Idetcpasswd.pdf'],
    ['QD 24/118\\73', 'Expose-IdQD2411873.pdf'],
    ['QD-24-11873.pdf', 'Expose-IdQD-24-11873pdf.pdf'],
    ['Straße-1', 'Expose-IdStrae-1.pdf'],
    ['%2e%2e%2f', 'Expose-Id2e2e2f.pdf'],
    ['', 'Expose-Id.pdf'],
  ];
  for (const [identifier, name] of names) {
    it(`names the exposé of ${JSON.stringify(identifier)} ${name}`, () => {
      expect(exposeFileName(identifier)).toBe(name);
    });
  }
});
