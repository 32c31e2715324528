// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { supportQueriesOf } from '#standin/handlers/CustomerApp_MCW_SupportForm.ts';
import { issueTestToken } from '#standin/recaptcha.ts';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { QueryRec } from '#ui-patterns/Selvo_V2_CS';
import { SupportFormMessages as M } from '../messages.ts';
import { SupportFormEdit } from './SupportFormEdit.tsx';
import { DoContactUs } from './SupportFormServices.ts';

describe('SupportFormEdit', () => {
  const runtime = useStandinRuntime();

  async function ownQuery(userId: number) {
    await runtime().signInOnServer(userId);
    await DoContactUs(
      issueTestToken('contact_us'),
      QueryRec.make({
        SubjectId: 4,
        Description: 'Old',
        FirstName: 'A',
        LastName: 'B',
        Email: 'a@b.co',
        Postcode: 'BS1 4DJ',
      }),
    );
    const query = supportQueriesOf(runtime().standin, userId).at(-1);
    // Stops with a clear message and narrows the type, so callers get a query that is not
    // undefined.
    if (!query) throw new Error('The query was not stored.');
    return query;
  }

  it('saves the new description and closes with Submitted true; Cancel closes with false', async () => {
    const query = await ownQuery(1001);
    const Back = vi.fn();
    render(<SupportFormEdit QueryId={query.Id} Description={query.Description} Back={Back} />);
    const box = screen.getByLabelText(M.Description);
    // The box starts with "Old"; without clearing it, the typed text would be added to that.
    await userEvent.clear(box);
    await userEvent.type(box, 'It scans now.');
    await userEvent.click(screen.getByRole('button', { name: M.Save }));
    // Save calls Back after the server has answered, so once this passes the stored description
    // can be checked directly.
    await waitFor(() => expect(Back).toHaveBeenCalledWith(true));
    expect(query.Description).toBe('It scans now.');
    // Back is a mock that closes nothing, so the form is still mounted and Cancel can be tried in
    // the same render.
    await userEvent.click(screen.getByRole('button', { name: M.Cancel }));
    expect(Back).toHaveBeenLastCalledWith(false);
  });

  it('shows the refusal for a query that is not the caller’s and stays open', async () => {
    const query = await ownQuery(1001);
    // The order matters: user 1001 must own the query before the session changes to 1002, whose
    // save is then refused.
    await runtime().signInOnServer(1002);
    const Back = vi.fn();
    render(<SupportFormEdit QueryId={query.Id} Description="Taken over" Back={Back} />);
    await userEvent.click(screen.getByRole('button', { name: M.Save }));
    // The answer comes over the stand-in's HTTP path: wait for it, not for a fixed number of turns.
    await waitFor(() => expect(screen.getByRole('alert').textContent).not.toBe(''));
    // The alert has text by now, so the answer has arrived and a call to Back would already have
    // been recorded.
    expect(Back).not.toHaveBeenCalled();
    expect(query.Description).toBe('Old');
  });
});
