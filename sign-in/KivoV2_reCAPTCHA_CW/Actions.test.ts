// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ValidateCaptcha, v3Execute } from './Actions.ts';
import { RecaptchaAction, RecaptchaNotLoadedError } from './index.ts';
import type { RecaptchaLibrary } from './library.ts';

/**
 * Puts a fake library on the page. Its ready calls back at once, so no test waits for a script;
 * execute stands for the version 3 answer and response for the version 2 widget.
 */
function installLibrary(execute: RecaptchaLibrary['execute'], response = ''): void {
  window.grecaptcha = {
    ready: (callback) => callback(),
    render: () => 0,
    execute,
    getResponse: () => response,
    reset: () => {},
  };
}

// The library is a global, so it would carry over into the next test; the one that expects it to
// be absent depends on this.
afterEach(() => {
  delete window.grecaptcha;
});

describe('ValidateCaptcha', () => {
  // The columns are the test name, IsV3, the fake execute, the widget's response, the expected
  // token and whether it counts as missing. In each row the last value is true exactly when the
  // token is "".
  it.each([
    // A token from the widget goes with the call.
    ['a version 3 token', true, async () => 'tok-3', '', 'tok-3', false],
    // A refused action is a missing token, not a failure.
    ['a refused action', true, () => Promise.reject(new Error('Invalid action')), '', '', true],
    // Version 2 reads the widget's response.
    ['a version 2 response', false, async () => '', 'tok-2', 'tok-2', false],
    ['no version 2 response yet', false, async () => '', '', '', true],
  ])('%s', async (_, IsV3, execute, response, token, missing) => {
    installLibrary(execute, response);
    expect(await ValidateCaptcha(IsV3, '0', RecaptchaAction.mobile_login)).toEqual({
      CaptchaToken: token,
      IsCaptchaMissing: missing,
    });
  });

  it('fails the caller when the library is not on the page', async () => {
    // No library is installed here. v3Execute awaits whenReady outside its try block, so this
    // error rejects the call instead of coming back as Success false.
    await expect(v3Execute('0', RecaptchaAction.mobile_login)).rejects.toBeInstanceOf(
      RecaptchaNotLoadedError,
    );
  });

  it('reports the error of a refused execution in band', async () => {
    installLibrary(() => Promise.reject(new Error('Invalid action name')));
    // The empty Token matters to ValidateCaptcha, which looks at nothing else and so reports a
    // refused action as a missing captcha.
    expect(await v3Execute('', 'bad action')).toEqual({
      Success: false,
      ErrorMessage: 'Invalid action name',
      Token: '',
    });
  });
});
