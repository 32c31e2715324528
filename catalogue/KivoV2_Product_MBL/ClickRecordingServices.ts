// The server's click records: a brand or a product tapped, with the section and the place of the tap.
import { boolean, defineRecord, type RecordOf, text } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

export const RecordClickOutputs = defineRecord('RecordClickOutputs', { IsDone: boolean(), Id: text() });
export type RecordClickOutputs = RecordOf<typeof RecordClickOutputs.fields>;

type ClickPlace = {
  /** The catalogue section the item was tapped in; empty where it was not in one (search). */
  CatalogueSectionId: string;
  /** Where the tap was: "Landing", "Section", "Search", "Retailers". */
  FreeSectionDescription: string;
};

export const RecordMobileBrandClickService = defineScreenService<
  ClickPlace & { BrandId: string },
  RecordClickOutputs
>({
  module: 'KivoV2_Product_MBL',
  path: 'screenservices/KivoV2_Product_MBL/ActionRecordMobileBrandClick',
  versionKey: 'cB5rM8qT2wLn6xV0zKa3Hd',
  outputs: RecordClickOutputs,
});

export const RecordMobileProductClickService = defineScreenService<
  ClickPlace & { ProductId: string },
  RecordClickOutputs
>({
  module: 'KivoV2_Product_MBL',
  path: 'screenservices/KivoV2_Product_MBL/ActionRecordMobileProductClick',
  versionKey: 'cP1sW7nY4eRt9gJm2uBq6Lf',
  outputs: RecordClickOutputs,
});

export function RecordMobileBrandClick(
  BrandId: string,
  CatalogueSectionId: string,
  FreeSectionDescription: string,
): Promise<RecordClickOutputs> {
  return callScreenService({
    ...RecordMobileBrandClickService,
    inputs: { BrandId, CatalogueSectionId, FreeSectionDescription },
  });
}

export function RecordMobileProductClick(
  ProductId: string,
  CatalogueSectionId: string,
  FreeSectionDescription: string,
): Promise<RecordClickOutputs> {
  return callScreenService({
    ...RecordMobileProductClickService,
    inputs: { ProductId, CatalogueSectionId, FreeSectionDescription },
  });
}
