/*
 * Checks the content page codec in both directions: JSON text to page records and back, as a
 * string and as stored bytes. One large sample page feeds the reading test and the round trip, so
 * a change to it affects both. Small hand-made pages cover defaults and rejected input. Failures
 * are expected as a result with IsSuccess false and a message, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockGroupRec,
  DataColumnRec,
  DataListRec,
  decodePage,
  decodePageJSON,
  encodePage,
  encodePageJSON,
  type PageDecodeResult,
  PageRec,
  StyleRec,
} from './index.ts';

/**
 * The required part of an item: id, type and access flag. The error cases below leave out or spoil
 * one of these at a time.
 */
const req = (Id: string, Type = 1) => ({ Id, Type, Access: { ReadOnly: false } });
const image = {
  URL: 'https://img.example/a.png',
  Blurhash: 'LEHV6n',
  FileId: 'f1',
  UsePadding: true,
  Width: 640,
  Height: 320,
};
/**
 * Uses the JSON spelling of the names, hyphens included. The reading test expects the record names
 * for it, and the round trip expects exactly this object back.
 */
const style = {
  'align-block': 'center',
  'align-content': 'left',
  padding: '8px',
  color: '#111',
  'background-color': '#fff',
  opacity: 0.75,
};
const cta = { Type: 'Link', Target: '/offers', Label: 'See offers', PositionId: 2 };

/** One block of every kind of data, a group, and an accordion of two entries. */
const fullPage = {
  time: '2027-03-01T12:30:00.000Z',
  Access: { ReadOnly: true },
  blocks: [
    { Item: { Req: req('h'), Opt: { Header: { Text: 'Welcome', Level: 2, CTA: cta } } } },
    { Item: { Req: req('b', 2), Opt: { BodyText: { Text: '<p>Hi</p>', Style: style } } } },
    {
      Item: {
        Req: req('m', 3),
        Opt: {
          Markdown: {
            Content: '# Title',
            BoxStyle: { padding: '4px', 'background-color': '#eee', color: '#222', 'align-content': 'right' },
          },
        },
      },
    },
    {
      Item: { Req: req('ban', 4), Opt: { Banner: { Mobile: { Image: image, Text: 'Save', Style: style } } } },
    },
    {
      Item: {
        Req: req('c', 5),
        Opt: { Card: { Context: 'Offer', Mobile: { Title: 'T', Headline: 'H', Image: image, CTA: cta } } },
      },
    },
    {
      Item: {
        Req: req('acc', 6),
        Opt: {
          Accordion: {
            AccordionItemList: [
              { TitleText: 'First', Header: { Text: 'One' }, BodyText: { Text: 'a' } },
              { TitleText: 'Second', BodyText: { Text: 'b' } },
            ],
          },
        },
      },
      Group: {
        Name: 'faq',
        Items: [{ Req: req('g1') }, { Req: req('g2'), Opt: { Video: { URL: 'v.mp4', FileId: 'v1' } } }],
      },
    },
    {
      Item: {
        Req: req('d', 8),
        Opt: { Document: { URL: 'terms.pdf', FileId: 'd1', FriendlyName: 'Terms', FileSizeBytes: 20480 } },
      },
    },
  ],
};

function decoded(json: string) {
  const result: PageDecodeResult = decodePage(json);
  // Turns a failed decode into a thrown error, so a test that expects a page stops with the
  // decoder's own message. It also narrows the result, which makes Page available below.
  if (!result.IsSuccess) throw new Error(result.ErrorMessage);
  return result.Page;
}

