// The frequently asked questions as an accordion; each answer goes through the shared HTML or markdown
// view, which drop whatever could run.
import { Button, Disclosure, DisclosureGroup, DisclosurePanel, Heading } from 'react-aria-components';
import { useBlockStore } from '#runtime/block';
import { EmbedHTML, MDViewer } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName } from '#ui-patterns/KivoV2_Icon_Pat';
import { FAQMessages as M } from '../messages.ts';
import { createFAQStore } from './FAQ.logic.ts';
import { EmptyState, LoadState } from './LoadState.tsx';
import './FAQ.css';

export function FAQ() {
  const state = useBlockStore(createFAQStore, {});
  const entries = state.Entries.outputs ?? [];
  return (
    <LoadState
      state={state.Entries}
      Loading={M.Loading}
      Failed={M.LoadFailed}
      TryAgain={M.TryAgain}
      OnRetry={() => void state.Retry()}
    >
      {entries.length === 0 ? (
        <EmptyState Icon={IconName.help} Text={M.Empty} />
      ) : (
        <DisclosureGroup className="faq" allowsMultipleExpanded>
          {entries.map((entry, index) => (
            // Entries carry no id on the page; their place in the order is theirs.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once read
            <Disclosure key={index} id={String(index)} className="faq-item">
              <Heading level={2} className="faq-title">
                <Button slot="trigger" className="faq-trigger">
                  <span>{entry.Title}</span>
                  <span className="faq-chevron" aria-hidden="true" />
                </Button>
              </Heading>
              <DisclosurePanel className="faq-panel">
                {entry.IsHTML ? (
                  <EmbedHTML HTML={entry.Description} />
                ) : (
                  <MDViewer Markdown={entry.Description} />
                )}
              </DisclosurePanel>
            </Disclosure>
          ))}
        </DisclosureGroup>
      )}
    </LoadState>
  );
}
