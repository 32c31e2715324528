// An error panel whose icon, title, content and button the host fills, with a note while the device is offline.
import type { ReactNode } from 'react';
import { defineBlock, useBlockStore } from '#runtime/block';
import { isNetworkOnline, onNetworkOffline, onNetworkOnline } from '#runtime/lifecycle';
import { FormMessages } from '../messages.ts';
import { KivoV2_Common_Pat } from './moduleController.ts';
import './FormPatterns.css';

export interface ErrorMessageProps {
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly button?: ReactNode;
}

interface ErrorMessageState {
  IsOnline: boolean;
}

const createErrorMessageStore = defineBlock<ErrorMessageProps, ErrorMessageState>(
  KivoV2_Common_Pat,
  ({ set, own }) => ({
    IsOnline: true,
    OnReady() {
      const follow = () => set({ IsOnline: isNetworkOnline() });
      follow();
      own(onNetworkOnline(follow));
      own(onNetworkOffline(follow));
    },
  }),
);

export function ErrorMessage(props: ErrorMessageProps) {
  const state = useBlockStore(createErrorMessageStore, props);
  return (
    <section className="error-message" role="alert">
      {props.icon && <div className="error-message__icon">{props.icon}</div>}
      {props.title && <h2 className="error-message__title">{props.title}</h2>}
      {props.content && <div className="error-message__content">{props.content}</div>}
      {!state.IsOnline && <p className="error-message__offline">{FormMessages.Offline}</p>}
      {props.button && <div className="error-message__button">{props.button}</div>}
    </section>
  );
}
