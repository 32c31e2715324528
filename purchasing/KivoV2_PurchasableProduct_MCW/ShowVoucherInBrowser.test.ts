import { describe, expect, it } from 'vitest';
import {
  CinemaOrderDetailsRec,
  CinemaOrderVoucherRec,
  CustomerVoucherDetailsRec,
} from '#purchasing/KivoV2_Product_BL';
import { CustomerVoucherType } from '#purchasing/Tarvel_OAPI';
import { useTestRuntime } from '#runtime/testing';
import { PurchasingMessages as M } from '../messages.ts';
import { ShowVoucherInBrowser } from './ShowVoucherInBrowser.ts';

describe('showing a bought voucher', () => {
  const runtime = useTestRuntime();
  const browser = () => runtime().device.inAppBrowser;
  const voucher = (fields: Partial<CustomerVoucherDetailsRec>) => CustomerVoucherDetailsRec.make(fields);
  const cinema = CinemaOrderDetailsRec.make({
    CinemaOrderVoucherList: [CinemaOrderVoucherRec.make({ VoucherName: 'Adult', PAN: '6001' })],
  });

  const url = 'https://vouchers.example/v/7';
  const html = CustomerVoucherType.HtmlEvoucher;
  const inApp = { Kind: 'InApp' };
  const message = (UserMessage: string) => ({ Kind: 'Message', UserMessage });
  it.each([
    ['an HTML e-voucher', { CustomerVoucherTypeId: html, VoucherHtml: '<p>Code</p>' }, inApp, []],
    ['a cinema order', { CustomerVoucherTypeId: 3, CinemaOrderDetails: cinema }, inApp, []],
    ['an outside voucher', { CustomerVoucherTypeId: 2, ExternalUrl: ` ${url} ` }, { Kind: 'Browser' }, [url]],
    // an HTML voucher without its HTML is not shown blank
    ['an empty HTML e-voucher', { CustomerVoucherTypeId: html }, message(M.VoucherNotShownHere), []],
    [
      'a script address',
      { CustomerVoucherTypeId: 2, ExternalUrl: 'javascript:alert(1)' },
      message(M.VoucherNotOpened),
      [],
    ],
  ] as [string, Partial<CustomerVoucherDetailsRec>, unknown, string[]][])(
    '%s',
    async (_name, fields, showing, opened) => {
      expect(await ShowVoucherInBrowser(voucher(fields))).toEqual(showing);
      expect(browser().opened.map((page) => page.url)).toEqual(opened);
    },
  );

  it('says so when the in-app browser is missing', async () => {
    browser().setAvailable(false);
    expect(await ShowVoucherInBrowser(voucher({ ExternalUrl: url }))).toEqual({
      Kind: 'Message',
      UserMessage: M.VoucherNotOpened,
    });
  });
});
