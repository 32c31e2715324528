/*
 * Checks the three pure client actions on small inputs, without rendering anything. The ordering
 * tests pin down that text is split untrimmed and that blocks missing from the ordering survive a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { BlockRec } from '#content/ContentBlock_Lib';
import { CheckForRichContent, GetDisplayOrder, ProcessBlocksForSave } from './ContentActions.ts';

/**
 * Supplies just the mandatory members; read fills in the rest.
 */
const blockWithId = (Id: string) =>
  BlockRec.read({ Item: { Req: { Id, Type: 1, Access: { ReadOnly: false } } } });

describe('GetDisplayOrder', () => {
  it.each([
    ['three identifiers', 'a,b,c', ['a', 'b', 'c']],
    // The pieces are not trimmed: a blank after a comma belongs to the next identifier.
    ['a blank after a comma', 'a, b', ['a', ' b']],
    ['an empty ordering', '', ['']],
  ])('splits %s', (_case, ordering, pieces) => {
    expect(JSON.parse(GetDisplayOrder(ordering))).toEqual(pieces);
  });
});

describe('ProcessBlocksForSave', () => {
  it('puts the blocks in the named order and keeps the blocks it does not name after them', () => {
    const blocks = ['x', 'a', 'b', 'y'].map(blockWithId);
    const { Out_FinalPage, Out_LocalPage_Blocks } = ProcessBlocksForSave('b,a', blocks);
    // With 'b,a', b ranks 0 and a ranks 1, while x and y both get 2, the length of the ordering;
    // their original index breaks that tie.
    expect(Out_LocalPage_Blocks.map((block) => block.Item.Req.Id)).toEqual(['b', 'a', 'x', 'y']);
    expect(Out_FinalPage.Blocks).toEqual(Out_LocalPage_Blocks);
  });
});

describe('CheckForRichContent', () => {
  it.each([
    ['<p>Hello</p>', true],
    ['Line<br/>break', true],
    ['# Heading and **bold**', false],
    ['2 < 3 and 4 > 1', false], // comparisons are not tags
    ['', false],
  ])('%s is rich content: %s', (text, rich) => {
    expect(CheckForRichContent(text)).toBe(rich);
  });
});
