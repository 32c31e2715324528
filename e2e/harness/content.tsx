// A content page for the browser tests: an offer's copy page from the stand-in (?item=...&type=...), or a
// hostile page built here (?hostile=1). The device user is the one the address names (?user=...).
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { createRoot } from 'react-dom/client';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { BlockType, DisplayPage } from '#content/Content_CW';
import { ProductCopy } from '#content/Content_MCW';
import { PageRec } from '#content/ContentBlock_Lib';
import { errorMessage } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { setCurrentUser } from '#runtime/session';
import { startRuntime } from '#runtime/start.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';

const HOSTILE = [
  '<p>Hello<img src="/nothing.png" alt="" onerror="window.kivoContentRan = \'onerror\'">',
  '<a href="javascript:window.kivoContentRan=\'link\'">Tap me</a></p>',
  '<script>window.kivoContentRan = "script"</script>',
].join('');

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
const userId = Number(params.get('user') ?? '0');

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

const container = document.getElementById('app');
appServices({ settings: appSettingsFromBuild(), tables: appTables, sqlWasmUrl })
  .then(startRuntime)
  .then(() => setCurrentUser(userId))
  .then(
    () => {
      if (container) createRoot(container).render(<Screen />);
    },
    (error: unknown) => {
      if (container) container.textContent = `failed: ${errorMessage(error)}`;
    },
  );
