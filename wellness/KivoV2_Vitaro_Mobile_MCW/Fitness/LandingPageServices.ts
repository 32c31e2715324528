// The programme list's data actions: the categories, asked once, and one page of programmes, which the
// server picks by the page number and the category in force ("" for every programme).
import { boolean, defineRecord, mandatory, type RecordOf } from '#runtime/records';
import { callScreenService, defineScreenService, strictOutputs } from '#runtime/server';
import { BadgeList, TileList } from '#wellness/KivoV2_Vitaro_Mobile_Pat/PatternRecords.ts';

const MODULE = 'KivoV2_Vitaro_Mobile_MCW';
/**
 * Both services below add their own action name to this path, so a change here moves the two
 * together.
 */
const PATH = `screenservices/${MODULE}/Fitness/LandingPage`;

/**
 * The end of the list is told by the server in `EOL`, not worked out from the number of tiles, so
 * a last page that happens to be full needs no extra request.
 */
export const GetProgrammesOutputs = defineRecord('GetProgrammesOutputs', {
  TileList: TileList,
  EOL: mandatory(boolean()),
});
/**
 * Derived from the record's fields, so the type follows when a field is added or changed there.
 * Value and type share one name and are imported as one.
 */
export type GetProgrammesOutputs = RecordOf<typeof GetProgrammesOutputs.fields>;

/**
 * When `IsDataChange` is false the store ignores `OutCategories`, so an empty list beside it does
 * not clear the badges.
 */
export const GetProgrammesCategoriesOutputs = defineRecord('GetProgrammesCategoriesOutputs', {
  OutCategories: BadgeList,
  IsDataChange: boolean(),
});
export type GetProgrammesCategoriesOutputs = RecordOf<typeof GetProgrammesCategoriesOutputs.fields>;

export interface GetProgrammesInputs extends Record<string, unknown> {
  /**
   * Counted from 1, the page the list asks for after a reset.
   */
  readonly PageNumber: number;
  /** A category's `BadgeId`, or "" for all programmes. */
  readonly CategoryFilter: string;
}

/**
 * Describes the call without making it, so the tests can hold or fail this one service by its
 * definition.
 */
export const LandingPage_GetProgrammesService = defineScreenService<
  GetProgrammesInputs,
  GetProgrammesOutputs
>({
  module: MODULE,
  path: `${PATH}/DataActionGetProgrammes`,
  versionKey: 'pG8mR3kTw6NqL1vXc4Hb9Z',
  outputs: strictOutputs(GetProgrammesOutputs),
});

export const LandingPage_GetProgrammesCategoriesService = defineScreenService<
  Record<string, never>,
  GetProgrammesCategoriesOutputs
>({
  module: MODULE,
  path: `${PATH}/DataActionGetProgrammesCategories`,
  versionKey: 'pC2nW7qLk4RtB9mXv6Hd1S',
  outputs: strictOutputs(GetProgrammesCategoriesOutputs),
});

/**
 * Copies the definition and adds the inputs, leaving the shared constant unchanged between calls.
 * A failure rejects the promise and is left to the caller.
 */
export function GetProgrammes(inputs: GetProgrammesInputs): Promise<GetProgrammesOutputs> {
  return callScreenService({ ...LandingPage_GetProgrammesService, inputs });
}

/**
 * Takes no arguments, so the store can hand it over directly as its fetch function.
 */
export function GetProgrammesCategories(): Promise<GetProgrammesCategoriesOutputs> {
  return callScreenService({ ...LandingPage_GetProgrammesCategoriesService, inputs: {} });
}
