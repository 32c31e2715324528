// A card for one method: its kind's icon, its name, and what the user can do with it.
import type { ReactNode } from 'react';
import { type IconNameId, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

export function MyAccount_MethodPrompt_Card(props: {
  readonly Icon: IconNameId;
  readonly Title: ReactNode;
  readonly children?: ReactNode;
}) {
  return (
    <div className="mfa-method-card">
      <Qelt_Icon IconNameIn={props.Icon} IconSize={IconSize.size_2x} />
      <div className="mfa-method-card__body">
        <div className="mfa-method-card__title">{props.Title}</div>
        {props.children}
      </div>
    </div>
  );
}
