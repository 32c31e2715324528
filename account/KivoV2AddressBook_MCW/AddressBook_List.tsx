// The address book's list: the tab bar and the filter stay under the header while the contacts scroll, in
// name order with a separator per initial, the A–Z index down the right edge. Only the rows in view are drawn.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBlockStore } from '#runtime/block';
import { TabItem, Tabs } from '#ui-patterns/MobileAppCommon_Pat';
import { AddressBookMessages as M } from '../messages.ts';
import {
  type AddressBook_ListProps,
  createAddressBook_ListStore,
  createShownRows,
  currentContacts,
  Tab,
} from './AddressBook_List.logic.ts';
import { AddressBook_ListItem } from './AddressBook_ListItem.tsx';
import { AlphabetIndex } from './AlphabetIndex.tsx';
import type { ListedContact, ListRow } from './ContactOrder.ts';
import { FetchedContent, NothingToShow } from './FetchedContent.tsx';
import { FilterBar } from './FilterBar.tsx';
import { type RowLayout, rowsInView } from './ListWindow.ts';
import './AddressBook.css';

/** What the list measures of the screen: the scrolled view and where the index's rail fits. */
interface ScreenView {
  readonly start: number;
  readonly end: number;
  readonly indexTop: number;
  readonly indexHeight: number;
}

const NO_VIEW: ScreenView = { start: 0, end: 800, indexTop: 0, indexHeight: 0 };

/** The element that scrolls the screen, and the bottom bar within it. */
const scrollerOf = (element: HTMLElement | null) =>
  element?.closest<HTMLElement>('.screen-container') ?? null;

/** The top of the drawn rows within the scrolled content (below the count line over them). */
function listStartIn(scroller: HTMLElement, list: HTMLElement): number {
  const rows = list.querySelector('.address-book-window') ?? list;
  return rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

function measure(bars: HTMLElement, list: HTMLElement): ScreenView {
  const scroller = scrollerOf(list);
  if (!scroller) return NO_VIEW;
  const start = scroller.scrollTop - listStartIn(scroller, list);
  const frame = scroller.getBoundingClientRect();
  const bottomBar = scroller.querySelector('.layout-bottom')?.getBoundingClientRect().top ?? frame.bottom;
  const indexTop = bars.getBoundingClientRect().bottom;
  return {
    start,
    end: start + scroller.clientHeight,
    indexTop,
    indexHeight: Math.max(0, Math.min(bottomBar, frame.bottom) - indexTop),
  };
}

export function AddressBook_List(props: AddressBook_ListProps) {
  const state = useBlockStore(createAddressBook_ListStore, props);
  const shownRows = useMemo(createShownRows, []);
  const contacts = currentContacts(state);
  // The field shows each letter at once; the rows follow in a render that a next letter may cut short, so
  // typing never waits for the list, and the rows' pictures are looked up only after they are painted.
  const filter = useDeferredValue(state.FilterText);
  const { rows, layout, count } = shownRows(contacts.outputs, filter);
  const bars = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<ScreenView>(NO_VIEW);

  const remeasure = useCallback(() => {
    if (!bars.current || !list.current) return;
    const next = measure(bars.current, list.current);
    // The same view again draws nothing new: keep the state, so nothing renders twice.
    setView((shown) =>
      shown.start === next.start &&
      shown.end === next.end &&
      shown.indexTop === next.indexTop &&
      shown.indexHeight === next.indexHeight
        ? shown
        : next,
    );
  }, []);

  useEffect(() => {
    const scroller = scrollerOf(bars.current);
    if (!scroller) return;
    let frame = 0;
    const onChange = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          remeasure();
        });
    };
    scroller.addEventListener('scroll', onChange, { passive: true });
    window.addEventListener('resize', onChange);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
    };
  }, [remeasure]);

  // A new tab or filter shows its first rows, the bars staying where they are.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for a change of tab or filter
  useLayoutEffect(() => {
    const scroller = scrollerOf(list.current);
    if (scroller && bars.current && list.current) {
      const barsAtRest = listStartIn(scroller, list.current) - bars.current.offsetHeight;
      if (scroller.scrollTop > barsAtRest) scroller.scrollTop = Math.max(0, barsAtRest);
    }
    remeasure();
  }, [state.Tab, filter, contacts.outputs, remeasure]);

  const { IndexOnLetter, ContactOnClick } = state;
  const jumpTo = useCallback(
    (letter: string) => {
      const target = IndexOnLetter(letter);
      const scroller = scrollerOf(list.current);
      if (target === undefined || !scroller || !list.current || !bars.current) return;
      scroller.scrollTop =
        target === 'top' ? 0 : listStartIn(scroller, list.current) + target - bars.current.offsetHeight;
    },
    [IndexOnLetter],
  );

  const typed = filter.trim();
  const empty =
    typed !== '' ? M.NoMatch(typed) : state.Tab === Tab.Employees ? M.NoEmployees : M.NoAdditionalContacts;

  return (
    <div className="address-book">
      <div ref={bars} className="address-book-bars">
        <Tabs Label={M.Tabs}>
          <TabItem
            IsActive={state.Tab === Tab.Employees}
            title={M.Employees}
            OnClick={() => state.TabItemOnClick(Tab.Employees)}
          />
          <TabItem
            IsActive={state.Tab === Tab.AdditionalContacts}
            title={M.AdditionalContacts}
            OnClick={() => state.TabItemOnClick(Tab.AdditionalContacts)}
          />
        </Tabs>
        <FilterBar FilterText={state.FilterText} FilterTextOnChange={state.FilterTextOnChange} />
      </div>
      <div ref={list} className="address-book-contacts">
        <FetchedContent
          state={contacts}
          Loading={M.Loading}
          Failed={M.LoadFailed}
          OnRetry={() => void state.Retry()}
        >
          {count === 0 ? (
            <NothingToShow Text={empty} />
          ) : (
            <>
              <p className="address-book-count" role="status">
                {M.Count(count)}
              </p>
              <ContactWindow rows={rows} layout={layout} view={view} onSelect={ContactOnClick} />
            </>
          )}
        </FetchedContent>
      </div>
      {count > 0 && view.indexHeight > 0 && (
        <AlphabetIndex
          Letter={state.IndexLetter}
          Top={view.indexTop}
          Height={view.indexHeight}
          OnLetter={jumpTo}
          OnRelease={state.IndexOnRelease}
        />
      )}
    </div>
  );
}

