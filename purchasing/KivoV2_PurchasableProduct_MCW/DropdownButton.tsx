// A button drawn as a drop-down field showing its value; its owner opens the choice.
export function DropdownButton({
  Label,
  Value,
  IsOpen = false,
  OnClick,
}: {
  readonly Label: string;
  readonly Value: string;
  readonly IsOpen?: boolean;
  readonly OnClick?: () => void;
}) {
  return (
    <button
      type="button"
      className="dropdown-button"
      aria-haspopup="menu"
      aria-expanded={IsOpen}
      aria-label={`${Label}: ${Value}`}
      onClick={OnClick}
    >
      <span>{Value}</span>
      <span className="dropdown-button-arrow" aria-hidden="true">
        ▾
      </span>
    </button>
  );
}
