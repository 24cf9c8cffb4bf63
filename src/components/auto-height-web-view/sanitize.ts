import sanitizeHtml from 'sanitize-html';

/*
 * Server HTML is shown, never run: scripts, event handlers, frames, forms and script addresses
 * are dropped; text, layout, tables, links and pictures stay.
 */
const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...sanitizeHtml.defaults.allowedTags,
    'img',
    'span',
    'font',
    'center',
    'u',
    's',
    'del',
    'ins',
    'big',
    'small',
    'video',
    'audio',
    'source',
  ],
  allowedAttributes: {
    '*': ['style', 'class', 'align', 'width', 'height', 'title', 'dir', 'lang'],
    a: ['href', 'name', 'target'],
    img: ['src', 'alt'],
    font: ['color', 'size', 'face'],
    td: ['colspan', 'rowspan', 'valign'],
    th: ['colspan', 'rowspan', 'valign'],
    col: ['span'],
    colgroup: ['span'],
    video: ['src', 'poster', 'controls'],
    audio: ['src', 'controls'],
    source: ['src', 'type'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
};

export function sanitizePageHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
