// A card at the head of the list that says what arrives here.
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { NotificationMessages } from '../messages.ts';

export function AlertsCard() {
  return (
    <div className="alerts-card">
      <Qelt_Icon IconNameIn={IconName.announcements} />
      <div>
        <p className="alerts-card-title">{NotificationMessages.AlertsTitle}</p>
        <p>{NotificationMessages.AlertsText}</p>
      </div>
    </div>
  );
}
