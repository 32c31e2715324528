// The client (employer) and its hierarchy: locations, entity types, groups and sectors, and the named
// records of its configuration and engagement-service settings.
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** A date-time that holds the moment its record is made. */
const madeNow = () => ({ ...dateTime(), defaultValue: () => new Date() });

/** One work location of a client: the registration screen shows `Name` and keeps `Prefix`. */
export const Client_LocationRec = defineRecord('Client_LocationRec', {
  Id: mandatory(integer()),
  ClientId: integer(),
  Name: mandatory(text()),
  Prefix: mandatory(text()),
});
export type Client_LocationRec = RecordOf<typeof Client_LocationRec.fields>;

/** A client's settings for the customer-engagement service; the app reads none of them. */
export const Client_BrazeRec = defineRecord('Client_BrazeRec', {
  Tenant_Id: mandatory(integer()),
});
export type Client_BrazeRec = RecordOf<typeof Client_BrazeRec.fields>;

/** A client's configuration; the app reads none of it. */
export const Client_ConfigRec = defineRecord('Client_ConfigRec', {
  Tenant_Id: mandatory(integer()),
});
export type Client_ConfigRec = RecordOf<typeof Client_ConfigRec.fields>;

export const ClientRec = defineRecord('ClientRec', {
  Tenant_Id: mandatory(integer()),
  Name: text(),
  IsActive: boolean(true),
  CreatedOn: madeNow(),
  CreatedBy: integer(),
  ModifiedOn: dateTime(),
  ModifiedBy: integer(),
});
export type ClientRec = RecordOf<typeof ClientRec.fields>;

/** A tenant's kind of entity in the client hierarchy. */
export const Client_EntityTypeRec = defineRecord('Client_EntityTypeRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Label: mandatory(text()),
  Description: text(),
  Order: integer(),
  IsActive: boolean(true),
  IsRoot: boolean(),
  Color: text('#989898'),
});
export type Client_EntityTypeRec = RecordOf<typeof Client_EntityTypeRec.fields>;

/** The short form of a client entity. */
export const ClientEntitySimpleRec = defineRecord('ClientEntitySimpleRec', {
  TenantId: integer(),
  ClientEntityId: integer(),
  Name: text(),
  TenantChain: text(),
  Count: integer(),
});
export type ClientEntitySimpleRec = RecordOf<typeof ClientEntitySimpleRec.fields>;

/** A group of clients, with one flag per domain it belongs to. */
export const Client_GroupsRec = defineRecord('Client_GroupsRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  Name: mandatory(text()),
  Description: mandatory(text()),
  Is_Active: boolean(),
  DomainKivo: mandatory(boolean()),
  DomainPellam: mandatory(boolean()),
  DomainBrisco: mandatory(boolean()),
  DomainInsurance: mandatory(boolean()),
});
export type Client_GroupsRec = RecordOf<typeof Client_GroupsRec.fields>;

/** A sector within a client channel. */
export const ClientSectorRec = defineRecord('ClientSectorRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  ChannelId: integer(),
  SectorName: text(),
  Note: text(),
});
export type ClientSectorRec = RecordOf<typeof ClientSectorRec.fields>;
