import { Animated, StyleSheet } from 'react-native';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import { theme as designSystemTheme } from '../../design-system/theme';
import type { MessageType, ToastFrom } from '../../design-system/toast';
import { useConfiguration } from '../../providers';

export type ToastMessageProps = {
  text: string;
  type: MessageType;
  toastFrom: ToastFrom;
  animatedValue: Animated.Value;
  offsetTop?: number;
};

/** The toast over a tab: under the header with the sticky basket bar, else above the tab bar. */
export function ToastMessage({
  text,
  type,
  toastFrom,
  animatedValue,
  offsetTop,
}: ToastMessageProps) {
  const { config } = useConfiguration();
  const place = config.sticky_add_to_basket
    ? { top: offsetTop || designSystemTheme.site.headerHeight }
    : { bottom: 0 };
  return (
    <Animated.View
      testID="tab-toast"
      pointerEvents="box-none"
      style={[styles.toast, place, { opacity: animatedValue }]}
    >
      {/* A new toast gets a message of its own, read out afresh and drawn without reusing the
          last one's HTML layout. */}
      <PlatformMessage
        key={`${type} ${text}`}
        type={type}
        text={text}
        toastFrom={toastFrom}
        isToast
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 0, right: 0 },
});
