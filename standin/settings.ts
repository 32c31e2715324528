// The stand-in's settings from its environment, for `npm start`; a malformed value stops the start.
import { DEFAULT_IMAGE_HOSTS, type StandinOptions } from './app.ts';
import { DEFAULT_SESSION_IDLE_MINUTES } from './sessions.ts';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Required, because each reader below fills in a default when its variable is unset.
 */
export type StandinSettings = Required<
  Pick<StandinOptions, 'sessionIdleMinutes' | 'trustForwardedProto' | 'imageHosts'>
>;

function idleMinutes(raw: string | undefined): number {
  if (!raw) return DEFAULT_SESSION_IDLE_MINUTES;
  const minutes = Number(raw);
  // Text that is no number becomes NaN and fails the integer test, as "1.5" does; "0" fails the
  // minimum.
  if (!Number.isInteger(minutes) || minutes < 1)
    throw new Error(`STANDIN_SESSION_IDLE_MINUTES must be a whole number of minutes, not "${raw}".`);
  return minutes;
}

function trustsProxy(raw: string | undefined): boolean {
  // Unset, empty and "false" all mean no trust; other spellings such as "yes" or "TRUE" throw
  // rather than being guessed at.
  if (!raw || raw === 'false') return false;
  if (raw === 'true') return true;
  throw new Error(`STANDIN_TRUST_FORWARDED_PROTO must be "true" or "false", not "${raw}".`);
}

/** Comma-separated origins; each must be an http(s) origin alone, since it goes into the content policy. */
function imageHosts(raw: string | undefined): readonly string[] {
  // Only an unset variable gives the defaults; an empty one yields an empty list, so no image
  // hosts.
  if (raw === undefined) return DEFAULT_IMAGE_HOSTS;
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      // An entry that does not parse gets 'null', which the scheme test below refuses.
      const origin = URL.canParse(entry) ? new URL(entry).origin : 'null';
      if (origin !== entry.replace(/\/+$/, '') || !/^https?:/.test(origin))
        throw new Error(`STANDIN_IMAGE_HOSTS holds "${entry}", which is not an http or https origin.`);
      return origin;
    });
}

export function standinSettings(env: Environment = process.env): StandinSettings {
  return {
    sessionIdleMinutes: idleMinutes(env.STANDIN_SESSION_IDLE_MINUTES),
    trustForwardedProto: trustsProxy(env.STANDIN_TRUST_FORWARDED_PROTO),
    imageHosts: imageHosts(env.STANDIN_IMAGE_HOSTS),
  };
}
