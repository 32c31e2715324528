// A section's header row: its title, and a view link that raises OnViewClicked.
import { Section } from '#ui-patterns/MobileAppCommon_Pat';
import { ProductMessages } from '../messages.ts';

export function LandingSectionHeader(props: { readonly Title: string; readonly OnViewClicked?: () => void }) {
  return (
    <Section title={props.Title} ViewAllText={ProductMessages.ViewAll} OnViewClicked={props.OnViewClicked} />
  );
}
