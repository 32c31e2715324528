// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KivoV2_LocalProduct_MCS_Tables,
  LocalCatalogueItem,
  LocalCatalogueItem_Vitaro,
  LocalCatalogueMember,
  LocalCatalogueRoot,
  newLocalCatalogueItem_VitaroRec,
  newLocalCatalogueItemRec,
  newLocalCatalogueMemberRec,
} from '#catalogue/KivoV2_LocalProduct_MCS';
import { SyncUnit } from '#foundations/CustomerApp_CS';
import { CustomerApp_MCS_ClientVariables, CustomerApp_MCS_Tables } from '#foundations/CustomerApp_MCS';
import { db } from '#runtime/database';
import { settle, useTestRuntime } from '#runtime/testing';
import { ProductMessages } from '../messages.ts';
import { TriggerFavouriteChangeEvent } from './FavouriteEvent.ts';
import { createFavouriteEventNotifyStore } from './FavouriteEventNotify.logic.ts';
import { LandingCard } from './LandingCard.tsx';
import { createLandingSection_VitaroStore, patchFavourite } from './LandingSection.logic.ts';
import { createLandingSectionsStore } from './LandingSections.logic.ts';
import { LandingSections } from './LandingSections.tsx';

/**
 * The id is built from both ends, such as 'root>first', so links between different pairs get
 * different ids. The default order of 1 suits a parent that has a single child.
 */
const link = (parent: string, child: string, DisplayOrder = 1) =>
  newLocalCatalogueMemberRec({
    Id: `${parent}>${child}`,
    ParentCatalogItem: parent,
    ChildCatalogItem: child,
    DisplayOrder,
  });

/**
 * Adds the section row alone, under no parent, so a test can place it below a root other than
 * 'root'.
 */
const addSectionRow = (Id: string) =>
  db()
    .insert(LocalCatalogueItem)
    .values(newLocalCatalogueItemRec({ Id, Name: Id, IsSection: true }));

/**
 * Adds the section and hangs it under 'root' at the given position; the position is what decides
 * the order in which 'first' and 'second' are expected.
 */
async function addSection(Id: string, DisplayOrder: number) {
  await addSectionRow(Id);
  await db()
    .insert(LocalCatalogueMember)
    .values(link('root', Id, DisplayOrder));
}

