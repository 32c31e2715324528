// The product copy's server call: a product's content sections of the kinds asked for.

import { SectionContentRec } from '#content/KivoV2_ProductCMS_Client_BL';
import { ContentSectionTypeRec } from '#content/KivoV2_ProductCMS_CS';
import { defineRecord, integer, type Json, list, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService } from '#runtime/server';

/**
 * The inputs of the call, already in the form that is sent: the section types are Json here, not
 * records, so they must be written out before they are put in.
 */
export interface GetProductContentInputs extends Record<string, unknown> {
  readonly ProductId: string;
  readonly ContentSectionTypes: Json[];
}

/**
 * The record describes the outputs at run time, and the type of the same name is derived from its
 * fields, so a field added here appears in both.
 */
export const GetProductContentOutputs = defineRecord('GetProductContent_ForSections_SiteTenantOutputs', {
  Sections: list(SectionContentRec),
  ProductFeatureId: integer(),
});
export type GetProductContentOutputs = RecordOf<typeof GetProductContentOutputs.fields>;

/**
 * Exported apart from the function that calls it, so that its path can be compared with sent
 * requests, as the ProductCopy test does.
 */
export const GetProductContent_ForSections_SiteTenantService = defineScreenService<
  GetProductContentInputs,
  GetProductContentOutputs
>({
  module: 'Content_MCW',
  path: 'screenservices/Content_MCW/MainFlow/ProductCopy/ActionGetProductContent_ForSections_SiteTenant',
  versionKey: 'Pk4Ws9Tn2QvL7cYb5Mr1Hx',
  outputs: GetProductContentOutputs,
});

/** Raises CommunicationException or ServerException. */
export function GetProductContent_ForSections_SiteTenant(
  ProductId: string,
  ContentSectionTypes: readonly ContentSectionTypeRec[],
): Promise<GetProductContentOutputs> {
  const inputs = {
    ProductId,
    ContentSectionTypes: ContentSectionTypes.map((type) => ContentSectionTypeRec.write(type)),
  };
  // Spreading into a new object leaves the shared definition without inputs, so calls running at
  // the same time cannot see each other's.
  return callScreenService({ ...GetProductContent_ForSections_SiteTenantService, inputs });
}
