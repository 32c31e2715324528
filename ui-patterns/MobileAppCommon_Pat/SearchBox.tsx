// A search field with its magnifier, named by its placeholder; the look is the host's class.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

export interface SearchBoxProps {
  /** The host's class for the box. */
  readonly ClassName: string;
  /** The field's name and placeholder. */
  readonly Label: string;
  readonly Value: string;
  readonly OnChange: (Value: string) => void;
  /** Off where the browser's earlier entries would only get in the way. */
  readonly AutoComplete?: 'off';
}

export function SearchBox({ ClassName, Label, Value, OnChange, AutoComplete }: SearchBoxProps) {
  return (
    // The whole box takes the tap, not only the text line inside it.
    <label className={ClassName}>
      <Qelt_Icon IconNameIn={IconName.search} />
      <input
        type="search"
        aria-label={Label}
        placeholder={Label}
        value={Value}
        autoComplete={AutoComplete}
        onChange={(event) => OnChange(event.currentTarget.value)}
      />
    </label>
  );
}
