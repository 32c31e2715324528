// The block types a page's items name by Id, and the display's client variable.
import { BlockTypeRec } from '#content/ContentBlock_Lib';
import { defineClientVariables } from '#runtime/clientVariables';
import { fixedTable, text } from '#runtime/records';

export const BlockTypeTable = fixedTable(BlockTypeRec, {
  Header: { Id: 1, Label: 'Header', Order: 1, Icon: 'heading' },
  BodyText: { Id: 2, Label: 'Body text', Order: 2, Icon: 'text' },
  Markdown: { Id: 3, Label: 'Markdown', Order: 3, Icon: 'markdown' },
  Banner: { Id: 4, Label: 'Banner', Order: 4, Icon: 'image' },
  Card: { Id: 5, Label: 'Card', Order: 5, Icon: 'card' },
  Accordion: { Id: 6, Label: 'Accordion', Order: 6, Icon: 'accordion' },
  Video: { Id: 7, Label: 'Video', Order: 7, Icon: 'video' },
  Document: { Id: 8, Label: 'Document', Order: 8, Icon: 'document' },
  Group: { Id: 9, Label: 'Group', Order: 9, Icon: 'group' },
  ExternalData: { Id: 10, Label: 'External data', Order: 10, Icon: 'external' },
});
export const BlockType = BlockTypeTable.Id;

/** The block types as the content editor last loaded them, as JSON text; the app's screens do not read it. */
export const Content_CW_ClientVariables = defineClientVariables('Content_CW', { BlockTypesJSON: text() });
