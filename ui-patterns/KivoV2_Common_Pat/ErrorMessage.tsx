// An error panel whose icon, title, content and button the host fills, with a note while the device is offline.
import { useBlockStore } from '#runtime/block';
import { FormMessages } from '../messages.ts';
import './FormPatterns.css';
import { createErrorMessageStore, type ErrorMessageProps } from './ErrorMessage.logic.ts';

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
