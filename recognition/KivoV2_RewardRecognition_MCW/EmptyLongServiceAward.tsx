// The long-service tab without an award to spend: an award icon and the server's note, filled with the
// user's name and the scheme's.
import { ScriptContentName } from '#content/KivoV2_ContentManagement_CS';
import { Script } from '#content/KivoV2_ContentManagement_CW';
import type { TemplaterVariableRec } from '#ui-patterns/KivoV2_Common_CW';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';

export function EmptyLongServiceAward({
  Variables,
}: {
  readonly Variables: readonly TemplaterVariableRec[];
}) {
  return (
    <section className="empty-long-service-award" aria-label={RewardMessages.NoLSATitle}>
      <Qelt_Icon IconNameIn={IconName.certificate} IconSize={IconSize.size_5x} />
      <h2>{RewardMessages.NoLSATitle}</h2>
      <Script ScriptName={ScriptContentName.Empty_LSA} Variables={Variables} />
    </section>
  );
}
