import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { HtmlLinkProvider, RenderHTML } from './index';

describe('RenderHTML', () => {
  it('turns superscript markup into superscript characters', async () => {
    await renderWithKit(
      <RenderHTML source={{ html: '<p>10 m<sup>2</sup></p>' }} contentWidth={390} />,
    );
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
    expect(screen.queryByText(/alert|frame/)).toBeNull();
  });

  it.each([
    ['a style block', '<p>Before<style>p { color: red }</style>After</p>', 'BeforeAfter'],
    ['a block of code left open', '<p>Before<script>alert(1)</p>', 'Before'],
    ['a start tag left open', '<p>Before <i ', 'Before'],
    ['an attribute left open', "<p>Before <a href='x", 'Before'],
  ])('draws what is around %s and nothing of it', async (_, html, shown) => {
    await renderWithKit(<RenderHTML source={{ html }} contentWidth={390} />);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText(/alert|color|href/)).toBeNull();
  });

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
    expect(onSiteLink).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/www\.quenmora\.localhost:\d+\/basket$/),
    );
    fireEvent.press(screen.getByText('Care'));
    expect(openURL).toHaveBeenCalledWith('https://maker.example.org/care');
    fireEvent.press(screen.getByText('Bad'));
    expect(onSiteLink).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
