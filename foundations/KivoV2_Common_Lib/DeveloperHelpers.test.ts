/*
 * Covers the small helpers: the exact comparison in the list test, the shape of the UUIDs, the log
 * entry of a debug line, and two fixed return values.
 */
import { describe, expect, it } from 'vitest';
import { logEntries } from '#runtime/log';
import { DebugMessage, GenerateUUID, GetSVGMimeType, IsDeveloper } from './DeveloperHelpers.ts';
import { FormatCrossTenantMessage } from './FixedTexts.ts';

describe('IsDeveloper', () => {
  // The list is split at commas and nothing else: 'a,,c' therefore holds an empty item, which ''
  // matches, while 'a,b' can never equal a single item.
  it.each([
    ['b', 'a,b,c', true],
    // No trimming and no case folding.
    ['b', 'a, b,c', false],
    ['B', 'a,b,c', false],
    ['', 'a,,c', true],
    ['a,b', 'a,b,c', false],
  ])('%j in %j is %s', (value, list, member) => {
    expect(IsDeveloper(value, list)).toBe(member);
  });
});

describe('small helpers', () => {
  it('makes distinct version-4 UUIDs in lower case', () => {
    const uuids = Array.from({ length: 50 }, GenerateUUID);
    // The third group must start with the version digit 4, and the fourth with 8, 9, a or b, the
    // variant bits.
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(uuids).size).toBe(50);
  });

  it('writes a debug line under the module’s name', () => {
    DebugMessage('Reached the checkout step');
    expect(logEntries().at(-1)).toMatchObject({
      level: 'debug',
      module: 'KivoV2_Common_Lib',
      message: 'Reached the checkout step',
    });
  });

  it('gives the SVG media type and the fixed texts as users know them, misspelling included', () => {
    expect(GetSVGMimeType()).toBe('image/svg+xml');
    expect(FormatCrossTenantMessage()).toBe(
      'You cannot login as this user as the does not belong to this tenant.',
    );
  });
});
