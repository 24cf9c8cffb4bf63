import { useCallback, useState, type ReactElement } from 'react';
import { ImageViewer } from '@/components/image-viewer/ImageViewer';
import { documentViewer } from '@/platform/document-viewer';
import { webAddress } from '@/platform/linking/webAddress';
import { DOCUMENT_TITLE, previewTarget } from './previewRule';

export interface AttachmentPreview {
  /** Opens an attachment's address: a picture over the screen, anything else in the document viewer. */
  handlePreview: (address: string | null | undefined) => void;
  /** The picture viewer; the screen draws it once, anywhere in its tree. */
  viewer: ReactElement;
}

const LOADING_TEXT = '加载中...';

/** The one way every screen opens an attached file. */
export function useAttachmentPreview(): AttachmentPreview {
  const [picture, setPicture] = useState<string | null>(null);

  const handlePreview = useCallback((address: string | null | undefined) => {
    // An address that is not a web page's ("javascript:…" from a record) opens nothing at all.
    const target = previewTarget(webAddress(address));
    if (!target) return;
    if (target.kind === 'image') {
      setPicture(target.url);
      return;
    }
    // A document nothing can show is left unreported.
    documentViewer
      .preview({ url: target.url, fileName: DOCUMENT_TITLE, fileType: target.fileType })
      .catch(() => undefined);
  }, []);

  const viewer = (
    <ImageViewer
      images={picture ? [{ url: picture }] : []}
      index={0}
      visible={picture !== null}
      onClose={() => setPicture(null)}
      loadingText={LOADING_TEXT}
    />
  );

  return { handlePreview, viewer };
}
