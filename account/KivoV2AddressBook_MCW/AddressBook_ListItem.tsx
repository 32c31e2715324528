// One contact's row: the round avatar (photo or initials), the name and, under it, the job title.
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import type { AddressBookInfoRec } from './AddressBookServices.ts';

export interface AddressBook_ListItemProps {
  readonly Contact: AddressBookInfoRec;
  readonly OnClick: () => void;
}

/** The image cache keeps each person's photo under a key of its own kind. */
export const avatarKey = (contact: AddressBookInfoRec) =>
  `${contact.IsAdditionalContact ? 'contact' : 'employee'}-${contact.Id}`;

export function AddressBook_ListItem({ Contact, OnClick }: AddressBook_ListItemProps) {
  return (
    <button type="button" className="address-book-item" onClick={OnClick}>
      <CacheableUserAvatar URL={Contact.PhotoURL} Name={Contact.Name} UserId={avatarKey(Contact)} />
      <span className="address-book-item-text">
        <strong className="address-book-item-name">{Contact.Name}</strong>
        {Contact.JobTitle.trim() !== '' && (
          <span className="address-book-item-title">{Contact.JobTitle}</span>
        )}
      </span>
    </button>
  );
}
