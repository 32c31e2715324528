// The signed-in person's card: their first name, as the device holds it.
import { LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import { useDataFetch } from '#runtime/server';

export function ProfileCard() {
  const user = useDataFetch({ fetch: () => LocalUser_GetCurrent(), module: 'KivoV2_MyAccount_MCW' });
  return (
    <div className="profile-card">
      <p className="profile-card-name">{user.outputs?.FirstName ?? '\u00a0'}</p>
    </div>
  );
}