describe('the landing sections', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables, ...KivoV2_LocalProduct_MCS_Tables] });

  // Every test starts with 'root' holding the one section 'first'. No LocalCatalogueRoot row is
  // written here; the test about a moved root adds its own.
  beforeEach(async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values(newLocalCatalogueItemRec({ Id: 'root' }));
    await addSection('first', 1);
  });

  it('re-reads the root and sections on Catalogue, only the configuration on ClientConfiguration', async () => {
    const block = createLandingSectionsStore({});
    // The block runs here without React, so the test itself calls ready and destroy, and settle
    // waits for the reads they lead to.
    block.ready();
    await settle();
    const sectionIds = () => block.store.getState().Sections.outputs?.map((row) => row.LocalCatalogueItem.Id);
    expect(sectionIds()).toEqual(['first']);
    await addSection('second', 2);
    // Kept to compare by reference: a new read gives another object even when the configuration in
    // it is the same.
    const configsBefore = block.store.getState().ClientConfigs;
    // 'second' is already in the database during both calls, so a list that still shows only
    // 'first' proves that neither unit made the sections be read again.
    for (const unit of [SyncUnit.ClientConfiguration, SyncUnit.HeroBanners]) {
      block.store.getState().SyncEventNotifyOnComplete(unit);
      await settle();
    }
    expect(sectionIds()).toEqual(['first']);
    expect(block.store.getState().ClientConfigs).not.toBe(configsBefore);
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.Catalogue);
    await settle();
    expect(sectionIds()).toEqual(['first', 'second']);
    block.destroy();
  });

  it('lists the sections of the stored root, and of the new root once a Catalogue sync has moved it', async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values(newLocalCatalogueItemRec({ Id: 'other' }));
    // 'second' hangs under 'other' only and 'first' under 'root' only, so the listed section tells
    // which root was used.
    await db().insert(LocalCatalogueMember).values(link('other', 'second'));
    await addSectionRow('second');
    await db().insert(LocalCatalogueRoot).values({ Id: 1, RootSectionId: 'root' });
    const block = createLandingSectionsStore({});
    block.ready();
    await settle();
    const shown = () => [
      block.store.getState().RootSectionId,
      block.store.getState().Sections.outputs?.map((row) => row.LocalCatalogueItem.Id),
    ];
    expect(shown()).toEqual(['root', ['first']]);
    // The update needs no condition because the test has put just one row in this table. The store
    // learns of the move only through the sync call that follows.
    await db().update(LocalCatalogueRoot).set({ RootSectionId: 'other' });
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.Catalogue);
    await settle();
    expect(shown()).toEqual(['other', ['second']]);
    block.destroy();
  });

  it('lists no sections and no error on an empty catalogue, and says the offers are on their way', async () => {
    // Only the links go; the rows of 'root' and 'first' stay. A catalogue counts as empty when
    // nothing is linked, whatever items are stored.
    await db().delete(LocalCatalogueMember);
    const block = createLandingSectionsStore({});
    block.ready();
    await settle();
    // The empty array matters: the component shows its empty message for a list of length 0, but
    // not while the list is undefined.
    expect([block.store.getState().RootSectionId, block.store.getState().Sections.outputs]).toEqual(['', []]);
    // The component makes a store of its own over the same database and has to read first, so the
    // text is awaited with findByText.
    render(<LandingSections />);
    expect(await screen.findByText(ProductMessages.CatalogueEmptyTitle)).toBeTruthy();
  });

  it('reads a wellness section again only when a UserData sync changed the onboarding state', async () => {
    await db()
      .insert(LocalCatalogueItem)
      .values([newLocalCatalogueItemRec({ Id: 'calm' }), newLocalCatalogueItemRec({ Id: 'move' })]);
    await db()
      .insert(LocalCatalogueMember)
      .values([link('first', 'calm', 1), link('first', 'move', 2)]);
    // The two flags are opposites, so the onboarding variable picks exactly one item: 'calm' while
    // it is false, 'move' once it is true.
    await db()
      .insert(LocalCatalogueItem_Vitaro)
      .values([
        newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: 'calm', ShowBeforeOnboarded: true }),
        newLocalCatalogueItem_VitaroRec({ LocalCatalogueItemId: 'move', ShowAfterOnboarded: true }),
      ]);
    await CustomerApp_MCS_ClientVariables.set('Vitaro_IsOnboarded', false);
    const block = createLandingSection_VitaroStore({ Section: newLocalCatalogueItemRec({ Id: 'first' }) });
    block.ready();
    await settle();
    const shown = () => block.store.getState().Items.outputs?.map((row) => row.LocalCatalogueItem.Id);
    expect(shown()).toEqual(['calm']);
    // The rows are kept so that toBe can show that the same array is still in place; equal rows
    // from a second read would fail that check.
    const rowsBefore = block.store.getState().Items.outputs;
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.UserData);
    await settle();
    expect(block.store.getState().Items.outputs).toBe(rowsBefore);
    // The variable changes before the Catalogue sync, so a read on that unit would already give
    // 'move'. The list staying at 'calm' shows that this block waits for UserData.
    await CustomerApp_MCS_ClientVariables.set('Vitaro_IsOnboarded', true);
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.Catalogue);
    await settle();
    expect(shown()).toEqual(['calm']);
    block.store.getState().SyncEventNotifyOnComplete(SyncUnit.UserData);
    await settle();
    expect(shown()).toEqual(['move']);
  });
});

