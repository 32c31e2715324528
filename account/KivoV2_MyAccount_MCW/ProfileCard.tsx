// The signed-in person's card: their first name, as the device holds it (nothing until the user data has
// been synced).
import { LocalUser_GetCurrent } from '#foundations/CustomerApp_MCS';
import { useDataFetch } from '#runtime/server';

export function ProfileCard() {
  const user = useDataFetch({ fetch: () => LocalUser_GetCurrent(), module: 'KivoV2_MyAccount_MCW' });
  const FirstName = user.outputs?.FirstName ?? '';
  if (FirstName === '') return null;
  return (
    <div className="profile-card">
      <p className="profile-card-name">{FirstName}</p>
    </div>
  );
}
