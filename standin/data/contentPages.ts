// The demo offers' content pages, in the server's JSON form: a description, terms, how it works and more
// information. Together they hold every block type, and the more-information page holds all of them.
import { catalogueImageURL } from './catalogue.ts';

/** Block type ids, as the app's block-type table numbers them. */
const Type = {
  Header: 1,
  BodyText: 2,
  Markdown: 3,
  Banner: 4,
  Card: 5,
  Accordion: 6,
  Video: 7,
  Document: 8,
  Group: 9,
  ExternalData: 10,
} as const;

export interface DemoOffer {
  readonly Id: string;
  readonly Name: string;
  /** The offer's number, which names its pictures. */
  readonly Number: number;
  readonly BrandNumber: number;
}

type Json = Record<string, unknown>;

const CONTENT_TIME = '2026-06-01T09:00:00.000Z';

const item = (Id: string, type: number, Opt: Json = {}) => ({
  Req: { Id, Type: type, Access: { ReadOnly: true } },
  Opt,
});
const block = (Id: string, type: number, Opt: Json = {}, Group?: Json) => ({
  Item: item(Id, type, Opt),
  ...(Group ? { Group } : {}),
});
const page = (blocks: Json[]) => ({ time: CONTENT_TIME, blocks, Access: { ReadOnly: true } });

const header = (Id: string, Text: string, Level = 1, CTA: Json = {}) =>
  block(Id, Type.Header, { Header: { Text, Level, CTA } });
const body = (Id: string, Text: string) =>
  block(Id, Type.BodyText, { BodyText: { Text, Style: { padding: '0 0 8px' } } });

const CONTENT_FILES_PATH = '/content-files/';
const demoDocumentURL = (offer: DemoOffer) => `${CONTENT_FILES_PATH}terms-${offer.Number}.pdf`;
export const DEMO_VIDEO_FILE = 'how-it-works.webm';
const DEMO_VIDEO_URL = `${CONTENT_FILES_PATH}${DEMO_VIDEO_FILE}`;

function banner(offer: DemoOffer) {
  return block('banner', Type.Banner, {
    Banner: {
      Mobile: {
        Image: {
          URL: catalogueImageURL('promo', offer.Number),
          AltAttribute: offer.Name,
          Width: 960,
          Height: 280,
        },
        // A badge with a ground of its own, so it reads whatever part of the picture it lies on.
        Text: '<p><br></p><p><strong style="display:inline-block;padding:2px 10px;border-radius:12px;background:#12355b;color:#ffffff">Limited time</strong></p>',
        Style: { padding: '8px' },
      },
    },
  });
}

function accordion(offer: DemoOffer) {
  return block('steps', Type.Accordion, {
    Accordion: {
      AccordionItemList: [
        {
          TitleText: 'Choose your offer',
          BodyText: { Text: `Open **${offer.Name}** in the app and tap the offer.` },
        },
        {
          TitleText: 'Show it at the till',
          BodyText: { Text: '<p>Show the code on your phone when you pay.</p>' },
        },
        {
          TitleText: 'Enjoy the saving',
          BodyText: { Text: 'The discount comes off your bill straight away.' },
        },
      ],
    },
  });
}

function documentBlock(offer: DemoOffer) {
  return block('terms-document', Type.Document, {
    Document: {
      URL: demoDocumentURL(offer),
      FileId: `terms-${offer.Number}`,
      FriendlyName: 'Full terms and conditions.pdf',
      FileSizeBytes: 1024,
    },
  });
}

function cards(offer: DemoOffer) {
  const card = (n: number, Title: string, Target: string) =>
    item(`card-${n}`, Type.Card, {
      Card: {
        Context: 'Offer',
        Mobile: {
          Title,
          Headline: 'Members save more',
          // Neighbouring brands' pictures, below the offer's own number so the last brands have them too.
          Image: {
            URL: catalogueImageURL(
              'brand',
              offer.BrandNumber > 2 ? offer.BrandNumber - n : offer.BrandNumber + n,
            ),
            AltAttribute: '',
          },
          CTA: { Type: 'Link', Target, Label: 'See offer' },
        },
      },
    });
  return block(
    'more-offers',
    Type.Group,
    {},
    {
      Name: 'more-offers',
      Items: [
        card(1, 'Weekend treats', 'https://kivo.example/offers/weekend'),
        card(2, 'Family days out', 'https://kivo.example/offers/family'),
      ],
    },
  );
}

/** An extra reward product's description: its name, a line and its partner's page as the call to action. */
export function extraRewardProductPages(product: {
  readonly Id: string;
  readonly Name: string;
}): Readonly<Record<string, Json>> {
  return {
    Description: page([
      header('title', product.Name, 2, {
        Type: 'Link',
        Target: `https://rewards-partner.example/${product.Id}`,
        Label: 'See the partner’s page',
      }),
      body('intro', '<p>Spend your reward balance on this gift card, sent to you by e-mail.</p>'),
    ]),
  };
}

export function demoContentPages(offer: DemoOffer): Readonly<Record<string, Json>> {
  return {
    // The offer page names the offer above its copy, so the description opens with the picture.
    Description: page([
      banner(offer),
      body('intro', `<p>Save with <strong>${offer.Name}</strong>, in store and online.</p>`),
    ]),
    // The content screens name the page in their bar: the terms and the steps start with their content.
    Terms: page([
      block('terms', Type.Markdown, {
        Markdown: {
          Content:
            '- One code per purchase.\n- Not valid with other offers.\n- The offer may end at any time.',
          BoxStyle: { padding: '8px', 'background-color': '#f4f6f8' },
        },
      }),
      documentBlock(offer),
    ]),
    HowItWorks: page([accordion(offer), block('video', Type.Video, { Video: { URL: DEMO_VIDEO_URL } })]),
    MoreInfo: page([
      header('title', 'More about this offer', 1, {
        Type: 'Link',
        Target: 'https://kivo.example/help',
        Label: 'Help',
      }),
      body('intro', `<p>Everything you need to know about <em>${offer.Name}</em>.</p>`),
      block('details', Type.Markdown, {
        Markdown: { Content: '## Good to know\n\nCodes last **30 days** from the day you get them.' },
      }),
      banner(offer),
      cards(offer),
      accordion(offer),
      block('video', Type.Video, { Video: { URL: DEMO_VIDEO_URL } }),
      documentBlock(offer),
      block('medical-cover', Type.ExternalData),
    ]),
  };
}

/** A one-page PDF naming the offer's terms; enough for a document viewer to open. */
export function demoDocumentPdf(number: number): string {
  const text = `Terms and conditions of offer ${number}`;
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
