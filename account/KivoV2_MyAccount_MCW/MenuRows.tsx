// The rows of the account menus, in order: each an icon and a title, left out when its condition fails, and
// a quiet placeholder of the same height while the source that decides it has not arrived.
import type { ReactNode } from 'react';
import { IsActive } from '#foundations/Common_FT_ClientFS';
import { type IconNameId, IconSize, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import { MyAccount_MenuItem } from './MyAccount_MenuItem.tsx';
import './MyAccount.css';

/** A row's verdict: shown, left out, or not known until its source arrives. */
export type RowShown = boolean | 'pending';

export interface MenuRow {
  /** What tells the row apart while its title changes (the sign-out's "Signing out…"); the title by default. */
  readonly Key?: string;
  readonly Title: string;
  readonly Icon: IconNameId;
  readonly OnClick?: () => void;
  readonly Shown: RowShown;
  /** Beside the title, such as a count. */
  readonly Badge?: ReactNode;
  /** A feature toggle the row shows only while it is on. */
  readonly Toggle?: string;
}

function Row({ row }: { readonly row: MenuRow }) {
  return (
    <li>
      {row.Shown === 'pending' ? (
        <div className="my-account-menu-placeholder" role="status" aria-label={row.Title} />
      ) : (
        <MyAccount_MenuItem
          Left={<Qelt_Icon IconNameIn={row.Icon} IconSize={IconSize.size_2x} />}
          Title={
            <>
              {row.Title}
              {row.Badge}
            </>
          }
          OnClick={row.OnClick}
        />
      )}
    </li>
  );
}

export function MenuRows({ rows }: { readonly rows: readonly MenuRow[] }) {
  return (
    <ul className="my-account-menu">
      {rows.map((row) =>
        row.Shown === false ? null : row.Toggle ? (
          <IsActive key={row.Key ?? row.Title} Key={row.Toggle} ModuleName="KivoV2_MyAccount_MCW">
            <Row row={row} />
          </IsActive>
        ) : (
          <Row key={row.Key ?? row.Title} row={row} />
        ),
      )}
    </ul>
  );
}
