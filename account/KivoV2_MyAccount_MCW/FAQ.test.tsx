// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CustomerApp_MCS_Tables, LocalFAQEntries } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { useTestRuntime } from '#runtime/testing';
import { FAQMessages as M } from '../messages.ts';
import { FAQ } from './FAQ.tsx';

/**
 * Order is what places an entry on the page, independently of when it is inserted.
 */
const entry = (Title: string, Description: string, IsHTML: boolean, Order: number) => ({
  Title,
  Description,
  IsHTML,
  Order,
  LastUpdated: new Date(),
});

describe('the FAQ page', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables, document });

  it('lists the entries by their order, each answer through the HTML or the markdown view', async () => {
    // Inserted in reverse on purpose: a page that kept insertion order would list Second before
    // First.
    await db()
      .insert(LocalFAQEntries)
      .values([
        entry('Second', 'Read **this** first', false, 2),
        entry('First', '<p>An <em>HTML</em> answer</p>', true, 1),
      ]);
    render(<FAQ />);
    // The entries are read asynchronously, so the query waits for the buttons to appear.
    const triggers = await screen.findAllByRole('button');
    expect(triggers.map((trigger) => trigger.textContent)).toEqual(['First', 'Second']);
    for (const trigger of triggers) await userEvent.click(trigger);
    // The tag names show that each answer was interpreted: the HTML one yields an em element, and
    // the asterisks of the markdown one become strong. Left as plain text, neither word would
    // stand in an element of its own.
    expect(screen.getByText('HTML').tagName).toBe('EM');
    expect(screen.getByText('this').tagName).toBe('STRONG');
  });

  it('runs nothing a hostile answer carries, in either form', async () => {
    // Carries script in three forms: a script element, an event handler attribute and a
    // javascript: link. The same string is stored once as HTML and once as markdown, so both views
    // have to deal with it.
    const hostile =
      '<p>Safe text</p><script>window.ran = true</script><img src="x" onerror="window.ran = true" alt=""><a href="javascript:window.ran = true">Link</a>';
    await db()
      .insert(LocalFAQEntries)
      .values([entry('As HTML', hostile, true, 1), entry('As markdown', hostile, false, 2)]);
    const { container } = render(<FAQ />);
    for (const trigger of await screen.findAllByRole('button')) await userEvent.click(trigger);
    // Comes before the checks for absence, which would also pass on a page that had rendered no
    // answers at all.
    expect(screen.getAllByText('Safe text')).toHaveLength(2);
    expect(container.querySelector('script, [onerror]')).toBeNull();
    // A link may stay or go; only its target matters. One without an href reads as empty and
    // passes, and the pattern ignores case.
    for (const link of container.querySelectorAll('a'))
      expect(link.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });

  it('says so when there are no entries on the device', async () => {
    render(<FAQ />);
    // Nothing is inserted here, so the message has to come from a read that finished with no rows.
    expect(await screen.findByText(M.Empty)).toBeTruthy();
  });
});
