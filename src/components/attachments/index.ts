export { AttachmentList, type AttachmentListProps } from './AttachmentList';
export {
  DOCUMENT_TITLE,
  IMAGE_EXTENSIONS,
  extensionOf,
  fileTypeOf,
  previewTarget,
  type PreviewTarget,
} from './previewRule';
export { useAttachmentPreview, type AttachmentPreview } from './useAttachmentPreview';
