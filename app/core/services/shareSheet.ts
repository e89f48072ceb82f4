import { Share } from 'react-native';

import { platform } from './platform';
import type { ShareContent, ShareResult } from './shareSheetTypes';

export type * from './shareSheetTypes';

export const shareSheet = {
  async share(content: ShareContent): Promise<ShareResult> {
    try {
      // Android's sheet has no URL field, so the link rides in the message.
      const result = await Share.share(
        platform.isIOS
          ? { title: content.title, message: content.message, url: content.url }
          : { title: content.title, message: `${content.message} ${content.url}` },
        { dialogTitle: content.title, subject: content.title },
      );
      if (result.action === Share.sharedAction) return { shared: true };
      return { shared: false, reason: result.action };
    } catch (error) {
      return { shared: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
