/*
 * Checks which address `GetVideoUrl` picks from a list of links, with a fixed playability rule
 * passed in place of the device's own.
 */
import { describe, expect, it } from 'vitest';
import { VideoJWRec } from '#wellness/KivoOrrin_IS';
import { GetVideoUrl } from './GetVideoUrl.ts';

const link = (Link: string, Type: string) => VideoJWRec.make({ Link, Type });
/**
 * Accepting one type only makes the second link of the first case win, which proves that
 * playability outranks position.
 */
const webmOnly = (type: string) => type === 'video/webm';

describe('GetVideoUrl', () => {
  it.each<[string, VideoJWRec[], string]>([
    [
      'the first link the player can play',
      [link('a.mp4', 'video/mp4'), link('b.webm', 'video/webm')],
      'b.webm',
    ],
    // None playable: the first with an address, so the player says why it cannot.
    [
      'the first addressed link when none plays',
      [link('', 'video/webm'), link('a.mov', 'video/quicktime')],
      'a.mov',
    ],
    ['nothing for a video without links', [], ''],
  ])('picks %s', (_case, links, expected) => {
    // Passing the rule keeps the result independent of the media types the test environment can
    // play.
    expect(GetVideoUrl(links, webmOnly)).toBe(expected);
  });
});
