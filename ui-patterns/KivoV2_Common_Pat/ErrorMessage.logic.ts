// The error panel's store: whether the device is online, followed while the panel shows.
import type { ReactNode } from 'react';
import { defineBlock } from '#runtime/block';
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';
import { KivoV2_Common_Pat } from './moduleController.ts';

/**
 * Keeps one flag that starts as true and is read afresh from the network state when the block is
 * ready and on every online or offline notice.
 */
export interface ErrorMessageProps {
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly button?: ReactNode;
}

export interface ErrorMessageState {
  IsOnline: boolean;
}

export const createErrorMessageStore = defineBlock<ErrorMessageProps, ErrorMessageState>(
  KivoV2_Common_Pat,
  ({ set, own }) => ({
    IsOnline: true,
    OnReady() {
      const follow = () => set({ IsOnline: isNetworkOnline() });
      // Without this first read, a panel opened offline would keep the initial true until the next
      // notice.
      follow();
      own(onNetworkOnline(follow));
      own(onNetworkOffline(follow));
    },
  }),
);
