// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { newLocalMyProfileItemRec } from '#recognition/KivoV2_RewardRecognition_MCS';
import { useTestRuntime } from '#runtime/testing';
import { IconName, IconSize } from '#ui-patterns/KivoV2_Icon_Pat';
import { RewardMessages } from '../messages.ts';
import { EmptyColleagueCommunity } from './EmptyColleagueCommunity.tsx';
import { NominationCardMyProfile } from './NominationCardMyProfile.tsx';

/**
 * The case's values are spread last, so they win over the defaults here, and fields named in
 * neither place come from newLocalMyProfileItemRec.
 */
const entry = (values: Parameters<typeof newLocalMyProfileItemRec>[0]) =>
  newLocalMyProfileItemRec({ Id: 41, NominatedFirstName: 'Sam', NominatedLastName: 'Lee', ...values });

describe('the history card', () => {
  useTestRuntime({ tables: CustomerApp_MCS_Tables });

  // One is the sole count with the singular; zero takes the plural just as two does.
  it.each([
    [0, '0 Comments'],
    [1, '1 Comment'],
    [2, '2 Comments'],
  ])('counts %i comments as "%s" and opens the comments on a tap', async (NumberOfComments, text) => {
    const ShowDetails = vi.fn();
    render(
      <NominationCardMyProfile ColleagueCommunity={entry({ NumberOfComments })} ShowDetails={ShowDetails} />,
    );
    // The button is found by its accessible name, which differs from the visible text, so the
    // lookup and the next check cover two separate wordings.
    const counter = screen.getByRole('button', { name: RewardMessages.OpenComments(NumberOfComments) });
    expect(counter.textContent).toBe(text);
    await userEvent.click(counter);
    // Zero is the tab the comments open on. The card's body also opens the comments on a tap, so
    // "exactly once" makes sure that a tap on the counter does not raise both.
    expect(ShowDetails).toHaveBeenCalledExactlyOnceWith(0);
  });

  // For a custom reward a decline is tested first, then pending, and with neither flag it counts
  // as processed. A plain nomination has a status only when declined, which is why the last case
  // expects undefined.
  it.each([
    // waiting for its assignee: the pending status alone, nothing to like yet
    [
      'a pending custom reward',
      { IsCustomReward: true, IsPending: true },
      RewardMessages.AwaitingAssignee,
      false,
    ],
    ['a declined custom reward', { IsCustomReward: true, IsDeclined: true }, RewardMessages.Declined, false],
    // processed: its status, and it can be liked and commented on like any other entry
    ['a processed custom reward', { IsCustomReward: true }, RewardMessages.Processed, true],
    ['a declined nomination', { IsDeclined: true }, RewardMessages.Declined, false],
    ['a nomination', {}, undefined, true],
  ])('shows %s with its status and counters', (_, values, status, hasCounters) => {
    const { container } = render(<NominationCardMyProfile ColleagueCommunity={entry(values)} />);
    const label = container.querySelector('.nomination-status-label');
    // With no label in the card the optional chain gives undefined, so the same line checks both
    // the right text and the absence of a label.
    expect(label?.textContent).toBe(status);
    // queryByRole returns null where getByRole would throw, so presence can be compared with the
    // expected true or false.
    expect(screen.queryByRole('button', { name: /^Like the nomination/ }) !== null).toBe(hasCounters);
    // The optional "s" lets the pattern match the singular and the plural name alike.
    expect(screen.queryByRole('button', { name: /Comments?: open the comments$/ }) !== null).toBe(
      hasCounters,
    );
    if (status === RewardMessages.AwaitingAssignee)
      expect(screen.getByText(RewardMessages.AwaitingAssigneeNote)).toBeTruthy();
  });
});

describe('the empty state', () => {
  // Both settings run the same steps, because IsRewardEnabled must not change which buttons are
  // there or that each one answers a tap.
  it.each([true, false])(
    'raises its first and second button with rewards enabled %s',
    async (IsRewardEnabled) => {
      const Button1Clicked = vi.fn();
      const Button2Clicked = vi.fn();
      render(
        <EmptyColleagueCommunity
          IconName={IconName.recognise_colleague}
          IconSize={IconSize.size_5x}
          Title={RewardMessages.EmptyFeedTitle}
          Description={RewardMessages.EmptyFeedDescription}
          Button1Label={RewardMessages.RewardButton}
          Button2Label={RewardMessages.RecogniseButton}
          IsRewardEnabled={IsRewardEnabled}
          Button1Clicked={Button1Clicked}
          Button2Clicked={Button2Clicked}
        />,
      );
      // Finding the region by its title also proves that the title names it; the button lookups
      // are then limited to that region.
      const empty = within(screen.getByRole('region', { name: RewardMessages.EmptyFeedTitle }));
      await userEvent.click(empty.getByRole('button', { name: RewardMessages.RewardButton }));
      await userEvent.click(empty.getByRole('button', { name: RewardMessages.RecogniseButton }));
      // Each handler counts one call after both taps. If one button raised both handlers, a count
      // of two would show up here.
      expect([Button1Clicked.mock.calls.length, Button2Clicked.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
