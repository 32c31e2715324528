import { describe, expect, it } from 'vitest';
import { standinSettings } from './settings.ts';

describe('the stand-in’s settings', () => {
  it('default to a 30-minute session, no trusted proxy and the demo data’s image host', () => {
    expect(standinSettings({})).toEqual({
      sessionIdleMinutes: 30,
      trustForwardedProto: false,
      imageHosts: ['https://cdn.kivo.example'],
    });
  });

  it('read the environment', () => {
    expect(
      standinSettings({
        STANDIN_SESSION_IDLE_MINUTES: '45',
        STANDIN_TRUST_FORWARDED_PROTO: 'true',
        STANDIN_IMAGE_HOSTS: 'https://img.example, http://localhost:9000/',
      }),
    ).toEqual({
      sessionIdleMinutes: 45,
      trustForwardedProto: true,
      imageHosts: ['https://img.example', 'http://localhost:9000'],
    });
  });

  // A path makes the entry differ from its origin, while "*" and the entry with a directive do not
  // parse as URLs.
  it.each([
    ['STANDIN_SESSION_IDLE_MINUTES', '0'],
    ['STANDIN_SESSION_IDLE_MINUTES', '1.5'],
    ['STANDIN_TRUST_FORWARDED_PROTO', 'yes'],
    // Each host goes into the pages' content policy: nothing but an origin may get there.
    ['STANDIN_IMAGE_HOSTS', "https://img.example; script-src 'unsafe-inline'"],
    ['STANDIN_IMAGE_HOSTS', 'https://img.example/path'],
    ['STANDIN_IMAGE_HOSTS', '*'],
  ])('refuse %s=%j', (name, value) => {
    // The message must contain the variable's name, so an unrelated error does not pass.
    expect(() => standinSettings({ [name]: value })).toThrow(name);
  });
});
