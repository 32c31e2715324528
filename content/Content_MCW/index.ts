export { DataSharingDisclaimer } from './DataSharingDisclaimer.tsx';
export { ErrorLoading } from './ErrorLoading.tsx';
export { DocumentFileName, OpenDocument } from './OpenDocument.ts';
export {
  GetProductContent_ForSections_SiteTenant,
  GetProductContent_ForSections_SiteTenantService,
} from './ProductContentServices.ts';
export { ProductCopy } from './ProductCopy.tsx';
export { GetLocalProductPagesByItemId } from './ProductPageQueries.ts';
export { GetAvailableProductPages, SaveLocalSectionContent } from './ProductPages.ts';
