export interface DocumentPreview {
  /** The document's address. */
  url: string;
  /** The name the viewer shows for it. */
  fileName: string;
  /** The extension without its dot ("pdf", "docx"); "" when the address has none. */
  fileType: string;
}

export interface DocumentViewer {
  /**
   * Shows the document in the platform's viewer, fetched anew every time. Resolves once the
   * viewer has it; rejects when the file cannot be fetched or nothing can show it.
   */
  preview(doc: DocumentPreview): Promise<void>;
  /**
   * Removes every document kept from a preview (a phone keeps the downloads; the next user must
   * not find them). Resolves when none is left; rejects when some could not be removed.
   */
  clearDownloads(): Promise<void>;
}
