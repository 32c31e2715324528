// One colleague's avatar as the colleague strip shows it.
import type { LocalCachedURLRec } from '#foundations/CustomerApp_MCS';

export interface AvatarListRec {
  readonly FullName: string;
  readonly URL: string;
  readonly UserId: number;
  readonly Date: Date;
  readonly LocalCachedURL?: LocalCachedURLRec;
}
