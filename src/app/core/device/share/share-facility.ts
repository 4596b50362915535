export interface ShareContent {
  message: string;
  subject: string;
  link: string;
}

/** The platform's share sheet. */
export abstract class ShareFacility {
  /** Hands the content to the share sheet; resolves when the sheet is done, however it ended. */
  abstract share(content: ShareContent): Promise<void>;
}
