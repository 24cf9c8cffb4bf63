import { webAddress } from '@/platform/linking/webAddress';
import type { DocumentViewer } from './types';

export type { DocumentPreview, DocumentViewer } from './types';

/**
 * The browser shows documents itself: a web address opens in a new tab. The tab is opened blank,
 * cut from the app (no opener) and only then sent to the address, so the document's page can
 * never reach back into the app, and a blocked pop-up still shows as a failure.
 */
export const documentViewer: DocumentViewer = {
  preview({ url }) {
    const address = webAddress(url);
    if (!address) return Promise.reject(new Error('only web addresses are opened'));
    const tab = typeof window === 'undefined' ? null : window.open('', '_blank');
    // A blocked pop-up gives no window.
    if (!tab) return Promise.reject(new Error('the browser did not open a new tab'));
    tab.opener = null;
    tab.location.replace(address);
    return Promise.resolve();
  },
  // The browser keeps what it downloads in its own downloads, not in the app.
  clearDownloads: () => Promise.resolve(),
};
