/*
 * Sets the title and back button of a scanner page through the navigation options. A layout effect
 * applies them before the screen is painted, and again whenever the title or tint colour changes,
 * so the header follows the theme and the site's texts.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTheme } from '../../config/target';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { useSiteProperty } from '../../providers';
import { updateTitleCase } from '../../utils';

/** A scanner page's header: its title in the theme's header case and a back button. */
export function useScannerHeader(titleKey: string) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const title = updateTitleCase(useSiteProperty(titleKey), theme.headers.headerCase);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerShown: true,
      headerLeft: () => (
        <CustomBackButton tintColor={theme.headers.tintColor} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, title, theme.headers.tintColor]);
}
