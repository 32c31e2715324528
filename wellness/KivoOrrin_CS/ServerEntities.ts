// The wellness server's own entities: the content-product cache, the tenants' identities at the content
// service, the users' accepted agreements and the agreement kinds. The app reads none of their rows.
import {
  dateTime,
  defineRecord,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

export const ProductCacheRec = defineRecord('ProductCacheRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  ProductId: mandatory(integer()),
  ParentProductId: mandatory(integer()),
  Type: mandatory(text()),
  DisplayName: mandatory(text()),
  ParentDisplayName: mandatory(text()),
  ImageURL: mandatory(text()),
  LastUpdatedAt: mandatory(dateTime()),
});
export type ProductCacheRec = RecordOf<typeof ProductCacheRec.fields>;

export const OrrinTenantRec = defineRecord('OrrinTenantRec', {
  Tenant_Id: mandatory(integer()),
  OrrinIdentifier: mandatory(text()),
});
export type OrrinTenantRec = RecordOf<typeof OrrinTenantRec.fields>;

/** One acceptance of one version of an agreement by one user. */
export const UserAgreementsRec = defineRecord('UserAgreementsRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  KivoUserId: mandatory(integer()),
  AgreementTypeId: mandatory(integer()),
  AgreementVersion: mandatory(integer()),
  AgreedAt: mandatory(dateTime()),
});
export type UserAgreementsRec = RecordOf<typeof UserAgreementsRec.fields>;

/** The agreement kinds; their rows are the server's. */
export const AgreementTypeRec = defineRecord('AgreementTypeRec', fixedTableFields(integer()));
export type AgreementTypeRec = RecordOf<typeof AgreementTypeRec.fields>;
