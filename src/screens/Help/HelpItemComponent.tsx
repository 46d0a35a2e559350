/*
 * Draws a help row as a pressable line: icon, label, an optional unread badge and a chevron. The
 * row keeps no state of its own; the caller supplies the label, the icon's name, the count and the
 * press handler, and the colours come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appIcons } from '../../config/target';
import { Text, useKitTheme } from '../../design-system';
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

function RowIcon({ icon }: { icon: HelpRowIcon }) {
  // Read before the early returns, since a hook has to run on every render whichever icon is
  // chosen.
  const iconColour = useKitTheme().colors.palette.greys.darker;
  if (icon === 'liveChat') return <LiveChatIcon />;
  if (icon === 'contactUs') return <ContactUsIcon />;
  // The fallback for whatever the two tests above let through, today just 'bin'. A name added to
  // HelpRowIcon would draw the bin here without a type error.
  return <appIcons.BinIcon fill={iconColour} />;
}

export function HelpItemComponent({ item }: { item: HelpItem }) {
  const { surface, colors } = useKitTheme();
  // An empty result draws no badge at all, so badgeText decides which counts show.
  const badge = badgeText(item.badgeCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      testID={item.id}
      onPress={item.onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.palette.greys.lighter : surface.style.backgroundColor },
      ]}
    >
      <RowIcon icon={item.icon} />
      <Text
        textEntry="bodyText"
        textStyle="default"
        text={item.label}
        style={[styles.label, { color: colors.text.strong }]}
      />
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: colors.badge.background }]}
          testID="live-chat-notification-badge"
        >
          <Text
            textEntry="xsmall"
            textStyle="default"
            text={badge}
            style={{ color: colors.badge.text }}
          />
        </View>
      ) : null}
      <appIcons.SvgChevronRight fill={colors.palette.greys.darker} />
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the spare width and pushes the badge and chevron to the right edge.
 * A radius of 10 on a height of 20 rounds the badge's ends fully: a circle at the minimum width, a
 * pill when the text is wider.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { flex: 1, marginHorizontal: 16 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
