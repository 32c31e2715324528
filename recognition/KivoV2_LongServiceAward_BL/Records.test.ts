/*
 * Pins the values that make() gives when called without arguments, for the long-service records
 * and for the reward module's tables and summary. A table of cases pairs each made record with its
 * expected value, either the whole object or a matcher for the telling fields. Two further checks
 * guard identities: the equally shaped summaries stay separate records, and the nomination type
 * identifiers stay apart from the null one.
 */
import { describe, expect, it } from 'vitest';
import { LSASummaryRec as RewardLSASummaryRec } from '#recognition/KivoV2_RewardRecognition_BL';
import {
  CustomRewardAvailabilityLinkRec,
  CustomRewardAvailabilityRec,
  DefaultRemindersRec,
  NominationType,
  NominationTypeRec,
  NullNominationType,
  RedeemCategoriesRec,
  RewardRecognitionAuditEntityRec,
} from '#recognition/KivoV2_RewardRecognition_CS';
import { NullDate } from '#runtime/records';
import {
  ActiveUserLSARec,
  LSASummaryRec,
  RedemptionByDateRec,
  RedemptionProductsRec,
  RedemptionRec,
  Top10RedeemedRec,
  Top10RedeemedSQLRec,
} from './Records.ts';

/**
 * Written out as literals instead of read from lsaSummaryFields, so changing a default there fails
 * both summary rows.
 */
const summary = {
  UnredeemedAwards: 13,
  AwardRedeemed: 1223.12,
  AwardUnRedeemed: 4314.24,
  AwardExpired: 2723.08,
  FloatBalance: 6723,
};

describe('the reward server records', () => {
  // Whole objects are listed where an added or renamed field should fail the test. The
  // objectContaining rows check only the fields named, such as years and amounts that default to
  // empty text instead of 0.
  it.each([
    ['a fixed table', NominationTypeRec.make(), { Id: 0, Label: '', Order: 0, Is_Active: false }],
    [
      'the audit entities, named not labelled',
      RewardRecognitionAuditEntityRec.make(),
      { Id: 0, Name: '', Order: 0, Is_Active: false },
    ],
    [
      'a fixed table with an icon',
      CustomRewardAvailabilityRec.make(),
      { Id: 0, Label: '', Order: 0, Is_Active: false, IconName: '' },
    ],
    [
      'a fixed table with a tag group',
      RedeemCategoriesRec.make(),
      { Id: 0, Label: '', Order: 0, Is_Active: false, TagGroup: '' },
    ],
    [
      'a default reminder',
      DefaultRemindersRec.make(),
      { Id: 0, Value: 0, IsEnabled: false, ReminderType: 0, Order: 0, ReminderPeriod: 0 },
    ],
    [
      'an availability link',
      CustomRewardAvailabilityLinkRec.make(),
      { Tenant_Id: 0, Id: 0, CustomerRewardId: 0, CustomRewardAvailabilityId: 0 },
    ],
    ['the long-service summary, with its non-zero defaults', LSASummaryRec.make(), summary],
    ['the reward module summary, the same', RewardLSASummaryRec.make(), summary],
    [
      'redemptions by retailer',
      RedemptionProductsRec.make(),
      { TenantId: 0, TenantName: '', RetailerName: '', SumAwardRedeemed: 1223.12, Total: 0 },
    ],
    [
      'redemptions by date',
      RedemptionByDateRec.make(),
      { TenantId: 0, TenantName: '', Date: NullDate, SumAwardRedeemed: 1223.12 },
    ],
    [
      'the top brands',
      Top10RedeemedRec.make(),
      expect.objectContaining({ SumAmountSpent: 1223.12, ImageURL: '' }),
    ],
    [
      'the top brands without pictures',
      Top10RedeemedSQLRec.make(),
      expect.not.objectContaining({ ImageURL: '' }),
    ],
    [
      'an active award, its years as text',
      ActiveUserLSARec.make(),
      expect.objectContaining({ YearsOfService: '', Remaining: 0, ExpiresOn: NullDate }),
    ],
    [
      'a redemption, its amount as text',
      RedemptionRec.make(),
      expect.objectContaining({ AmountSpend: '', Email: '' }),
    ],
  ])('gives %s its defaults', (_, made, expected) => {
    // toEqual compares by content and also accepts the matchers in the table, so one assertion
    // serves both kinds of row.
    expect(made).toEqual(expected);
  });

  it('keeps the two summaries as types of their own modules', () => {
    // Compares by reference: re-exporting one record from the other module would fail here even
    // though the fields are the same.
    expect(RewardLSASummaryRec).not.toBe(LSASummaryRec);
    // The key lists are compared in order, so a reordering in only one module fails too.
    expect(Object.keys(RewardLSASummaryRec.fields)).toEqual(Object.keys(LSASummaryRec.fields));
  });

  it('names two distinct nomination types, neither the null one', () => {
    // A set drops duplicates, so a size of 3 proves that all three identifiers differ.
    expect(new Set([NominationType.Reward, NominationType.Recognition, NullNominationType]).size).toBe(3);
  });
});
