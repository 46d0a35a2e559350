/*
 * Draws the help rows that the remote configuration allows, with labels from the site properties,
 * and opens a row's route when it is pressed. The unread count goes to the live chat row alone.
 * While mounted, the screen also listens for the end of a sign-in and goes back if that ended
 * without a token.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AccountStackParamList } from '../../navigation/routes';
import { hostEventEmitter } from '../../platform';
import { useConfiguration, useNotification, useSiteProperties } from '../../providers';
import { getProperty } from '../../providers/siteProperties';
import { HelpBanner } from './HelpBanner';
import { HelpItemComponent } from './HelpItemComponent';
import { helpRows } from './helpRows';
import { useKitTheme } from '../../design-system';

type HelpProps = NativeStackScreenProps<AccountStackParamList, 'help-deck'>;

/** The help list: live chat while the brand offers it, the help centre and account deletion. */
export function Help({ navigation }: HelpProps) {
  const { surface, colors } = useKitTheme();
  const { config } = useConfiguration();
  const { notificationCount } = useNotification();
  const { siteProperties } = useSiteProperties();

  // A sign-in that a storefront page asked for and the shopper closed takes the list away too.
  useEffect(() => {
    const subscription = hostEventEmitter.addListener('loginCompletion', (payload) => {
      // A payload of {} has no token and leaves the screen; one with a token stays.
      if (!payload.token) navigation.goBack();
    });
    // Without this, a list already left would still answer the event and go back a second time.
    return () => subscription.remove();
  }, [navigation]);

  // The flag decides whether live chat is among the rows; the other two show either way.
  const rows = helpRows(config.ring_central);
  return (
    <View style={[styles.container, surface.style]} testID="help-live-chat-enabled">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HelpBanner />
        {rows.map((row) => (
          <View key={row.id}>
            <HelpItemComponent
              item={{
                id: row.id,
                label: getProperty(siteProperties, row.labelKey),
                icon: row.icon,
                // The cast switches off type checking of the route, so the compiler won't catch a
                // row whose route doesn't exist in the stack.
                onPress: () => navigation.navigate(row.route as never),
                badgeCount: row.id === 'live-chat' ? notificationCount.ACCOUNT : undefined,
              }}
            />
            {row.id === 'delete-my-account' ? null : (
              <View style={[styles.separator, { backgroundColor: colors.palette.greys.light }]} />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
