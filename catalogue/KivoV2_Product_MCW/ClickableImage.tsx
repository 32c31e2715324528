// An image that answers a tap with the shared tap animation.
import { useId } from 'react';
import { WidgetClickAnimation } from '#ui-patterns/MobileAppCommon_Pat';

export function ClickableImage({ URL, AltText }: { readonly URL: string; readonly AltText: string }) {
  const id = useId();
  return (
    <div id={id} className="clickable-image">
      <img src={URL} alt={AltText} />
      <WidgetClickAnimation WidgetId={id} />
    </div>
  );
}
