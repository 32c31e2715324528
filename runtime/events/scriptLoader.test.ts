// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { loadScript, ScriptLoadError } from './scriptLoader.ts';

const policy = { allowedHosts: ['pay.example', 'localhost:8081'] };
/**
 * Queried anew on each call, so the count reflects the elements in the head at that moment.
 */
const scripts = () => [...document.head.querySelectorAll('script')];
/** jsdom fetches no scripts: the test says when the browser would have run one. */
const finish = (event: 'load' | 'error') => {
  for (const script of scripts()) script.dispatchEvent(new Event(event));
};

afterEach(() => {
  // This clears the elements only. loadScript's record of loads is kept per document and survives,
  // so an address that loaded in one test counts as loaded in later ones; a test that needs a
  // fresh load must use another address.
  for (const script of scripts()) script.remove();
});

describe('loadScript', () => {
  it('adds an address once: asking again while it loads or after it ran adds nothing', async () => {
    const first = loadScript('https://pay.example/lib.js?v=1', policy);
    const again = loadScript('https://pay.example/lib.js?v=1', policy);
    expect(scripts()).toHaveLength(1);
    finish('load');
    await Promise.all([first, again]);
    // No further load event is fired here, so this await finishes only because the first load's
    // settled promise is returned.
    await loadScript('https://pay.example/lib.js?v=1', policy);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    // not on the allow-list, even over https
    ['another host', 'https://evil.example/lib.js'],
    // a listed host under a look-alike name
    ['a longer host name', 'https://pay.example.evil.example/lib.js'],
    // plain http is for the device itself only
    ['plain http elsewhere', 'http://pay.example/lib.js'],
    ['another scheme', 'data:text/javascript,alert(1)'],
    ['a relative address', '/lib.js'],
  ])('refuses %s and adds nothing', async (_, address) => {
    // The address is judged before an element is created, which is why the head stays empty and no
    // event has to be fired.
    await expect(loadScript(address, policy)).rejects.toBeInstanceOf(ScriptLoadError);
    expect(scripts()).toHaveLength(0);
  });

  it('takes plain http from the device itself', async () => {
    const loading = loadScript('http://localhost:8081/lib.js', policy);
    // loadScript attaches its listeners and appends the element before returning, so the event can
    // be fired at once; awaiting first would hang.
    finish('load');
    await expect(loading).resolves.toBeUndefined();
  });

  it('hands the hash to the browser, and a script that fails it loads nothing and may be tried again', async () => {
    const loading = loadScript('https://pay.example/lib.js', { ...policy, integrity: 'sha384-wrong' });
    const [script] = scripts();
    expect(script?.integrity).toBe('sha384-wrong');
    // Browsers can check the hash of a script from another host only when it is fetched with CORS,
    // hence this attribute beside the integrity.
    expect(script?.crossOrigin).toBe('anonymous');
    finish('error');
    await expect(loading).rejects.toThrow('did not load or did not match its hash');
    expect(scripts()).toHaveLength(0);
    // The failure removed both the element and the record, so the same address adds a new element.
    // No event follows, so this promise stays pending and is not awaited.
    void loadScript('https://pay.example/lib.js', policy).catch(() => {});
    expect(scripts()).toHaveLength(1);
  });
});
