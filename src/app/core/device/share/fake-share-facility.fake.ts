/*
 * Records each shared content in call order and resolves at once.
 */
import { ShareContent, ShareFacility } from './share-facility';

export class FakeShareFacility extends ShareFacility {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}
