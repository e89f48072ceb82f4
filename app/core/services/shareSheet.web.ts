import type { ShareContent, ShareResult } from './shareSheetTypes';

export type * from './shareSheetTypes';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API where the browser has it; else the link goes to the clipboard. */
export const shareSheet = {
  async share(content: ShareContent): Promise<ShareResult> {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    try {
      if (typeof nav.share === 'function') {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { shared: true };
      }
      if (nav.clipboard) {
        await nav.clipboard.writeText(`${content.message} ${content.url}`);
        return { shared: true };
      }
      return { shared: false, reason: 'unsupported' };
    } catch (error) {
      // A dismissed Web Share sheet rejects with AbortError.
      return { shared: false, reason: error instanceof Error ? error.name : String(error) };
    }
  },
};
