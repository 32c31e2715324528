import { describe, expect, it } from 'vitest';
import { useTestRuntime } from '#runtime/testing';
import { DecodeURL, GetRelativeURL, GetURLComponents } from './Addresses.ts';

describe('GetRelativeURL', () => {
  const runtime = useTestRuntime({
    address: 'https://app.kivo.example/KivoMobileApp_V2/Section?SectionId=7#offers',
  });

  it.each([
    ['https://elsewhere.example:8443/a/b?x=1#top', '/a/b?x=1#top'],
    // Without a path, the root; an empty query or fragment is left out with its mark.
    ['https://elsewhere.example', '/'],
    ['https://elsewhere.example/a?#', '/a'],
    ['https://user:secret@elsewhere.example/a', '/a'],
    // Relative inputs are completed against the current address; an empty one is that address, fragment too.
    ['', '/KivoMobileApp_V2/Section?SectionId=7#offers'],
    ['Home?x=2', '/KivoMobileApp_V2/Home?x=2'],
    ['#top', '/KivoMobileApp_V2/Section?SectionId=7#top'],
  ])('of %j is %j', (url, relative) => {
    expect(GetRelativeURL(url)).toBe(relative);
  });

  it('follows the address being shown', () => {
    runtime().platform.setAddress('https://app.kivo.example/KivoMobileApp_V2/Home');
    expect(GetRelativeURL('')).toBe('/KivoMobileApp_V2/Home');
  });
});

describe('GetURLComponents', () => {
  it('splits the path and the query of an absolute address, decoded', () => {
    expect(GetURLComponents('https://a.example/Shop/Gift%20Cards//12?brand=Caf%C3%A9&q=a+b&empty=')).toEqual({
      PathComponents: ['Shop', 'Gift Cards', '12'],
      Parameters: [
        { Key: 'brand', Value: 'Café' },
        { Key: 'q', Value: 'a b' },
        { Key: 'empty', Value: '' },
      ],
    });
  });

  it('keeps a segment that does not decode as it stands', () => {
    expect(GetURLComponents('https://a.example/100%25/50%/').PathComponents).toEqual(['100%', '50%']);
  });

  it('raises for an address that is not absolute', () => {
    expect(() => GetURLComponents('/KivoMobileApp_V2/Home')).toThrow(/is not an absolute address/);
  });
});

describe('DecodeURL', () => {
  it.each([
    ['a%2Fb%3Fc%3Dd', 'a/b?c=d'],
    ['Caf%C3%A9', 'Café'],
    ['a+b', 'a+b'],
  ])('decodes %j as %j', (encoded, decoded) => {
    expect(DecodeURL(encoded)).toBe(decoded);
  });

  it.each([['100%'], ['%zz'], ['%C3']])('raises for %j', (encoded) => {
    expect(() => DecodeURL(encoded)).toThrow(/cannot be decoded/);
  });
});
