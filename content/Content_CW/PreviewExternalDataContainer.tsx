// The external data a page can hold: in the app, the medical-cover registration.
import { WB_Corvane } from '#content/CorvaneV2_CW';

export function PreviewExternalDataContainer({ Refresh }: { readonly Refresh?: () => void }) {
  return (
    <div className="content-external-data">
      <WB_Corvane Refresh={Refresh} />
    </div>
  );
}
