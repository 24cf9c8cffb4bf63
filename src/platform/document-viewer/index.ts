import type { DocumentViewer } from './types';

export type { DocumentPreview, DocumentViewer } from './types';

/** The browser shows documents itself: the address opens in a new tab. */
export const documentViewer: DocumentViewer = {
  preview({ url }) {
    const tab = typeof window === 'undefined' ? null : window.open(url, '_blank');
    // A blocked pop-up gives no window.
    if (!tab) return Promise.reject(new Error('the browser did not open a new tab'));
    // The document's page must not reach back into the app.
    tab.opener = null;
    return Promise.resolve();
  },
  // The browser keeps what it downloads in its own downloads, not in the app.
  clearDownloads: () => Promise.resolve(),
};
