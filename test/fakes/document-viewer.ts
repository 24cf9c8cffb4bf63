/* Fake document viewer: records what it was asked to show; a test can make the next ones fail. */
import type { DocumentPreview, DocumentViewer } from '@/platform/document-viewer/types';

export const previewedDocuments: DocumentPreview[] = [];
export const documentViewerFaults = { failNext: 0 };
/** How many times the kept downloads were removed. */
export const documentDownloads = { cleared: 0 };

export const documentViewer: DocumentViewer = {
  preview(doc) {
    previewedDocuments.push(doc);
    if (documentViewerFaults.failNext > 0) {
      documentViewerFaults.failNext -= 1;
      return Promise.reject(new Error('no viewer for this document'));
    }
    return Promise.resolve();
  },
  clearDownloads() {
    documentDownloads.cleared += 1;
    return Promise.resolve();
  },
};

function reset() {
  previewedDocuments.length = 0;
  documentViewerFaults.failNext = 0;
  documentDownloads.cleared = 0;
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
