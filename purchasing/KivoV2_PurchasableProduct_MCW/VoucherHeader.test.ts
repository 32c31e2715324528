// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI';
import { RemoveVoucherHeaderStyle, RestyleVoucherHeader } from './VoucherHeader.ts';

const classesOf = () => [...document.querySelectorAll('header *')].map((element) => element.className);

// The tests share one jsdom document, so a header left behind would be found by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the voucher page header', () => {
  // The markup holds two back controls so that the unchanged third entry proves the first match
  // alone is styled. The expected strings depend on classList.add putting the new class last.
  it('restyles the first back control and title for an HTML e-voucher, and drops the style on destroy', () => {
    document.body.innerHTML =
      '<header><a class="menu-back"></a><h1 class="header-title"></h1><a class="menu-back"></a></header>';
    RestyleVoucherHeader(CustomerVoucherType.HtmlEvoucher);
    expect(classesOf()).toEqual(['menu-back voucher-menu-back', 'header-title voucher-header', 'menu-back']);
    RemoveVoucherHeaderStyle();
    expect(classesOf()).toEqual(['menu-back', 'header-title', 'menu-back']);
  });

  it('leaves the header of another voucher alone, and a page without a header too', () => {
    document.body.innerHTML = '<header><a class="menu-back"></a><h1 class="header-title"></h1></header>';
    // The HTML e-voucher's id is 1, so 2 stands for another type; the removal after it then runs
    // on a header that was not restyled.
    RestyleVoucherHeader(2);
    RemoveVoucherHeaderStyle();
    expect(classesOf()).toEqual(['menu-back', 'header-title']);
    document.body.innerHTML = '';
    // With an empty body neither class is found, and the optional chaining skips both the adding
    // and the removing.
    RestyleVoucherHeader(CustomerVoucherType.HtmlEvoucher);
    expect(() => RemoveVoucherHeaderStyle()).not.toThrow();
  });
});
