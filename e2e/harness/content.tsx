// A content page for the browser tests: an offer's copy page from the stand-in (?item=...&type=...), or a
// hostile page built here (?hostile=1). The device user is the one the address names (?user=...).
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { BlockType, DisplayPage } from '#content/Content_CW';
import { ProductCopy } from '#content/Content_MCW';
import { PageRec } from '#content/ContentBlock_Lib';
import { renderSignedInScreen } from './signedInScreen.tsx';

/**
 * Three routes by which content could run script: a failing image's handler, a link that acts when
 * tapped, and an inline script. Each would leave its own word in window.kivoContentRan, so the
 * value there tells which one ran, and an unset value means none did.
 */
const HOSTILE = [
  '<p>Hello<img src="/nothing.png" alt="" onerror="window.kivoContentRan = \'onerror\'">',
  '<a href="javascript:window.kivoContentRan=\'link\'">Tap me</a></p>',
  '<script>window.kivoContentRan = "script"</script>',
].join('');

/**
 * The same markup goes through the body text, Markdown and banner blocks, so each is tried with
 * it. The Markdown block adds a link in Markdown's own syntax, which would leave 'md' instead.
 */
const hostilePage = PageRec.read({
  blocks: [
    {
      Item: {
        Req: { Id: 'h', Type: BlockType.Header, Access: { ReadOnly: true } },
        Opt: { Header: { Text: 'Hostile page' } },
      },
    },
    {
      Item: {
        Req: { Id: 'b', Type: BlockType.BodyText, Access: { ReadOnly: true } },
        Opt: { BodyText: { Text: HOSTILE } },
      },
    },
    {
      Item: {
        Req: { Id: 'm', Type: BlockType.Markdown, Access: { ReadOnly: true } },
        Opt: { Markdown: { Content: `[Open](javascript:window.kivoContentRan='md') ${HOSTILE}` } },
      },
    },
    {
      Item: {
        Req: { Id: 'ban', Type: BlockType.Banner, Access: { ReadOnly: true } },
        Opt: { Banner: { Mobile: { Text: HOSTILE } } },
      },
    },
  ],
});

const params = new URLSearchParams(location.search);

/**
 * Any non-empty ?hostile= value picks the built page, even "0", and ?item= and ?type= are then
 * ignored.
 */
function Screen() {
  return (
    <main className="content-harness" style={{ padding: '16px' }}>
      <h1>Offer</h1>
      {params.get('hostile') ? (
        <DisplayPage Page={hostilePage} />
      ) : (
        <ProductCopy ItemId={params.get('item') ?? ''} ProductContentType={params.get('type') ?? undefined} />
      )}
    </main>
  );
}

renderSignedInScreen(<Screen />);
