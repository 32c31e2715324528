// The look of the stand-in processor's pages: a plain phone form that sits inside the app's frame.
export const PROCESSOR_CSS = `
:root { color-scheme: light; --ink: #1f2a26; --muted: #4d5a55; --line: #8a9691; --accent: #2f5d4f; --error: #a4262c; }
* { box-sizing: border-box; }
html, body { margin: 0; background: #fff; color: var(--ink);
  font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { padding: 16px; max-width: 480px; margin: 0 auto; }
h1 { font-size: 1.15rem; margin: 0 0 4px; }
p { margin: 0 0 12px; color: var(--muted); }
.field { display: flex; flex-direction: column; gap: 4px; margin-bottom: 14px; min-width: 0; }
.row { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; align-items: end; }
label { font-weight: 600; font-size: 0.95rem; }
input[type=text], input[type=password] { width: 100%; min-width: 0; min-height: 48px; padding: 10px 12px; font: inherit; color: var(--ink);
  border: 1px solid var(--line); border-radius: 10px; background: #fff; }
input:focus-visible, button:focus-visible { outline: 3px solid var(--accent); outline-offset: 2px; }
input[aria-invalid=true] { border-color: var(--error); }
.check { display: flex; align-items: center; gap: 10px; min-height: 44px; margin-bottom: 4px; }
.check input { width: 22px; height: 22px; margin: 0; accent-color: var(--accent); }
.check label { font-weight: 400; }
.actions { display: flex; flex-direction: column; gap: 10px; margin-top: 12px; }
button { min-height: 48px; padding: 10px 16px; font: inherit; font-weight: 600; border-radius: 24px; cursor: pointer;
  border: 2px solid var(--accent); background: var(--accent); color: #fff; }
button.secondary { background: #fff; color: var(--accent); }
button:disabled { opacity: 0.6; cursor: progress; }
.error { color: var(--error); font-weight: 600; margin: 4px 0 12px; }
.error:empty { display: none; }
.note { font-size: 0.9rem; }
.done { padding: 24px 0; text-align: center; }
[hidden] { display: none !important; }
`;
