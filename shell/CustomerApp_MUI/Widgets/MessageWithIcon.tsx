// A message line with an icon; its host puts the message inside.
import type { ReactNode } from 'react';
import { IconName, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';
import '../Common/Common.css';

export interface MessageWithIconProps {
  /**
   * Left out, the message counts as a success.
   */
  readonly IsError?: boolean;
  readonly children?: ReactNode;
}

/**
 * `IsError` switches style, icon and role together: assistive technology announces an 'alert' at
 * once, while a 'status' waits its turn.
 */
export function MessageWithIcon({ IsError = false, children }: MessageWithIconProps) {
  return (
    <div className={`message-with-icon${IsError ? ' is-error' : ''}`} role={IsError ? 'alert' : 'status'}>
      <Qelt_Icon IconNameIn={IsError ? IconName.warning_small : IconName.tick_small} />
      <div className="message-with-icon-text">{children}</div>
    </div>
  );
}
