import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { requestPageAhead } from '../../platform';
import { TabBadge } from './TabBadge';

type TabButtonProps = Omit<BottomTabBarButtonProps, 'ref'> & {
  tabId: string;
  /** The storefront page the tab shows first, for a tab that shows one. */
  page: string | undefined;
};

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * Whether a press on the tab's link is the app's to handle: in the browser the button is a link,
 * and a click with a modifier key or another mouse button is left to the browser.
 */
function pressedInApp(event: PressEvent | GestureResponderEvent): boolean {
  const modified =
    ('metaKey' in event && event.metaKey) ||
    ('altKey' in event && event.altKey) ||
    ('ctrlKey' in event && event.ctrlKey) ||
    ('shiftKey' in event && event.shiftKey);
  const mainButton = 'button' in event ? event.button == null || event.button === 0 : true;
  return !modified && mainButton;
}

/**
 * A tab's button: a plain pressable, with the navigator's ripple on Android. The navigator's own
 * button fades its opacity from 1 to 1 after every press, and in the browser that animation draws
 * the button again at each frame, in the frames that show the tab pressed.
 */
export function TabButton({
  tabId,
  page,
  children,
  style,
  onPress,
  onPressIn,
  onPointerDown,
  android_ripple,
  hoverEffect: _hoverEffect,
  pressOpacity: _pressOpacity,
  pressColor,
  ...props
}: TabButtonProps) {
  const { dark } = useTheme();
  return (
    <Pressable
      {...props}
      style={[styles.button, style]}
      android_ripple={
        android_ripple && {
          color: pressColor ?? (dark ? 'rgba(255, 255, 255, .32)' : 'rgba(0, 0, 0, .32)'),
          ...android_ripple,
        }
      }
      onPress={(event) => {
        if (Platform.OS !== 'web' || props.href == null) return onPress?.(event);
        if (!pressedInApp(event)) return;
        // The link's own navigation would leave the app.
        event.preventDefault();
        onPress?.(event);
      }}
      onPointerDown={(event) => {
        // The browser's pressable starts its press 50 ms after the pointer goes down, or only
        // as it goes up: the page is asked for at the pointer's own event.
        if (page) requestPageAhead(page);
        onPointerDown?.(event);
      }}
      onPressIn={(event) => {
        // As the finger goes down, before the press is known to be one: a tab not opened yet
        // has its page on the way while the press ends. A press given up leaves the frame
        // asked ahead unused, and it is dropped.
        if (page) requestPageAhead(page);
        onPressIn?.(event);
      }}
    >
      {children}
      <TabBadge tabId={tabId} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { cursor: 'pointer' } });
