/*
 * Holds each copied icon string against the icon package's export of the same name, so a drawing
 * that differs fails under its own name.
 */
import * as ionicons from 'ionicons/icons';

import * as landingIcons from './landing-icons';

describe('the icons of the start carousel', () => {
  it("are the icon package's own, unchanged", () => {
    for (const [name, data] of Object.entries(landingIcons)) {
      expect(data, name).toBe(ionicons[name as keyof typeof ionicons]);
    }
  });
});
