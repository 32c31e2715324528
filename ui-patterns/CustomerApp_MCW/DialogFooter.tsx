// The one footer of the app's dialogs: the primary action last, with a quieter way out before it when there
// is one; it fills a popup prompt's actions row.
export interface DialogAction {
  readonly Label: string;
  readonly OnPress: () => void;
  readonly IsDisabled?: boolean;
}

export function DialogFooter({
  Primary,
  Secondary,
}: {
  readonly Primary: DialogAction;
  readonly Secondary?: DialogAction;
}) {
  return (
    <>
      {Secondary && (
        <button type="button" className="btn" disabled={Secondary.IsDisabled} onClick={Secondary.OnPress}>
          {Secondary.Label}
        </button>
      )}
      <button
        type="button"
        className="btn btn-primary"
        disabled={Primary.IsDisabled}
        onClick={Primary.OnPress}
      >
        {Primary.Label}
      </button>
    </>
  );
}
