import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../config/target';
import type { AccountStackParamList } from '../../navigation/routes';
import { useDeepLinkingContext } from '../../providers';
import { InterimAccountList } from './InterimAccountList';
import { SettingsButton } from './SettingsButton';
import { useAccountMenu } from './useAccountMenu';

type Props = NativeStackScreenProps<AccountStackParamList, 'interim-account'>;

function isAccountRoute(name: string): name is keyof AccountStackParamList {
  return name.length > 0;
}

/** The account tab's native menu, with settings in its header. */
export function InterimAccount({ navigation }: Props) {
  const sections = useAccountMenu();
  const { theme } = useTheme();
  const { shouldSubNavigate, setShouldSubNavigate } = useDeepLinkingContext();
  const { white } = theme.colors.palette.greys;
  const iconColour =
    theme.headers.secondary.toLowerCase() === white.toLowerCase() ? theme.headers.tintColor : white;

  useEffect(() => {
    // A deep link that named a screen of this stack before it existed opens it once, over the menu.
    if (isAccountRoute(shouldSubNavigate)) {
      navigation.navigate(shouldSubNavigate as never);
      setShouldSubNavigate('');
    }
    // Read once, when the stack is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SettingsButton
          colour={iconColour}
          onPress={() => navigation.getParent()?.navigate('settings')}
        />
      ),
    });
  }, [navigation, iconColour]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background.muted }]}
      testID="interim-account"
    >
      <InterimAccountList sections={sections} extraData={sections} testID="interim-account-list" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
