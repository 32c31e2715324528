// The screen check's own measures on a small page of known faults: each finds what it should, and leaves
// alone what a person cannot see, cannot tap, or reads within a sentence.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LaunchedBrowser, launchBrowser } from './browser.ts';
import { lowContrastTexts, smallTouchTargets, textContrast } from './screenMeasures.ts';

/**
 * Each element is one case, and the measures report in document order, so moving or adding one can
 * change the expected lists below. The first rail passes because its 44 x 88 box is measured
 * instead of its 22 px letters.
 */
const FIXTURE = `
  <main style="background:#fff; font: 16px sans-serif">
    <button style="width:44px; height:44px">Wide enough</button>
    <button style="width:30px; height:30px" aria-label="Too small"></button>
    <label style="display:block; height:44px"><input type="checkbox"> Checkbox in a tall label</label>
    <input type="checkbox" aria-label="Bare checkbox">
    <p>Read <a href="#terms">the terms</a> before you start.</p>
    <p><a href="#alone">A link on its own</a></p>
    <nav data-slide-rail style="display:flex; flex-direction:column; width:44px; height:88px">
      <button style="height:22px">A</button><button style="height:22px">B</button>
    </nav>
    <nav data-slide-rail style="display:flex; flex-direction:column; width:20px; height:88px">
      <button style="height:44px" aria-label="Narrow rail">C</button>
    </nav>
    <button disabled style="width:20px; height:20px; color:#ddd">Off</button>
    <div style="clip-path: inset(50%); position:absolute; width:1px; height:1px; overflow:hidden">
      <button>Screen readers only</button>
    </div>
    <p style="color:#999">Grey on white</p>
    <h2 style="color:#888; font-size:24px">Large grey</h2>
    <p style="color:#000">Black with <b style="color:#aaa">pale bold</b></p>
    <p style="opacity:0; color:#eee">Faded out</p>
    <p style="background:rgba(0,0,0,0.8); color:#fff">White on a dark veil</p>
  </main>`;

let browser: LaunchedBrowser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the screen measures', () => {
  it('name the controls under 44 x 44 px, measuring a checkbox by its label and an index letter by its rail, and skip running-text links', async () => {
    const page = await browser.context.newPage();
    await page.setContent(FIXTURE);
    // The list is exact, so it also proves what is left out: the labelled checkbox, the link
    // within a sentence, the disabled button and the clipped one. The last entry reads 20x88
    // because the rail's box is reported, not the button's 44 px height.
    expect(await smallTouchTargets(page)).toEqual([
      'button "Too small" 30x30',
      // Their sizes follow the browser's own checkbox and the font.
      expect.stringMatching(/^input "Bare checkbox" \d+x\d+$/),
      expect.stringMatching(/^a "A link on its own" \d+x\d+$/),
      'button "Narrow rail" 20x88',
    ]);
    await page.close();
  });

  it('name the texts below 4.5:1, or 3:1 when large, over the grounds laid under them', async () => {
    const page = await browser.context.newPage();
    await page.setContent(FIXTURE);
    // For #999 each channel is 153, a luminance of about 0.319, so on white the ratio is 1.05 /
    // 0.369, or 2.85. The bold text is judged by its own colour, apart from the black sentence
    // around it.
    expect(await lowContrastTexts(page)).toEqual([
      '"Grey on white" 2.85:1, needs 4.5:1',
      '"pale bold" 2.32:1, needs 4.5:1',
    ]);
    // At 24 px this text needs only 3:1, so 3.54 keeps it off the list above.
    expect(await textContrast(page.getByText('Large grey'))).toBeCloseTo(3.54, 1);
    // The veil is blended with the white below it: 255 x 0.2 gives a grey of 51, on which white
    // reaches about 12.6:1. Were the veil ignored, white on white would give 1:1.
    expect(await textContrast(page.getByText('White on a dark veil'))).toBeGreaterThan(10);
    await page.close();
  });
});
