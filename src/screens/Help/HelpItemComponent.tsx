import { Pressable, StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { Text } from '../../design-system';
import { badgeText } from '../Account/accountMenu';
import { ContactUsIcon, LiveChatIcon } from './icons';
import type { HelpRowIcon } from './helpRows';

/** A help row as drawn: its id is also its test id. */
export type HelpItem = {
  id: string;
  label: string;
  icon: HelpRowIcon;
  onPress: () => void;
  /** The unread chat messages, shown as a badge on the row. */
  badgeCount?: number;
};

const DARK_GREY = '#333333';

function RowIcon({ icon }: { icon: HelpRowIcon }) {
  if (icon === 'liveChat') return <LiveChatIcon />;
  if (icon === 'contactUs') return <ContactUsIcon />;
  return <appIcons.BinIcon fill={DARK_GREY} />;
}

export function HelpItemComponent({ item }: { item: HelpItem }) {
  const badge = badgeText(item.badgeCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={item.id}
      onPress={item.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RowIcon icon={item.icon} />
      <Text textEntry="bodyText" textStyle="default" text={item.label} style={styles.label} />
      {badge ? (
        <View style={styles.badge} testID="live-chat-notification-badge">
          <Text textEntry="xsmall" textStyle="default" text={badge} style={styles.badgeText} />
        </View>
      ) : null}
      <appIcons.SvgChevronRight fill={DARK_GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  label: { flex: 1, marginHorizontal: 16, color: '#000000' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: '#d0021b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff' },
});
