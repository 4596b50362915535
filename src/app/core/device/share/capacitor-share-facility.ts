import { Share } from '@capacitor/share';

import { ShareContent, ShareFacility } from './share-facility';

export class CapacitorShareFacility extends ShareFacility {
  async share({ message, subject, link }: ShareContent): Promise<void> {
    await Share.share({ text: message, title: subject, url: link });
  }
}
