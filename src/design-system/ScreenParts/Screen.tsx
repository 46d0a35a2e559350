import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../config/target';
import { space } from '../theme/spacing';

export type ScreenProps = {
  children?: ReactNode;
  /** Scrolls its content (the default); off for a screen that draws its own list. */
  scroll?: boolean;
  /**
   * Whether a navigator's header is drawn above the screen. Without one the screen keeps clear
   * of the status bar itself.
   */
  underHeader?: boolean;
  /** Keeps clear of the home indicator, for a screen that no tab bar stands under. */
  bottomInset?: boolean;
  /** Spaces the content from the screen's edges by the theme's scale (the default). */
  padded?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The scrolling view, for a screen that scrolls its content back to the top. */
  scrollRef?: Ref<ScrollView>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a native screen: background, safe area, edge spacing and scrolling. */
export function Screen({
  children,
  scroll = true,
  underHeader = true,
  bottomInset = false,
  padded = true,
  refreshControl,
  scrollRef,
  contentStyle,
  testID,
}: ScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const edge = padded ? (space[2] ?? 0) : 0;
  const frame: ViewStyle = {
    backgroundColor: theme.colors.palette.greys.white,
    paddingTop: underHeader ? 0 : insets.top,
    paddingBottom: bottomInset ? insets.bottom : 0,
  };
  const content: ViewStyle = { padding: edge };
  if (!scroll)
    return (
      <View style={[styles.fill, frame]} testID={testID}>
        <View style={[styles.fill, content, contentStyle]}>{children}</View>
      </View>
    );
  return (
    <View style={[styles.fill, frame]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={[styles.grow, content, contentStyle]}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
