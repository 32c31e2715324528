export type { AddressBook_ListProps } from './AddressBook_List.logic.ts';
export { AddressBook_List } from './AddressBook_List.tsx';
export { type AddressBookInfoRec, GetContactDetailsService } from './AddressBookServices.ts';
export type { Contact_DetailProps } from './Contact_Detail.logic.ts';
export { Contact_Detail } from './Contact_Detail.tsx';
