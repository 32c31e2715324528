// The reward server's own records that the app carries: the awards and pictures the scheme's sync sends,
// and the nomination, comment and like rows of its tables.
import {
  binary,
  boolean,
  dateTime,
  defineRecord,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

export const AwardRec = defineRecord('AwardRec', {
  Id: mandatory(integer()),
  Tenant_Id: integer(),
  Name: text(),
  DisplayOrder: integer(),
  /** The AwardImageRec Id of the award's picture. */
  ImageId: text(),
  /** An AwardVisibiltyRec identifier. */
  VisibilityId: integer(),
  IsActive: boolean(),
});
export type AwardRec = RecordOf<typeof AwardRec.fields>;

export const AwardImageRec = defineRecord('AwardImageRec', {
  Id: mandatory(text()),
  Filename: text(),
  Image: binary(),
});
export type AwardImageRec = RecordOf<typeof AwardImageRec.fields>;

export const AwardTemplateRec = defineRecord('AwardTemplateRec', {
  Id: mandatory(integer()),
  Name: text(),
  ImageId: text(),
});
export const AwardTemplateImageRec = defineRecord('AwardTemplateImageRec', {
  Id: mandatory(text()),
  Filename: text(),
  Image: binary(),
});

export const NominationRec = defineRecord('NominationRec', {
  Id: mandatory(integer()),
  Tenant_Id: integer(),
  AwardId: integer(),
  /** A NominationTypeRec identifier. */
  NominationTypeId: integer(),
  NominatedUserId: integer(),
  NominatedByUserId: integer(),
  Reason: text(),
  CreatedOn: dateTime(),
});

export const NominationCommentRec = defineRecord('NominationCommentRec', {
  Id: mandatory(integer()),
  NominationId: integer(),
  UserId: integer(),
  Comment: text(),
  CreatedOn: dateTime(),
});
export type NominationCommentRec = RecordOf<typeof NominationCommentRec.fields>;

export const NominationLikeRec = defineRecord('NominationLikeRec', {
  Id: mandatory(integer()),
  NominationId: integer(),
  UserId: integer(),
  CreatedOn: dateTime(),
});

/** The user's reward-and-recognition privacy preferences. */
export const UserRRPreferencesRec = defineRecord('UserRRPreferencesRec', {
  UserId: mandatory(integer()),
  HideBirthday: boolean(),
  HideWorkAnniversary: boolean(),
  HideFromColleagueCommunity: boolean(),
});
