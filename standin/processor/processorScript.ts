// The small script the checkout loads from the processor: it tells the page that the processor is there
// and which origin its card-entry pages come from. It touches no card data; cards are typed in its frame.
export const PROCESSOR_SCRIPT = `(() => {
  "use strict";
  const origin = new URL(document.currentScript.src).origin;
  window.StandinCardProcessor = Object.freeze({ ready: true, origin, version: "1" });
})();
`;
