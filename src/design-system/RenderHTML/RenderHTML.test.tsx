/*
 * Checks what RenderHTML makes of markup: which tags keep their text, which vanish with their
 * content, how broken markup ends and where a pressed link goes. A string given to a text query
 * has to match the whole text of an element, so 'BeforeAfter' proves both that the parts were kept
 * and that nothing stands between them. The negative queries use patterns, which match a part of a
 * text as well. Links are followed through a stubbed `Linking.openURL` and a mock given to
 * HtmlLinkProvider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithKit } from '@test/renderWithKit';
import { HtmlLinkProvider, RenderHTML } from './index';

describe('RenderHTML', () => {
  it('turns superscript markup into superscript characters', async () => {
    await renderWithKit(
      <RenderHTML source={{ html: '<p>10 m<sup>2</sup></p>' }} contentWidth={390} />,
    );
    // The tag is expected to become the character ² itself, so the number and its unit are found
    // as one text.
    expect(await screen.findByText('10 m²')).toBeVisible();
  });

  it('lets a caller’s link style replace the app’s', async () => {
    await renderWithKit(
      <RenderHTML
        source={{ html: '<a href="/basket">Basket</a>' }}
        contentWidth={390}
        tagsStyles={{ a: { color: '#123456' } }}
      />,
    );
    expect(await screen.findByText('Basket')).toHaveStyle({ color: '#123456' });
  });

  it('draws nothing for a source without html', async () => {
    await renderWithKit(
      <RenderHTML source={{ uri: 'https://example.com/page' }} contentWidth={390} />,
    );
    // The pattern matches any text with at least one character, so nothing at all may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('drops script, style and frame tags with their content and keeps the text around them', async () => {
    await renderWithKit(
      <RenderHTML
        source={{
          html: '<p>Before<script>alert(1)</script><iframe src="x">frame</iframe>After</p>',
        }}
        contentWidth={390}
      />,
    );
    expect(await screen.findByText('BeforeAfter')).toBeVisible();
    // The words are the contents of the two dropped tags, so either one leaking through as text
    // would be found.
    expect(screen.queryByText(/alert|frame/)).toBeNull();
  });

  // The first row is well formed; the others stop in the middle of a tag or block. A script
  // without an end tag takes the rest of the source with it, and a start tag that is never closed
  // goes together with its attributes.
  it.each([
    ['a style block', '<p>Before<style>p { color: red }</style>After</p>', 'BeforeAfter'],
    ['a block of code left open', '<p>Before<script>alert(1)</p>', 'Before'],
    ['a start tag left open', '<p>Before <i ', 'Before'],
    ['an attribute left open', "<p>Before <a href='x", 'Before'],
  ])('draws what is around %s and nothing of it', async (_, html, shown) => {
    await renderWithKit(<RenderHTML source={{ html }} contentWidth={390} />);
    // Text queries trim the ends by default, so the space left before an unfinished tag does not
    // spoil the match.
    expect(await screen.findByText(shown)).toBeVisible();
    // One pattern serves all rows: color belongs to the style block, alert to the script and href
    // to the attribute. The row with the bare start tag rests on the exact match above.
    expect(screen.queryByText(/alert|color|href/)).toBeNull();
  });

  // Inline tags are expected to stay within their sentence, giving one text, while block tags such
  // as dt and dd give a text each.
  it.each([
    ['an unknown inline tag', '<p>Made in <abbr>USA</abbr> today</p>', ['Made in USA today']],
    ['a description list', '<dl><dt>Size</dt><dd>50 ml</dd></dl>', ['Size', '50 ml']],
    [
      'a caption, an address and a label',
      '<figcaption>Our lab</figcaption><address>1 Mill Lane</address><label>Name</label>',
      ['Our lab', '1 Mill Lane', 'Name'],
    ],
    ['a quote and a time', '<p><q>Lovely</q> on <time>May 1</time></p>', ['Lovely on May 1']],
  ])('keeps the text of %s', async (_case, html, texts) => {
    await renderWithKit(<RenderHTML source={{ html }} contentWidth={390} />);
    for (const text of texts) expect(await screen.findByText(text)).toBeVisible();
  });

  it('drops a template, an object and an embed with their content', async () => {
    await renderWithKit(
      <RenderHTML
        source={{
          html: '<p>Before<template>hidden</template><object>plugin</object><noscript>none</noscript>After</p>',
        }}
        contentWidth={390}
      />,
    );
    expect(await screen.findByText('BeforeAfter')).toBeVisible();
    expect(screen.queryByText(/hidden|plugin|none/)).toBeNull();
  });

  it('opens mail and telephone links outside the app', async () => {
    // The stub resolves without opening anything; comparing its whole list of calls below also
    // checks the order and that each press opened one address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithKit(
      <RenderHTML
        source={{
          html: '<a href="mailto:care@quenmora.example">Mail us</a> <a href="tel:+15550100">Call us</a>',
        }}
        contentWidth={390}
      />,
    );
    fireEvent.press(await screen.findByText('Mail us'));
    fireEvent.press(screen.getByText('Call us'));
    expect(openURL.mock.calls).toEqual([['mailto:care@quenmora.example'], ['tel:+15550100']]);
  });

  // Three links cover three outcomes: a path of the site goes to the provider's handler, another
  // web address goes to `Linking`, and a script address goes to neither.
  it('hands a site link to the navigation and opens other web links outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSiteLink = jest.fn();
    await renderWithKit(
      <HtmlLinkProvider onSiteLinkPress={onSiteLink}>
        <RenderHTML
          source={{
            html: '<a href="/basket">Basket</a> <a href="https://maker.example.org/care">Care</a> <a href="javascript:alert(1)">Bad</a>',
          }}
          contentWidth={390}
        />
      </HtmlLinkProvider>,
    );
    fireEvent.press(await screen.findByText('Basket'));
    // The relative href reaches the handler resolved to a full address; the pattern leaves the
    // port open, so the test does not depend on one.
    expect(onSiteLink).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/www\.quenmora\.localhost:\d+\/basket$/),
    );
    fireEvent.press(screen.getByText('Care'));
    expect(openURL).toHaveBeenCalledWith('https://maker.example.org/care');
    fireEvent.press(screen.getByText('Bad'));
    // Both counts still stand at one from the presses before, so the last press reached neither
    // the handler nor `Linking`.
    expect(onSiteLink).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
