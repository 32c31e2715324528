// The reward history's read: the user's entries received or given, of one kind, with their awards; pinned
// entries first, then the newest, each month's first entry carrying a date tag.
import { and, eq, type SQL } from 'drizzle-orm';
import { NominationType, type NominationTypeIdentifier } from '#recognition/KivoV2_RewardRecognition_CS';
import {
  LocalAward,
  type LocalAwardRec,
  LocalMyProfileItem,
  type LocalMyProfileItemRec,
  newLocalAwardRec,
} from '#recognition/KivoV2_RewardRecognition_MCS';
import type { DateRangeFilterIdentifier } from '#recognition/KivoV2_RewardRecognition_MSync';
import { type Db, db } from '#runtime/database';
import { feedOrder, rangeAndMoney, startOfDay } from './ColleagueCommunity.queries.ts';

/**
 * One history entry ready for its card. LocalAward is filled even when the entry has no award, so
 * readers need no null check.
 */
export interface LocalMyProfileItemLocalAwardBooleanBooleanRecord {
  readonly LocalAward: LocalAwardRec;
  readonly LocalMyProfileItem: LocalMyProfileItemRec;
  readonly IsPinned: boolean;
  /** The entry opens a month of the list: the card shows its date above it. Pinned entries carry none. */
  readonly ShowDateTag: boolean;
}

/**
 * Gives the conditions for one kind, to be spread into the query's and(). Birthday and anniversary
 * messages are not rewards either, so a recognition has to exclude them by their own flags. Any
 * other kind adds no condition and lets those messages through.
 */
function ofType(NominationTypeId: NominationTypeIdentifier): SQL[] {
  if (NominationTypeId === NominationType.Reward) return [eq(LocalMyProfileItem.IsReward, true)];
  if (NominationTypeId === NominationType.Recognition)
    return [
      eq(LocalMyProfileItem.IsReward, false),
      eq(LocalMyProfileItem.IsBirthdayMessage, false),
      eq(LocalMyProfileItem.IsWorkAnniversary, false),
    ];
  return [];
}

/**
 * Numbers months in one unbroken count, so the same month of two years differs: June 2026 is 2026
 * * 12 + 5 = 24317, June 2025 is 24305.
 */
const monthOf = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * Filters, sorts and limits in the database, then works out pins and date tags in memory over the
 * rows that came back. A larger MaxRecords therefore reads the list again from its start, and the
 * tags are computed afresh each time.
 */
export async function GetLocalMyProfileItemsByDateTime(
  DateRange: DateRangeFilterIdentifier,
  CurrentDate: Date,
  CurrentDateTime: Date,
  EnableFinancialAwards: boolean,
  UserId: number,
  IsMine: boolean,
  NominationTypeId: NominationTypeIdentifier,
  MaxRecords: number,
  executor: Db = db(),
): Promise<LocalMyProfileItemLocalAwardBooleanBooleanRecord[]> {
  // The same start of day goes to the sort and to the pin test below. If the two used different
  // moments, an entry could be sorted as pinned but tagged as unpinned.
  const today = startOfDay(CurrentDate);
  // The left join keeps entries without a matching award; an inner join would drop them from the
  // history. IsMine picks the column the user is matched on: nominee for received, nominator for
  // given.
  const rows = await executor
    .select({ LocalAward, LocalMyProfileItem })
    .from(LocalMyProfileItem)
    .leftJoin(LocalAward, eq(LocalAward.Id, LocalMyProfileItem.AwardId))
    .where(
      and(
        eq(IsMine ? LocalMyProfileItem.NominatedUserid : LocalMyProfileItem.NominatedByUserId, UserId),
        ...rangeAndMoney(LocalMyProfileItem, DateRange, CurrentDateTime, EnableFinancialAwards),
        ...ofType(NominationTypeId),
      ),
    )
    .orderBy(...feedOrder(LocalMyProfileItem, today))
    .limit(Math.max(0, MaxRecords));
  // Month of the last unpinned row seen. It carries over from row to row, so the mapping below
  // depends on the rows arriving in feed order.
  let lastMonth: number | undefined;
  return rows.map(({ LocalAward: award, LocalMyProfileItem: item }) => {
    // Compared with the start of today, so a pin ending at midnight on 15 June still holds all
    // through that day.
    const IsPinned = item.PinUntil.getTime() >= today.getTime();
    const month = monthOf(item.EffectiveDate);
    const ShowDateTag = !IsPinned && month !== lastMonth;
    // Pinned rows leave the month alone. Otherwise a pinned June entry at the top would use up
    // June's tag, and the first regular June entry would show none.
    if (!IsPinned) lastMonth = month;
    return { LocalAward: award ?? newLocalAwardRec(), LocalMyProfileItem: item, IsPinned, ShowDateTag };
  });
}
