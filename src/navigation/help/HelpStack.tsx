/*
 * Builds one tab's native stack from three sources: the tab's configuration names its first route,
 * the site's texts give the other titles, and the brand theme sets the letter case. The first
 * screen is the native help list, and its rows lead to web pages drawn inside the stack or, on
 * iOS, to the live chat. The address of the help page comes from the caller, while the deletion
 * page is joined from the app's base URL and a configured path.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { ElementGroup, WebView } from '../../components/WebView';
import { screenInErrorBoundary } from '../../components/ErrorBoundary';
import { useTheme } from '../../config/target';
import { useBrandStack } from '../stack';
import { useConfig, useSiteProperty, useTabConfig } from '../../providers';
import { updateTitleCase } from '../../utils';
import { Help, LiveChat } from '../../screens/Help';

const Stack = createNativeStackNavigator();
/**
 * Kept outside the component so that each render hands the web views the same array.
 */
const HEADER_ONLY = [ElementGroup.HEADER];

/**
 * A help tab of its own: the help list, the tab's help page and (on iOS) the live chat. The list's
 * help-centre row opens the tab's help page, and its deletion row the site's deletion page.
 */
export function HelpStack({ contactUsUrl }: { contactUsUrl: string }) {
  const { id, displayName } = useTabConfig();
  const { theme } = useTheme();
  const { baseUrl, deleteMyAccount } = useConfig().appSpecificConfig;
  const { screenOptions, screen } = useBrandStack();
  const inCase = (text: string) => updateTitleCase(text, theme.headers.headerCase);
  const helpCentre = useSiteProperty('help.helpcentre.button.label');
  const liveChat = useSiteProperty('help.livechat.button.label');
  const deleteAccount = useSiteProperty('help.deletemyaccount.button.label');
  // Two routes, contact-us and help-centre, share this render function, so the page, its address
  // and its test id are the same whichever route opened it.
  const helpPage = () => (
    <WebView
      id="HELP"
      source={{ uri: contactUsUrl }}
      elementsToRemove={HEADER_ONLY}
      testID="help-live-chat-enabled-contact-us"
    />
  );
  // The first screen's name is built from the tab's id, so an id of HELP would give the route
  // HELPStack; the remaining names are fixed.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Stack.Screen
        name={`${id}Stack`}
        component={Help as never}
        options={screen(inCase(displayName))}
      />
      <Stack.Screen name="contact-us" options={screen(inCase(helpCentre))}>
        {helpPage}
      </Stack.Screen>
      <Stack.Screen name="help-centre" options={screen(inCase(helpCentre))}>
        {helpPage}
      </Stack.Screen>
      <Stack.Screen name="delete-my-account" options={screen(inCase(deleteAccount))}>
        {() => (
          <WebView
            id="HELP"
            source={{ uri: `${baseUrl}${deleteMyAccount}` }}
            elementsToRemove={HEADER_ONLY}
            testID="delete-my-account"
          />
        )}
      </Stack.Screen>
      {Platform.OS === 'ios' ? (
        <Stack.Screen name="live-chat" component={LiveChat} options={screen(inCase(liveChat))} />
      ) : null}
    </Stack.Navigator>
  );
}
