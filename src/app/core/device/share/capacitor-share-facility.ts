import { ShareContent, ShareFacility } from './share-facility';

/** The share sheet of the native shell; the plugin loads with the first call. */
export class CapacitorShareFacility extends ShareFacility {
  async share({ message, subject, link }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: message, title: subject, url: link });
  }
}
