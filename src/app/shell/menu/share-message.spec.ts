/*
 * Pins down the text and the link that shareMessage builds. One test takes the message apart line
 * by line; the other compares the Android and iOS results.
 */
import { ANDROID_STORE_LINK, IOS_STORE_LINK, shareMessage } from './share-message';

describe('shareMessage', () => {
  it('holds the thirteen lines with both store links and ends with a blank and a line feed', () => {
    const { message, subject } = shareMessage(false);
    const lines = message.split('\n');
    // Every line ends with a line feed, so splitting leaves an empty piece after the last one: 13
    // lines give 14 pieces, and this one must go before counting.
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(13);
    expect(lines.slice(0, 7)).toEqual([
      'Jetzt Quendra App herunterladen!',
      'Immobilie bewerten. Verkaufen. Suchen. Finanzieren.',
      '',
      'iOS Version: ' + IOS_STORE_LINK,
      '',
      'Android Version: ' + ANDROID_STORE_LINK,
      '',
    ]);
    // The first 7 lines are compared above; the remaining 6 are the address block, where each line
    // carries a trailing blank.
    expect(lines.slice(7).every((line) => line.endsWith(' ') && line.trim().length > 0)).toBe(true);
    expect(message.endsWith(' \n')).toBe(true);
    expect(subject).toBe('Jetzt Quendra App herunterladen!');
  });

  it('gives the separate link of the platform\'s store, with the same text everywhere', () => {
    expect(shareMessage(true).link).toBe(ANDROID_STORE_LINK);
    expect(shareMessage(false).link).toBe(IOS_STORE_LINK);
    expect(shareMessage(true).message).toBe(shareMessage(false).message);
  });
});
