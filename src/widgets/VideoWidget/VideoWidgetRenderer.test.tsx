/*
 * Tests the path from a widget's raw fields to the players, texts and buttons on screen. Each case
 * builds a record, renders it inside a small navigator, and then reads either the screen, the
 * player controls or the focused route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withDemoStore } from '@test/demoStore';
import { brandSettings } from '../../config/target/brandSettings';
import { focusedRoutePath, renderNavigation } from '../../navigation/testing';
import { videoControls } from '../../platform';
import type { VideoWidgetFields } from './videoEntries';
import { VideoWidgetRenderer } from './VideoWidgetRenderer';

withDemoStore();

/**
 * Serves both as the field value and as the key for looking up its player. It is no YouTube link,
 * so it goes to the native player.
 */
const clip = `${brandSettings.baseUrl}/media/brand-story.webm`;
const Stack = createNativeStackNavigator();

/**
 * The widget sits inside a navigator because its button navigates; the second screen gives that
 * navigation somewhere to land. The cast lets a case pass only the fields it is about.
 */
function renderWidget(widget: Record<string, unknown>) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="widgets">
        {() => (
          <VideoWidgetRenderer
            {...(widget as VideoWidgetFields)}
            widgetType={String(widget.__typename)}
            pagePath=""
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="SHOP-LIST-WebView">{() => <Text>storefront page</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Gives the cases one gallery type and id, so each spells out only the fields that matter to it.
 */
function gallery(fields: Record<string, string>) {
  return {
    id: '7',
    __typename: 'GlobalVideoGallery',
    ...fields,
  };
}

it('draws nothing for a video widget without any address, or for another type', async () => {
  await renderWidget(gallery({ title: 'Routines', itemOneTitle: 'Morning' }));
  // A heading and an item title are not enough: with no video address even the heading is left
  // out.
  expect(screen.queryByText('Routines')).toBeNull();
  await renderWidget({ __typename: 'GlobalPrimaryBanner' });
  expect(screen.queryByTestId('native-video')).toBeNull();
});

// Only slots three and five are filled, so the case also shows that empty slots before or between
// them do not stop later ones.
it('draws a gallery item per address, YouTube links in the embed, with their titles', async () => {
  await renderWidget(
    gallery({
      title: '<b>Routines</b>',
      textBlock: '<p>Three ways to start</p>',
      itemThreeVideoURL: clip,
      itemThreeTitle: '<i>Evening</i>',
      itemFiveVideoURL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
    }),
  );
  expect(screen.getByRole('header', { name: 'Routines' })).toBeOnTheScreen();
  expect(await screen.findByText('Three ways to start')).toBeOnTheScreen();
  expect(screen.getByText('Evening')).toBeOnTheScreen();
  // Nothing in the record asks for autoplay, so the native player starts paused and the embed
  // below is not playing.
  expect(videoControls.playerOf(clip).props.paused).toBe(true);
  // The id is the v parameter alone; the time parameter after it is dropped.
  expect(videoControls.embeddedVideoIds()).toEqual(['dQw4w9WgXcQ']);
  expect(screen.getByTestId('youtube-embed').props).toMatchObject({ mute: true, play: false });
});

it('opens the call to action through the URL rule, and draws none without a link', async () => {
  await renderWidget({
    id: '3',
    __typename: 'GlobalAboutUsVideo',
    title: 'Our story',
    videoURL: clip,
    buttonText: 'Read more',
    buttonLink: `${brandSettings.baseUrl}/our-story.html`,
  });
  // The link is an absolute address on the brand's own site, and it opens in the web view screen
  // inside the app.
  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  expect(focusedRoutePath()).toEqual(['SHOP-LIST-WebView']);

  // The item has a label but no link, and a button needs both.
  await renderWidget(gallery({ itemOneVideoURL: clip, itemOneCTA: 'Shop now' }));
  expect(screen.queryByRole('button', { name: 'Shop now' })).toBeNull();
});
