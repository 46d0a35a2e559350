import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import { Text, useKitTheme } from '../../design-system';
import { useLatest } from '../../hooks/useLatest';
import type { LoadingTabParams, TabParamList } from '../../navigation/routes';
import { TabName } from '../../utils';

type TabNavigation = BottomTabNavigationProp<TabParamList, 'LOADING'>;

/** A full-screen white area over everything else, its content centred. */
export function LoadingWrapper({ children }: { children?: ReactNode }) {
  const { surface } = useKitTheme();
  return <View style={[styles.wrapper, surface.style]}>{children}</View>;
}

export function LoadingMessage({ text }: { text: string }) {
  return <Text textEntry="bodyText" textStyle="default" text={text} style={styles.message} />;
}

/** Where a failed request returns the user: its own tab for a card flow, else the tab before. */
function returnAfterFailure(params: LoadingTabParams, navigation: TabNavigation): void {
  const { isReplaceCard, tabId } = params;
  if (isReplaceCard && tabId === TabName.ACCOUNT) return navigation.navigate(TabName.ACCOUNT);
  if (isReplaceCard && tabId === TabName.REWARDS) return navigation.navigate(TabName.REWARDS);
  navigation.goBack();
}

/**
 * The hidden LOADING tab: a spinner and the caller's message while its request runs; then the
 * caller's success step, or back where the user came from.
 */
export function LoadingScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation<TabNavigation>();
  const params = useRoute<RouteProp<TabParamList, 'LOADING'>>().params;
  const latest = useLatest({ params, navigation });
  const loading = params?.loading;

  useEffect(() => {
    const { params: now, navigation: tabs } = latest();
    // Opened without a request: there is nothing to wait for or to hand back.
    if (!now || now.loading) return;
    if (now.success) now.navigateOnSuccessCallback();
    else returnAfterFailure(now, tabs);
  }, [loading, latest]);

  return (
    <LoadingWrapper>
      <ActivityIndicator size="large" color={theme.colors.palette.brand.base} />
      <LoadingMessage text={params?.loadingText ?? ''} />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 32, textAlign: 'center' },
});
