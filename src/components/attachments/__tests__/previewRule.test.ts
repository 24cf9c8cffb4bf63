import { previewTarget } from '../previewRule';

describe('how an attachment opens', () => {
  it.each([
    ['https://f.cn/a/notice.jpg', 'image'],
    ['https://f.cn/a/notice.png', 'image'],
    ['https://f.cn/a/notice.jpeg', 'image'],
    ['https://f.cn/a/notice.gif', 'image'],
    // compared exactly: an upper-case picture extension is a document
    ['https://f.cn/a/notice.JPG', 'document'],
    // the raw text after the last "." decides, so a query after the extension makes a document
    ['https://f.cn/a/notice.jpg?x=1', 'document'],
    ['https://f.cn/a/notice.webp', 'document'],
    ['https://f.cn/a/guide.pdf', 'document'],
    ['https://f.cn/a/staff.xlsx', 'document'],
    // no "." at all: the whole address is the extension
    ['gif', 'image'],
  ])('%s opens in the %s viewer', (address, kind) => {
    expect(previewTarget(address)?.kind).toBe(kind);
  });

  it.each([
    ['https://f.cn/a/guide.pdf', 'pdf'],
    ['https://f.cn/a/notice.JPG', 'JPG'],
    ['https://f.cn/a/notice.jpg?x=1', 'jpg'],
    ['https://f.cn/a/guide.pdf#page=2', 'pdf'],
    ['https://f.cn/a/form.docx?token=a.b#top', 'docx'],
    ['https://f.cn/a/archive.tar.gz', 'gz'],
    // a dot in the host or the query is no file type
    ['https://f.cn/download', ''],
    ['https://f.cn/download?id=3.5', ''],
  ])('%s is handed over as type "%s"', (address, fileType) => {
    expect(previewTarget(address)).toEqual({ kind: 'document', url: address, fileType });
  });

  it.each([[''], [null], [undefined]])('%p opens nothing', (address) => {
    expect(previewTarget(address)).toBeNull();
  });
});