describe('the favourite event', () => {
  // All rows begin with the same date, 1000, so any change of date made by the patch would show.
  const row = (Id: string, IsFavourite = false) => ({
    LocalCatalogueItem: newLocalCatalogueItemRec({ Id, IsFavourite, FavouritedOn: new Date(1000) }),
    LocalCatalogueItem_Vitaro: newLocalCatalogueItem_VitaroRec(),
    NumberOfItems: 0,
  });

  it('patches the mark of the first row of the item only, and leaves a list without it alone', () => {
    // The date differs from the rows' on purpose: the patched row is expected to keep 1000, not
    // take 9000, because only the mark is copied.
    const updated = newLocalCatalogueItemRec({ Id: 'b', IsFavourite: true, FavouritedOn: new Date(9000) });
    const patched = patchFavourite([row('a'), row('b'), row('b')], updated);
    expect(
      patched?.map((r) => [r.LocalCatalogueItem.IsFavourite, r.LocalCatalogueItem.FavouritedOn.getTime()]),
    ).toEqual([
      [false, 1000],
      [true, 1000],
      [false, 1000],
    ]);
    // Undefined, rather than an unchanged copy, is the answer when no row has the item's id.
    expect(patchFavourite([row('a')], updated)).toBeUndefined();
  });

  it('reaches every listener before the trigger returns, carrying the whole item, and none once destroyed', () => {
    const heard = [vi.fn(), vi.fn()];
    const blocks = heard.map((OnChange) => createFavouriteEventNotifyStore({ OnChange }));
    for (const block of blocks) block.ready();
    const item = newLocalCatalogueItemRec({
      Id: 'offer-1',
      Name: 'Offer',
      IsFavourite: true,
      FavouritedOn: new Date(5000),
    });
    // Nothing is awaited between the trigger and the check, so delivery has to be synchronous. The
    // item travels as JSON, where a date is text, yet each listener must receive it equal to the
    // original, with FavouritedOn a Date again.
    TriggerFavouriteChangeEvent(JSON.stringify(item));
    expect(heard.map((listener) => listener.mock.calls)).toEqual([[[item]], [[item]]]);
    blocks[0]?.destroy();
    TriggerFavouriteChangeEvent(JSON.stringify(item));
    // The first listener stays at 1 because its block was destroyed before the second trigger; the
    // other one has heard both.
    expect(heard.map((listener) => listener.mock.calls.length)).toEqual([1, 2]);
    blocks[1]?.destroy();
  });
});

describe('a landing card', () => {
  useTestRuntime({ tables: [...CustomerApp_MCS_Tables] });

  // The two kinds differ in IsBrand, which both handlers are expected to pass on to the host.
  it.each([
    ['retailer', newLocalCatalogueItemRec({ Id: 'brand-1', Name: 'Brand', IsBrand: true })],
    ['simple', newLocalCatalogueItemRec({ Id: 'offer-1', Name: 'Offer' })],
  ])('a %s card: a tap on the heart never opens the item; a tap on the card does', async (_kind, item) => {
    const OnItemClick = vi.fn();
    const OnFavouriteBtnClick = vi.fn();
    render(
      <LandingCard
        Item={item}
        NumberOfItems={2}
        OnItemClick={OnItemClick}
        OnFavouriteBtnClick={OnFavouriteBtnClick}
      />,
    );
    // The heart and the card are separate buttons told apart by their accessible names. A plain
    // string has to match the whole name, so 'Brand' alone finds the card and not the heart.
    await userEvent.click(screen.getByRole('button', { name: ProductMessages.Favourite(item.Name) }));
    expect([OnFavouriteBtnClick.mock.calls, OnItemClick.mock.calls]).toEqual([
      [[item.Id, false, item.IsBrand]],
      [],
    ]);
    await userEvent.click(screen.getByRole('button', { name: item.Name }));
    // The list still holds a single call, so the earlier tap on the heart added none. The 2 is the
    // NumberOfItems given to the card.
    expect(OnItemClick.mock.calls).toEqual([[item.Id, item.IsBrand, 2]]);
  });
});
