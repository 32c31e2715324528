// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { KivoPopup } from './KivoPopup.tsx';

// jsdom has no CSS.escape, which the dialog's keyboard handling reads.
if (typeof CSS === 'undefined') vi.stubGlobal('CSS', { escape: (value: string) => value });

/**
 * Holds the open state as a real host does, and the popup's buttons are its only way to close. The
 * opener stays rendered throughout, so there is an element for the focus to return to.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <KivoPopup
        IsOpen={open}
        Title="Photo saved"
        Content={<p>Your new photo is on your profile.</p>}
        Buttons={
          <>
            <button type="button" className="btn btn-primary btn-block" onClick={() => setOpen(false)}>
              Done
            </button>
            <button type="button" className="btn btn-block" onClick={() => setOpen(false)}>
              Later
            </button>
          </>
        }
      />
    </>
  );
}

describe('KivoPopup', () => {
  useTestRuntime({ document });

  it('takes the focus while open, keeps it inside, and gives it back when its host closes it', async () => {
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'Open' });
    await userEvent.click(opener);
    const dialog = await screen.findByRole('alertdialog', { name: 'Photo saved' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Three Tabs for two buttons: at least one step would leave the dialog if the focus were not
    // kept inside.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Escape is not the host's way out: the popup raises nothing of its own.
    await userEvent.keyboard('{Escape}');
    // The host's state is still open after Escape, so the dialog must still be there.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The wait allows for the focus returning a little after the dialog has gone from the
    // document.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
