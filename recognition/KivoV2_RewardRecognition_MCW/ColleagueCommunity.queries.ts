// The colleague feed's reads: the scheme's settings with their cached pictures, and the feed's entries with
// their awards and cached avatars, pinned entries first, then the newest.
import { and, asc, desc, eq, gte, not, type SQL, sql } from 'drizzle-orm';
import type { AnySQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';
import {
  LocalAward,
  type LocalAwardRec,
  LocalClientConfig,
  type LocalClientConfigRec,
  LocalColleagueCommunityItem,
  type LocalColleagueCommunityItemRec,
  newLocalAwardRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import { type DateRangeFilterIdentifier, dateRangeStart } from '#recognition/KivoV2_RewardRecognition_MSync';
import { type Db, db } from '#runtime/database';
import { GetCachedCopies } from './CachedCopies.queries.ts';

export interface LocalCachedURLLocalCachedURLLocalClientConfigRecord {
  readonly LocalCachedURL_BirthdayMessage: LocalCachedURLRec;
  readonly LocalCachedURL_WorkAnniversary: LocalCachedURLRec;
  readonly LocalClientConfig: LocalClientConfigRec;
}

export interface LocalCachedURLLocalCachedURLLocalColleagueCommunityItemLocalAwardBooleanRecord {
  readonly LocalAward: LocalAwardRec;
  readonly LocalCachedURL_NominatedBy: LocalCachedURLRec;
  readonly LocalCachedURL_Nominee: LocalCachedURLRec;
  readonly LocalColleagueCommunityItem: LocalColleagueCommunityItemRec;
  readonly IsPinned: boolean;
}

/** The scheme's settings (the first row) with the cached birthday and anniversary pictures; none before a sync. */
export async function GetLocalClientConfig(
  executor: Db = db(),
): Promise<LocalCachedURLLocalCachedURLLocalClientConfigRecord | undefined> {
  const [config] = await executor
    .select()
    .from(LocalClientConfig)
    .orderBy(asc(LocalClientConfig.Id))
    .limit(1);
  if (!config) return undefined;
  const copyOf = await GetCachedCopies(
    [config.BirthdayMessageImageURL, config.WorkAnniversaryImageURL],
    executor,
  );
  return {
    LocalCachedURL_BirthdayMessage: copyOf(config.BirthdayMessageImageURL),
    LocalCachedURL_WorkAnniversary: copyOf(config.WorkAnniversaryImageURL),
    LocalClientConfig: config,
  };
}

/** The first moment of the current date's day: an entry pinned until that day or later is pinned today. */
export function startOfDay(CurrentDate: Date): Date {
  const day = new Date(CurrentDate.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The columns that a feed entry and a history entry share, which both queries filter and order on. */
export interface NominationColumns {
  readonly Id: AnySQLiteColumn;
  readonly EffectiveDate: AnySQLiteColumn;
  readonly IsReward: AnySQLiteColumn;
  readonly PinUntil: AnySQLiteColumn;
}

/** Within the range, counted back from now, and without rewards when the scheme gives no money. */
export function rangeAndMoney(
  table: NominationColumns,
  DateRange: DateRangeFilterIdentifier,
  CurrentDateTime: Date,
  EnableFinancialAwards: boolean,
): SQL[] {
  const start = dateRangeStart(DateRange, CurrentDateTime);
  return [
    ...(start ? [gte(table.EffectiveDate, start)] : []),
    ...(EnableFinancialAwards ? [] : [eq(table.IsReward, false)]),
  ];
}

/** Nominations of the kinds asked for; with neither kind asked, every entry, celebrations included. */
function kinds(IsRecognition: boolean, IsReward: boolean): SQL[] {
  if (!IsRecognition && !IsReward) return [];
  const nomination = and(
    eq(LocalColleagueCommunityItem.IsBirthdayMessage, false),
    eq(LocalColleagueCommunityItem.IsWorkAnniversary, false),
  ) as SQL;
  if (IsRecognition && IsReward) return [nomination];
  return [
    nomination,
    IsReward ? eq(LocalColleagueCommunityItem.IsReward, true) : not(LocalColleagueCommunityItem.IsReward),
  ];
}

/** Pinned first (by their pin date being today or later), then the newest; the id breaks ties. */
export function feedOrder(table: NominationColumns, today: Date): SQL[] {
  return [desc(sql`${table.PinUntil} >= ${today.getTime()}`), desc(table.EffectiveDate), desc(table.Id)];
}

export async function GetLocalColleagueCommunityItems(
  DateRange: DateRangeFilterIdentifier,
  CurrentDate: Date,
  CurrentDateTime: Date,
  EnableFinancialAwards: boolean,
  IsRecognition: boolean,
  IsReward: boolean,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalCachedURLLocalCachedURLLocalColleagueCommunityItemLocalAwardBooleanRecord[]> {
  const today = startOfDay(CurrentDate);
  const rows = await executor
    .select({ LocalAward, LocalColleagueCommunityItem })
    .from(LocalColleagueCommunityItem)
    .leftJoin(LocalAward, eq(LocalAward.Id, LocalColleagueCommunityItem.AwardId))
    .where(
      and(
        ...rangeAndMoney(LocalColleagueCommunityItem, DateRange, CurrentDateTime, EnableFinancialAwards),
        ...kinds(IsRecognition, IsReward),
      ),
    )
    .orderBy(...feedOrder(LocalColleagueCommunityItem, today))
    .limit(Math.max(0, MaxRecords));
  const copyOf = await GetCachedCopies(
    rows.flatMap(({ LocalColleagueCommunityItem: item }) => [item.NominatorAvatarURL, item.NomineeAvatarURL]),
    executor,
  );
  return rows.map(({ LocalAward: award, LocalColleagueCommunityItem: item }) => ({
    LocalAward: award ?? newLocalAwardRec(),
    LocalCachedURL_NominatedBy: copyOf(item.NominatorAvatarURL),
    LocalCachedURL_Nominee: copyOf(item.NomineeAvatarURL),
    LocalColleagueCommunityItem: item,
    IsPinned: item.PinUntil.getTime() >= today.getTime(),
  }));
}
