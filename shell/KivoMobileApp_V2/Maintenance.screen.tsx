// The Maintenance route's view: the notice that the service is down, from the route's page content.
// Signed out, it sits on the sign-in card layout, not ScreenLayout: it belongs to no area of the bar.
import { Maintenance } from '#sign-in/CustomerApp_MUI';

export default function MaintenanceScreen({ inputs }: { readonly inputs: { readonly PageContent: string } }) {
  return <Maintenance PageContent={inputs.PageContent} />;
}
