// An accordion: its entries in order, each opening to its body text.
import { Button, Disclosure, DisclosureGroup, DisclosurePanel, Heading } from 'react-aria-components';
import type { DataAccordionRec } from '#content/ContentBlock_Lib';
import { PreviewTextBody } from './PreviewTextBody.tsx';

export function PreviewAccordion({ Accordion }: { readonly Accordion: DataAccordionRec }) {
  return (
    <DisclosureGroup className="content-accordion" allowsMultipleExpanded>
      {Accordion.AccordionItemList.map((entry, index) => (
        // Entries have no id of their own; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is the page's, in a fixed order.
        <Disclosure key={index} id={String(index)} className="content-accordion-item">
          <Heading level={3} className="content-accordion-title">
            <Button slot="trigger" className="content-accordion-trigger">
              {entry.TitleText !== '' ? entry.TitleText : entry.Header.Text}
            </Button>
          </Heading>
          <DisclosurePanel className="content-accordion-panel">
            <PreviewTextBody BodyText={entry.BodyText} />
          </DisclosurePanel>
        </Disclosure>
      ))}
    </DisclosureGroup>
  );
}
