// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { DynamicPasswordBelow } from './DynamicPasswordBelow.tsx';

const RULES = [
  { PasswordRequirement: { Label: 'A number', RegEx: '[0-9]', Order: 1, Is_Active: true, Is_Forced: true } },
];

/** A host that keeps the verdict it is told, re-rendering the checklist each time, as the password change does. */
function Host({ onVerdict }: { readonly onVerdict: (Valid: boolean) => void }) {
  const [valid, setValid] = useState(false);
  return (
    <>
      <DynamicPasswordBelow
        PasswordRequirementsInput={RULES}
        PasswordEntered={(Valid) => {
          onVerdict(Valid);
          setValid(Valid);
        }}
        PasswordInput={<input aria-label="New" type="password" />}
      />
      <p>{valid ? 'valid' : 'not valid'}</p>
    </>
  );
}

describe('the checklist under a host that re-renders', () => {
  useTestRuntime({ document });

  it('reports each change once and keeps its rows met through the host’s renders', async () => {
    const onVerdict = vi.fn();
    const { container } = render(<Host onVerdict={onVerdict} />);
    await userEvent.type(screen.getByLabelText('New'), 'a1');
    await screen.findByText('valid');
    // One report per key (its edit and its release), none from the host's own renders.
    expect(onVerdict.mock.calls).toEqual([[false], [false], [true], [true]]);
    expect(container.querySelector('.password-not-met')).toBeNull();
  });
});
