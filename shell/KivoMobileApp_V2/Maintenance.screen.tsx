import { Maintenance } from '#sign-in/CustomerApp_MUI';

export default function MaintenanceScreen({ inputs }: { readonly inputs: { readonly PageContent: string } }) {
  return <Maintenance PageContent={inputs.PageContent} />;
}
