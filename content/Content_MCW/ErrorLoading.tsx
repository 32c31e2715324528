// The panel shown when a page could not be loaded, with a button to try again.
import { DelayedButtonLoading } from '#ui-patterns/KivoV2_Common_Pat';
import { IconName, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { Content_MCWMessages as Messages } from '../messages.ts';

/**
 * Passing Text as undefined gives the default message, which ProductCopy relies on for errors
 * other than a decode failure; an empty string would be shown as an empty paragraph. IsLoading
 * goes to the button alone, so title and text do not change with it.
 */
export function ErrorLoading({
  TryAgain,
  IsLoading = false,
  Text = Messages.ErrorText,
}: {
  readonly TryAgain?: () => void;
  readonly IsLoading?: boolean;
  readonly Text?: string;
}) {
  return (
    <div className="product-copy-error" role="alert">
      <Qelt_Icon IconNameIn={IconName.warning_big} IconSize={IconSize.size_3x} />
      <p className="product-copy-error-title">{Messages.ErrorTitle}</p>
      <p>{Text}</p>
      <DelayedButtonLoading className="product-copy-button" IsLoading={IsLoading} onClick={TryAgain}>
        {Messages.TryAgain}
      </DelayedButtonLoading>
    </div>
  );
}