function ContactWindow(props: {
  readonly rows: readonly ListRow[];
  readonly layout: RowLayout;
  readonly view: ScreenView;
  readonly onSelect: (listed: ListedContact) => void;
}) {
  const { rows, layout, view, onSelect } = props;
  const [first, end] = rowsInView(layout, view.start, view.end);
  const drawn: ReturnType<typeof SeparatorRow>[] = [];
  for (let at = first; at < end; at++) {
    const row = rows[at];
    const top = layout.tops[at] ?? 0;
    if (row?.kind === 'separator')
      drawn.push(<SeparatorRow key={`letter-${row.Initial}`} Initial={row.Initial} top={top} />);
    else if (row)
      drawn.push(
        <ContactRow
          key={`${row.Listed.Contact.IsAdditionalContact ? 'c' : 'e'}${row.Listed.Contact.Id}`}
          listed={row.Listed}
          top={top}
          onSelect={onSelect}
        />,
      );
  }
  return (
    <ul className="address-book-window" style={{ height: layout.height }}>
      {drawn}
    </ul>
  );
}

// Rows that stay in view as the list scrolls or narrows are not drawn again.
const SeparatorRow = memo(function SeparatorRow({ Initial, top }: { Initial: string; top: number }) {
  return (
    <li className="address-book-row" style={{ top }}>
      <h2 className="address-book-separator" data-letter={Initial}>
        {Initial}
      </h2>
    </li>
  );
});

const ContactRow = memo(function ContactRow(props: {
  readonly listed: ListedContact;
  readonly top: number;
  readonly onSelect: (listed: ListedContact) => void;
}) {
  const { listed, top, onSelect } = props;
  return (
    <li className="address-book-row" style={{ top }}>
      <AddressBook_ListItem Contact={listed.Contact} OnClick={() => onSelect(listed)} />
    </li>
  );
});
