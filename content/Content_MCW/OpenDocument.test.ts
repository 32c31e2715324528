/*
 * Checks the file name built for a document and the address passed to the device. The naming cases
 * call a pure function, while the opening cases read back what the test runtime's device recorded.
 */
import { describe, expect, it } from 'vitest';
import { DocumentRec } from '#content/ContentBlock_Lib';
import { useTestRuntime } from '#runtime/testing';
import { DocumentFileName, OpenDocument } from './OpenDocument.ts';

// For '../../etc/passwd' the slashes become underscores, giving '.._.._etc_passwd', and the
// leading run of dots and underscores is then cut. '/t.pdf?x=1' yields 'pdf' because only the path
// is searched for an extension.
describe('the stored document file name', () => {
  it.each([
    ['a plain name', { FriendlyName: 'Terms.pdf', URL: '/files/t.pdf' }, 'Terms.pdf'],
    [
      'a name with blanks, given the address extension',
      { FriendlyName: 'Full terms', URL: '/t.pdf?x=1' },
      'Full_terms.pdf',
    ],
    // A name from the server never leaves the app's document folder.
    ['a path that climbs out', { FriendlyName: '../../etc/passwd', URL: '' }, 'etc_passwd'],
    ['no name: the file id', { FileId: 'doc-7', URL: '/d.PDF' }, 'doc-7.PDF'],
    ['nothing usable', { FriendlyName: '...', URL: '' }, 'document'],
  ])('%s', (_case, values, name) => {
    expect(DocumentFileName(DocumentRec.make(values))).toBe(name);
  });
});

describe('OpenDocument', () => {
  const runtime = useTestRuntime();

  it('hands the viewer the absolute address on the app server', async () => {
    await OpenDocument(DocumentRec.make({ URL: '/content-files/terms-1.pdf', FriendlyName: 'Terms' }));
    expect(runtime().device.documents.opened).toEqual([
      { url: 'https://localhost/content-files/terms-1.pdf', fileName: 'Terms.pdf' },
    ]);
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', async (_case, URL) => {
    await expect(OpenDocument(DocumentRec.make({ URL }))).rejects.toThrow();
    // The rejection alone would not show that the device was left untouched; the empty list does.
    expect(runtime().device.documents.opened).toEqual([]);
  });
});
