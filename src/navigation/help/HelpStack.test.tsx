/*
 * Renders the help stack over the demo store, presses the list's contact row and checks the route
 * it opens and the address the page loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoStore } from '@test/demoStore';
import { settleApp } from '@test/settle';
import { brandSettings } from '../../config/target';
import { focusedRoutePath, renderNavigation } from '../testing';
import { HelpStack } from './HelpStack';

withDemoStore();

it("a help tab lists help and opens the tab's own help page from its help-centre row", async () => {
  const contactUsUrl = `${brandSettings.baseUrl}/c/help-centre/`;
  await renderNavigation(<HelpStack contactUsUrl={contactUsUrl} />);
  fireEvent.press(await screen.findByTestId('contact-us'));
  // The row's test id is contact-us but the route it opens is help-centre; both draw the same
  // page, so only the route name tells them apart.
  expect(focusedRoutePath().pop()).toBe('help-centre');
  expect(screen.getByTestId('help-live-chat-enabled-contact-us').props.source).toEqual({
    uri: contactUsUrl,
  });
  await settleApp();
});
