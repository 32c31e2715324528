// The nomination form and summary for the browser tests, hosted as the nominate routes will host them: the
// form opens the summary, the summary goes back to the form, and the events are written out. The scheme, the
// user and the balances are synced first, as the reward hub has done before a user nominates.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import '../../shell/KivoMobileApp_V2/buttons.css';
import { useEffect, useState } from 'react';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { NominateForm } from '#recognition/KivoV2_RewardRecognition_MCW/NominateForm.tsx';
import { NominateSummary } from '#recognition/KivoV2_RewardRecognition_MCW/NominateSummary.tsx';
import { CheckScrollableArea } from '#recognition/KivoV2_RewardRecognition_MCW/ScrollStrip.ts';
import { RewardMessages } from '#recognition/messages.ts';
import { FeedbackHost, FeedbackKind, showFeedbackMessage } from '#runtime/feedback';
import { requestSync, whenSyncIdle } from '#runtime/syncService';
import { startAppSyncRelay } from '#shell/CustomerApp_MUI/Common/SyncRelay.ts';
import { LoadingSpinner } from '#ui-patterns/KivoV2_Common_Pat';
import { storedNominations } from './nominate.queries.ts';
import { RaisedEvents, useRaisedEvents } from './raisedEvents.tsx';
import { renderSignedInScreen } from './signedInScreen.tsx';

const query = new URLSearchParams(location.search);
const IsFinancial = query.get('IsFinancial') !== 'false';
// ?step=summary opens the summary first, as a route left open on it would.
const firstStep = query.get('step') === 'summary' ? 'summary' : 'form';
const units = [SyncUnit.UserData, SyncUnit.RRClientConfig, SyncUnit.RRCustomerProfile];

function Screen() {
  const [synced, setSynced] = useState(false);
  const [step, setStep] = useState<'form' | 'summary'>(firstStep);
  const { lines, raise: raised } = useRaisedEvents();
  useEffect(() => {
    for (const unit of units) requestSync(unit, true);
    void whenSyncIdle().then(() => setSynced(true));
  }, []);
  const title =
    step === 'summary'
      ? RewardMessages.SummaryTitle
      : IsFinancial
        ? RewardMessages.RewardTitle
        : RewardMessages.RecogniseTitle;
  return (
    <main
      style={{ maxWidth: 430, margin: '0 auto', minHeight: '100vh', background: 'var(--color-background)' }}
    >
      <h1 style={{ margin: 0, padding: '12px 16px', fontSize: 20 }}>{title}</h1>
      {!synced ? (
        <LoadingSpinner />
      ) : step === 'form' ? (
        <NominateForm
          IsFinancial={IsFinancial}
          GoToSummary={() => setStep('summary')}
          GoToRR={() => raised('GoToRR')}
          GoToMyAccount={() => raised('GoToMyAccount')}
        />
      ) : (
        <NominateSummary
          BackToForm={(Message) => {
            if (Message !== '') showFeedbackMessage(Message, FeedbackKind.Warning);
            setStep('form');
          }}
          Back={(financial) => raised(`Back ${financial}`)}
          Submitted={() => raised('Submitted')}
        />
      )}
      <RaisedEvents lines={lines} />
      <FeedbackHost />
    </main>
  );
}

/** The classes a strip's arrows and overlay carry after one check, from a starting state. */
interface StripClasses {
  readonly leftDisabled: boolean;
  readonly rightDisabled: boolean;
  readonly fadeLeft: boolean;
  readonly fadeRight: boolean;
}

const nominateHarness = {
  storedNominations,
  /** A 300 px strip over content `contentWidth` wide scrolled to `offset`, checked once from `before`. */
  checkStrip: (contentWidth: number, offset: number, before: StripClasses): StripClasses => {
    const strip = document.createElement('div');
    strip.style.cssText = 'width:300px;overflow-x:auto;position:absolute;top:0;left:0;visibility:hidden';
    const content = document.createElement('div');
    content.style.cssText = `width:${contentWidth}px;height:10px`;
    strip.append(content);
    const [left, right, overlay] = [0, 1, 2].map(() => document.createElement('div'));
    if (!left || !right || !overlay) throw new Error('no fixture');
    left.classList.toggle('interaction-arrow-disable', before.leftDisabled);
    right.classList.toggle('interaction-arrow-disable', before.rightDisabled);
    overlay.classList.toggle('fade-left', before.fadeLeft);
    overlay.classList.toggle('fade-right', before.fadeRight);
    document.body.append(strip);
    strip.scrollLeft = offset;
    CheckScrollableArea({ strip, left, right, overlay });
    strip.remove();
    return {
      leftDisabled: left.classList.contains('interaction-arrow-disable'),
      rightDisabled: right.classList.contains('interaction-arrow-disable'),
      fadeLeft: overlay.classList.contains('fade-left'),
      fadeRight: overlay.classList.contains('fade-right'),
    };
  },
};

declare global {
  interface Window {
    nominateHarness?: typeof nominateHarness;
  }
}

renderSignedInScreen(<Screen />, {
  syncModules: true,
  beforeDraw: () => {
    startAppSyncRelay();
    window.nominateHarness = nominateHarness;
  },
});
