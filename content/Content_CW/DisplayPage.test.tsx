// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageRec } from '#content/ContentBlock_Lib';
import { deferred, settle } from '#runtime/testing';
import { useStandinRuntime } from '#standin/testRuntime.ts';
import { Content_CWMessages, CorvaneV2_CWMessages } from '../messages.ts';
import { BlockType } from './BlockTypes.ts';
import { DisplayPage } from './DisplayPage.tsx';

/**
 * The Group key is added only when one is passed, so other fixtures exercise the record's default
 * group.
 */
const block = (Id: string, Type: number, Opt: object = {}, Group?: object) => ({
  Item: { Req: { Id, Type, Access: { ReadOnly: true } }, Opt },
  ...(Group ? { Group } : {}),
});
/**
 * Uses read so that fixtures can leave out members, such as the header of an accordion entry, and
 * still give renderers a complete record.
 */
const pageOf = (...blocks: object[]) => PageRec.read({ blocks });

describe('DisplayPage', () => {
  useStandinRuntime({ document });

  it('shows the blocks in the page order, whatever their types, and nothing for an empty page', () => {
    const { container, rerender } = render(
      <DisplayPage
        Page={pageOf(
          block('doc', BlockType.Document, { Document: { FriendlyName: 'Terms.pdf' } }),
          block('h', BlockType.Header, { Header: { Text: 'Title', Level: 1 } }),
          block('md', BlockType.Markdown, { Markdown: { Content: 'Some **bold** text' } }),
          block('acc', BlockType.Accordion, {
            Accordion: { AccordionItemList: [{ TitleText: 'Q1', BodyText: { Text: 'A1' } }] },
          }),
        )}
      />,
    );
    // The direct child of each wrapper is the root element of that block's renderer, so the class
    // names list the renderers in document order.
    const order = [...container.querySelectorAll('.content-page-block > *')].map(
      (element) => element.className,
    );
    expect(order).toEqual([
      'content-document',
      'content-header',
      'content-markdown',
      expect.stringContaining('content-accordion'),
    ]);
    expect(screen.getByText('bold').tagName).toBe('STRONG');
    rerender(<DisplayPage Page={PageRec.make()} />);
    // The page element itself must remain: if it were gone, the optional chain would give
    // undefined and the check for 0 would fail.
    expect(container.querySelector('.content-page')?.childElementCount).toBe(0);
  });

  it('runs nothing from a hostile page: no handlers, no script addresses, no scripts', () => {
    // Combines an event-handler attribute, a script address and a script element in one text,
    // which is then sent through body text, markdown, banner and accordion, since each has its own
    // path to the page.
    const hostile =
      '<p>Hi<img src="x" onerror="window.pwned=1"><a href="javascript:alert(1)">go</a><script>window.pwned=2</script></p>';
    const { container } = render(
      <DisplayPage
        Page={pageOf(
          block('b', BlockType.BodyText, { BodyText: { Text: hostile } }),
          block('m', BlockType.Markdown, {
            Markdown: { Content: '[link](javascript:alert(1)) and **more**' },
          }),
          block('m2', BlockType.Markdown, { Markdown: { Content: hostile } }),
          block('ban', BlockType.Banner, { Banner: { Mobile: { Text: hostile } } }),
          block('acc', BlockType.Accordion, {
            Accordion: { AccordionItemList: [{ TitleText: 'T', BodyText: { Text: hostile } }] },
          }),
        )}
      />,
    );
    const elements = [...container.querySelectorAll('*')];
    expect(container.querySelectorAll('script')).toHaveLength(0);
    expect(
      elements.flatMap((element) => element.getAttributeNames()).filter((name) => name.startsWith('on')),
    ).toEqual([]);
    // Elements without an href count as empty text. The pattern allows leading blanks and any
    // letter case before the scheme.
    expect(
      elements
        .map((element) => element.getAttribute('href') ?? '')
        .filter((href) => /^\s*javascript:/i.test(href)),
    ).toEqual([]);
    // The link's text must still be there; without this check, a display that rendered nothing
    // would pass the assertions above.
    expect(screen.getAllByText('go').length).toBeGreaterThan(0);
  });

  it('shows a banner with empty text without its overlay', () => {
    const { container } = render(
      <DisplayPage
        Page={pageOf(
          block('ban', BlockType.Banner, {
            Banner: { Mobile: { Image: { URL: '/i.png' }, Text: '<p><br></p>' } },
          }),
        )}
      />,
    );
    // The text '<p><br></p>' is reduced to empty by withoutEmptyLines, which drops the overlay,
    // while the image URL keeps the banner itself on screen.
    expect(container.querySelector('.content-banner')).not.toBeNull();
    expect(container.querySelector('.content-banner-text')).toBeNull();
  });

  it('raises OnClick with the tapped call to action, from a header and from a card in a group', async () => {
    const OnClick = vi.fn();
    // All four members are given, so the record handed to OnClick can be compared with this object
    // as a whole.
    const cta = { Type: 'Link', Target: 'https://kivo.example/a', Label: 'Open', PositionId: 0 };
    render(
      <DisplayPage
        OnClick={OnClick}
        Page={pageOf(
          block('h', BlockType.Header, { Header: { Text: 'Title', CTA: cta } }),
          block(
            'g',
            BlockType.Group,
            {},
            { Items: [block('c', BlockType.Card, { Card: { Mobile: { Title: 'Card', CTA: cta } } }).Item] },
          ),
        )}
      />,
    );
    // A string name must match in full, so 'Open' finds only the header's button; the card's name
    // joins its title and label as 'Card: Open'.
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(screen.getByRole('button', { name: 'Card: Open' }));
    expect(OnClick.mock.calls).toEqual([[cta], [cta]]);
  });

  it('shows the busy indicator on a tapped document until the host has opened it', async () => {
    // The promise stays pending until the test resolves it, which holds the row in its busy state
    // across both taps.
    const opening = deferred();
    const OnBinaryFileDownload = vi.fn(() => opening.promise);
    render(
      <DisplayPage
        OnBinaryFileDownload={OnBinaryFileDownload}
        Page={pageOf(
          block('d', BlockType.Document, { Document: { URL: '/t.pdf', FriendlyName: 'Terms.pdf' } }),
        )}
      />,
    );
    const row = screen.getByRole('button', { name: /Terms\.pdf/ });
    await userEvent.click(row);
    await userEvent.click(row);
    // The second tap came while the first was still pending and must not start another opening.
    expect(OnBinaryFileDownload).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that nothing besides the document, such as the
    // click event, reaches the host.
    expect(OnBinaryFileDownload.mock.calls[0]).toEqual([
      expect.objectContaining({ FriendlyName: 'Terms.pdf' }),
    ]);
    expect(row.getAttribute('aria-busy')).toBe('true');
    opening.resolve();
    // Resolving a promise does not run its continuations at once, so the test waits before reading
    // the attribute again.
    await settle();
    expect(row.getAttribute('aria-busy')).toBe('false');
    expect(Content_CWMessages.OpenDocument).not.toBe('');
  });
});

describe('the medical-cover block inside a page', () => {
  const runtime = useStandinRuntime({ document });

  it('raises Refresh on the page once when its cancel button is tapped', async () => {
    await runtime().signInOnServer(1001);
    const Refresh = vi.fn();
    render(<DisplayPage Refresh={Refresh} Page={pageOf(block('x', BlockType.ExternalData))} />);
    // The button is awaited because the block need not show it on its first render. Its name comes
    // from the message catalogue, so a change of wording there does not break the test.
    await userEvent.click(await screen.findByRole('button', { name: CorvaneV2_CWMessages.Cancel }));
    expect(Refresh).toHaveBeenCalledTimes(1);
  });
});
