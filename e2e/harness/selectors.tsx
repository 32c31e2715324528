// The draggable rulers for the browser tests, with steps of 300 px: opened on 70, on 0, on 70 without the
// opening scroll, upright, and one whose steps are laid out only a moment after it opens. Each ruler's last
// tick is written beside it.
import '#runtime/app/base.css';
import '../../shell/KivoMobileApp_V2/theme.css';
import { type CSSProperties, useEffect, useState } from 'react';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';
import { renderSignedInScreen } from './signedInScreen.tsx';

const STEP_300 = { '--selector-step': '300px' } as CSSProperties;
const LATE_MS = 300;

function Ruler(props: {
  readonly Label: string;
  readonly InitialValue: number;
  readonly ScrollToInitial: boolean;
  readonly Vertical?: boolean;
}) {
  const [tick, setTick] = useState('');
  const Selector = props.Vertical ? Components.DraggableVerticalSelector : Components.DraggableSelector;
  return (
    <section aria-label={props.Label} style={STEP_300}>
      <Selector
        StepCount={6}
        InitialValue={props.InitialValue}
        ScrollToInitial={props.ScrollToInitial}
        Label={props.Label}
        OnTick={(value) => setTick(String(value))}
      />
      <output aria-label={`${props.Label} tick`}>{tick}</output>
    </section>
  );
}

/** Shows only the first step until a moment after the ruler opened, as a layout still settling would. */
function LateRuler() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), LATE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={settled ? '' : 'selectors-harness-unsettled'}>
      <Ruler Label="Late" InitialValue={70} ScrollToInitial />
    </div>
  );
}

function Screen() {
  return (
    <main style={{ padding: '16px' }}>
      <style>
        {
          '.selectors-harness-unsettled .draggable-selector-step ~ .draggable-selector-step { display: none; }'
        }
      </style>
      <h1>Draggable rulers</h1>
      <Ruler Label="Seventy" InitialValue={70} ScrollToInitial />
      <Ruler Label="Zero" InitialValue={0} ScrollToInitial />
      <Ruler Label="Still" InitialValue={70} ScrollToInitial={false} />
      <Ruler Label="Upright" InitialValue={70} ScrollToInitial Vertical />
      <LateRuler />
    </main>
  );
}

renderSignedInScreen(<Screen />);
