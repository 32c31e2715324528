// One contact's card: a large avatar, the name and job title, large call and e-mail buttons, and the
// division and place of work where the employer's address book shows them.
import { useBlockStore } from '#runtime/block';
import { CacheableUserAvatar } from '#ui-patterns/CustomerApp_MCW';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { AddressBookMessages as M } from '../messages.ts';
import { avatarKey } from './AddressBook_ListItem.tsx';
import {
  type Contact_DetailProps,
  createContact_DetailStore,
  detailSections,
  mailAddress,
  telAddress,
} from './Contact_Detail.logic.ts';
import { FetchedContent, NothingToShow } from './FetchedContent.tsx';
import './AddressBook.css';

/**
 * Draws one contact from the block's fetch, with `FetchedContent` choosing between the spinner,
 * the failure and the children passed here. An answer with Id 0 means no such contact for this
 * user and gives the empty note; any other Id gives the card. The props go into the store, whose
 * fetch depends on both of them, so a change of either one fetches again.
 */
export function Contact_Detail(props: Contact_DetailProps) {
  const state = useBlockStore(createContact_DetailStore, props);
  // Undefined until the first answer. The children below are evaluated on each render, even when
  // `FetchedContent` then shows its spinner instead, so they must test `info` before reading it.
  const info = state.GetContactDetails.outputs;
  return (
    <FetchedContent
      state={state.GetContactDetails}
      Loading={M.LoadingContact}
      Failed={M.ContactLoadFailed}
      OnRetry={() => void state.Retry()}
    >
      {info && info.Id === 0 && <NothingToShow Text={M.ContactNotFound} />}
      {info && info.Id !== 0 && (
        <article className="contact-detail">
          <CacheableUserAvatar
            URL={info.PhotoURL}
            Name={info.Name}
            UserId={avatarKey(info)}
            Size="large"
            ExtendedClass="contact-detail-avatar"
          />
          <h2 className="contact-detail-name">{info.Name}</h2>
          {info.JobTitle.trim() !== '' && <p className="contact-detail-title">{info.JobTitle}</p>}
          <ContactButtons Phone={info.Phone} Email={info.Email} />
          {detailSections(info).map((section) => (
            <section key={section.Label} className="contact-detail-section">
              <h3>{section.Label}</h3>
              <p>{section.Value}</p>
            </section>
          ))}
        </article>
      )}
    </FetchedContent>
  );
}

/**
 * Each button depends on its own address: a Phone of 'ext' with a well-formed Email gives the
 * e-mail button alone. The link carries the cleaned address while the label shows the text as
 * recorded, so '0117 496 0100' is shown with its spaces and dialled as 'tel:01174960100'.
 */
function ContactButtons({ Phone, Email }: { readonly Phone: string; readonly Email: string }) {
  const tel = telAddress(Phone);
  const mail = mailAddress(Email);
  // With nothing to dial or write to, no empty actions box is left in the card.
  if (tel === '' && mail === '') return null;
  return (
    <div className="contact-detail-actions">
      {tel !== '' && (
        <a className="btn btn-primary btn-block" href={tel}>
          <Qelt_Icon IconNameIn={IconName.phone} />
          {M.Call}
          <span className="contact-detail-action-value">{Phone.trim()}</span>
        </a>
      )}
      {mail !== '' && (
        <a className="btn btn-block" href={mail}>
          <Qelt_Icon IconNameIn={IconName.marketing} />
          {M.Email}
          <span className="contact-detail-action-value">{Email.trim()}</span>
        </a>
      )}
    </div>
  );
}