describe('the content page JSON', () => {
  it('reads every kind of block data under its JSON names', () => {
    const page = decoded(JSON.stringify(fullPage));
    // Compares moments, not texts: the sample writes milliseconds and the expected value does not,
    // yet both name the same instant.
    expect(page.Time).toEqual(new Date('2027-03-01T12:30:00Z'));
    expect(page.Access.ReadOnly).toBe(true);
    expect(page.Blocks.map((block) => block.Item.Req.Id)).toEqual(['h', 'b', 'm', 'ban', 'c', 'acc', 'd']);
    // The names are matched by position, so they must follow the order of the blocks in fullPage.
    const [header, body, markdown, banner, card, accordion, document] = page.Blocks.map((b) => b.Item.Opt);
    expect(header?.Header).toEqual({ Text: 'Welcome', Level: 2, CTA: cta });
    // Two names change meaning on the way in: "background-color" becomes ColorBlock and "opacity"
    // becomes OpacityBlock.
    expect(body?.BodyText.Style).toEqual({
      AlignBlock: 'center',
      AlignContent: 'left',
      Padding: '8px',
      Color: '#111',
      ColorBlock: '#fff',
      OpacityBlock: 0.75,
    });
    // In a box style "align-content" is the block's alignment.
    expect(markdown?.Markdown.BoxStyle).toEqual({
      Box_Padding: '4px',
      Box_BackgroundColor: '#eee',
      Box_Colour: '#222',
      Box_AlignBlock: 'right',
    });
    expect(banner?.Banner.Mobile.Image).toMatchObject({ Blurhash: 'LEHV6n', UsePadding: true, Width: 640 });
    // The sample's banner has only a Mobile part. The Desktop part still exists after decoding,
    // filled with defaults, so it can be read without a check for undefined.
    expect(banner?.Banner.Desktop.Image.URL).toBe('');
    expect(card?.Card.Mobile.CTA.PositionId).toBe(2);
    expect(accordion?.Accordion.AccordionItemList.map((entry) => entry.TitleText)).toEqual([
      'First',
      'Second',
    ]);
    // Index 5 is the accordion, the one block with a group. Its first item has no Opt at all, so
    // its video's FileId is the default empty text; the second gives 'v1'.
    expect(page.Blocks[5]?.Group.Items.map((item) => item.Opt.Video.FileId)).toEqual(['', 'v1']);
    expect(document?.Document).toEqual({
      URL: 'terms.pdf',
      FileId: 'd1',
      FriendlyName: 'Terms',
      FileSizeBytes: 20480,
    });
  });

  it.each([
    ['no "blocks"', {}],
    ['empty "blocks"', { blocks: [] }],
  ])('decodes a page with %s to a page with no blocks', (_, raw) => {
    // A missing list and an empty one lead to the same record, so after decoding the two can no
    // longer be told apart.
    expect(decoded(JSON.stringify(raw))).toEqual(PageRec.make());
  });

  it('gives absent members their defaults', () => {
    const page = decoded(
      JSON.stringify({ blocks: [{ Item: { Req: req('x'), Opt: { BodyText: { Style: {} } } } }] }),
    );
    const [block] = page.Blocks;
    expect(block?.Group).toEqual(BlockGroupRec.make());
    expect(block?.Item.Opt.BodyText.Style).toEqual(StyleRec.make());
    // An absent opacity becomes 0, not 1. Code that draws the block cannot tell it from a 0
    // written in the JSON.
    expect(block?.Item.Opt.BodyText.Style.OpacityBlock).toBe(0);
  });

  // Each row spoils one thing: the JSON syntax, the outer shape, a required member or a value's
  // type. The last shows that names are case-sensitive, since "item" does not count as "Item" and
  // the block is left without its required item.
  it.each([
    ['text that is not JSON', '{"blocks": ['],
    ['a JSON array', '[]'],
    ['"blocks" that is not a list', JSON.stringify({ blocks: {} })],
    ['a block without its item', JSON.stringify({ blocks: [{ Group: { Name: 'g' } }] })],
    [
      'an item without its id',
      JSON.stringify({ blocks: [{ Item: { Req: { Type: 1, Access: { ReadOnly: false } } } }] }),
    ],
    [
      'an item without its access flag',
      JSON.stringify({ blocks: [{ Item: { Req: { Id: 'a', Type: 1, Access: {} } } }] }),
    ],
    [
      'a text where a number belongs',
      JSON.stringify({ blocks: [{ Item: { Req: { ...req('a'), Type: 'one' } } }] }),
    ],
    [
      'an opacity that is not a number',
      JSON.stringify({
        blocks: [{ Item: { Req: req('a'), Opt: { BodyText: { Style: { opacity: 'half' } } } } }],
      }),
    ],
    ['a lower-case "item"', JSON.stringify({ blocks: [{ item: { Req: req('a') } }] })],
  ])('reports %s as a decode error', (_, json) => {
    const result = decodePage(json);
    expect(result.IsSuccess).toBe(false);
    // ErrorMessage is read only on the failed branch. A decode that succeeds yields an empty text
    // here, which fails this check too.
    expect(result.IsSuccess ? '' : result.ErrorMessage).not.toBe('');
  });

  it('gives back an equal page after encoding, in the same order, also through the stored bytes', () => {
    const page = decoded(JSON.stringify(fullPage));
    // Compares records instead of JSON texts, because encoding may write out defaults that the
    // sample left out.
    expect(decoded(encodePage(page))).toEqual(page);
    const again = decodePageJSON(encodePageJSON(page));
    // If decoding failed, the expression is false and cannot equal the page, so the failure is not
    // passed over.
    expect(again.IsSuccess && again.Page).toEqual(page);
    expect(JSON.parse(encodePage(page))).toMatchObject({ time: fullPage.time, Access: { ReadOnly: true } });
    // Block 1 is the body text. Its style must come back under the hyphenated names with no extra
    // members, as toEqual, unlike toMatchObject above, also rejects additional ones.
    expect(JSON.parse(encodePage(page)).blocks[1].Item.Opt.BodyText.Style).toEqual(style);
  });

  it('reports stored bytes that are not UTF-8', () => {
    // The byte 0xff cannot occur in UTF-8, so the input fails as text before there is any JSON to
    // read.
    expect(decodePageJSON(new Uint8Array([0xff, 0xfe, 0x00])).IsSuccess).toBe(false);
  });

  // No block in fullPage uses these records, so they are written and read directly here. Cols
  // holds a single record, not a list, despite its plural name.
  it('writes the list and column records under their lower-case names, "cols" as one record', () => {
    const column = DataColumnRec.make({
      Cols: {
        DataHeader: { Text: 'H', Level: 1, CTA: { Type: '', Target: '', Label: '', PositionId: 0 } },
        DataList: DataListRec.make({ Style: 'bullet', Items: ['a', 'b'] }),
      },
    });
    const json = DataColumnRec.write(column);
    // The case is mixed: "cols", "style" and "items" are lower-case while DataList between them
    // keeps its capitals. Reading the same JSON back then has to give an equal record.
    expect(json.cols).toMatchObject({ DataList: { style: 'bullet', items: ['a', 'b'] } });
    expect(DataColumnRec.read(json)).toEqual(column);
  });
});
