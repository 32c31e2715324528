// A title with an icon of the app's icon font beside it.
import { type IconNameId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import './Components.css';

export interface TitleActionProps {
  readonly Title: string;
  readonly Icon: IconNameId;
}

export function TitleAction({ Title, Icon }: TitleActionProps) {
  return (
    <div className="vitaro-blocks-title-action">
      <Qelt_Icon IconNameIn={Icon} />
      <h2 className="vitaro-blocks-title-action-title">{Title}</h2>
    </div>
  );
}
