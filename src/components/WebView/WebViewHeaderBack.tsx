import { CustomBackButton } from '../../design-system/CustomBackButton';
import { useTheme } from '../../config/target';

/** The header's back button over a storefront page, in the header tint colour. */
export function WebViewHeaderBack({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return <CustomBackButton tintColor={theme.headers.tintColor} onPress={onPress} />;
}
