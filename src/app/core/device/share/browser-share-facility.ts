import { ShareContent, ShareFacility } from './share-facility';

/** The browser's share sheet, where the browser has one. */
export class BrowserShareFacility extends ShareFacility {
  async share({ message, subject, link }: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title: subject, url: link });
    }
  }
}
