// A page that draws a long draggable ruler and times it: from the render call to its layout, and the handling
// of scroll events that each move it by one unit.
import '#runtime/app/base.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { errorMessage } from '#runtime/errors';
import { appServices } from '#runtime/services.ts';
import { startRuntime } from '#runtime/start.ts';
import { appTables } from '#shell/KivoMobileApp_V2/appTables.ts';
import { appSettingsFromBuild } from '#shell/KivoMobileApp_V2/settings.ts';
import { Components } from '#wellness/KivoV2_Vitaro_Mobile_Pat';

const UNIT_PX = 10; // the default step of 200 px over 20 units
const noTick = () => {};
let root: Root | undefined;

const container = () => {
  const element = document.getElementById('ruler');
  if (!element) throw new Error('The page has no ruler container.');
  return element;
};

/** Milliseconds from the render call to the ruler's layout, for a ruler of `steps` steps drawn afresh. */
function timeRender(steps: number): number {
  root?.unmount();
  root = createRoot(container());
  const started = performance.now();
  flushSync(() =>
    root?.render(
      <Components.DraggableSelector
        StepCount={steps}
        InitialValue={0}
        ScrollToInitial={false}
        Label="Ruler"
        OnTick={noTick}
      />,
    ),
  );
  void container().getBoundingClientRect().height;
  return performance.now() - started;
}

/** Milliseconds a scroll event takes to be handled, on average over `events` that each move one unit. */
function timeScrollEvents(events: number): number {
  const area = container().querySelector<HTMLElement>('[role="slider"]');
  if (!area) throw new Error('The ruler is not drawn.');
  let elapsed = 0;
  for (let event = 1; event <= events; event++) {
    area.scrollLeft = 5 + event * UNIT_PX;
    const started = performance.now();
    area.dispatchEvent(new Event('scroll'));
    elapsed += performance.now() - started;
  }
  return elapsed / events;
}

declare global {
  interface Window {
    kivoWellnessRuler?: { timeRender: typeof timeRender; timeScrollEvents: typeof timeScrollEvents };
  }
}

const status = document.getElementById('status');
appServices({ settings: appSettingsFromBuild(), tables: appTables })
  .then((services) => startRuntime(services))
  .then(
    () => {
      window.kivoWellnessRuler = { timeRender, timeScrollEvents };
      if (status) status.textContent = 'ready';
    },
    (error: unknown) => {
      if (status) status.textContent = `failed: ${errorMessage(error)}`;
    },
  );
