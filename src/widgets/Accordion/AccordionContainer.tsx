/*
 * Draws a heading, an optional subtitle and a column of rows that fold and unfold. The container
 * turns its records into rows, and each row keeps its own open state, so opening one leaves the
 * others as they are. A row mounts its body only while open. The body picks its structure by
 * platform: a single accessible block outside iOS, separate pieces for text and links on iOS.
 */
import { useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import { appIcons, useTheme } from '../../config/target';
import { Text } from '../../design-system';
import { useSiteProperty } from '../../providers/siteProperties';
import {
  removeHtmlAndStyleTags,
  removeHtmlPTagFromString,
  splitHtmlByATags,
} from '../../utils/text';
import { WidgetHtml } from '../shared/WidgetHtml';

// Measured once: the widest an item's box may be.
const ITEM_MAX_WIDTH = Dimensions.get('window').width - 32;

export type AccordionItemRecord = { title: string; body: string };

const BODY_TAGS = { p: { marginTop: 0 } };
/**
 * For a text piece with a link right after it. The bottom margin is zeroed here too, while
 * TEXT_PIECE_TAGS, used before another text piece and for the last piece, leaves it unset.
 */
const BEFORE_LINK_TAGS = { p: { marginTop: 0, marginBottom: 0, paddingBottom: 0 } };
const TEXT_PIECE_TAGS = { p: { marginTop: 0, paddingBottom: 0 } };

/** The body, on iOS one element per link so that each link can be reached on its own. */
function AccordionBody({ body }: { body: string }) {
  // Outside iOS the wrapper is one accessibility element, read through a label with the tags
  // removed, while the visible body keeps its markup.
  if (Platform.OS !== 'ios')
    return (
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={removeHtmlAndStyleTags(body)}
        style={styles.body}
      >
        <WidgetHtml html={removeHtmlPTagFromString(body)} tagsStyles={BODY_TAGS} />
      </View>
    );
  // A piece counts as a link only if it begins with exactly '<a '. Anything in front of the tag,
  // even a space, would send it down the text branch and lose its link role.
  const pieces = splitHtmlByATags(body);
  // The wrapper must stay non-accessible: on iOS an accessible parent hides its children from
  // VoiceOver, and the links could no longer be focused one by one. The wrapping row lets text and
  // links flow after each other.
  return (
    <View style={[styles.body, styles.wrapRow]} accessible={false}>
      {pieces.map((piece, position) =>
        piece.startsWith('<a ') ? (
          <View key={position} accessible accessibilityRole="link">
            <WidgetHtml html={removeHtmlPTagFromString(piece)} tagsStyles={BODY_TAGS} />
          </View>
        ) : (
          <View key={position} style={styles.wrapRow}>
            <WidgetHtml
              html={removeHtmlPTagFromString(piece)}
              tagsStyles={
                pieces[position + 1]?.startsWith('<a ') ? BEFORE_LINK_TAGS : TEXT_PIECE_TAGS
              }
            />
          </View>
        ),
      )}
    </View>
  );
}

/** One title row that opens and closes its body; the first opening reads the body aloud. */
export function AccordionItem({
  itemTitle,
  itemDescription,
}: {
  itemTitle: string;
  itemDescription: string;
}) {
  const { theme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // A ref and not state, because changing it needs no new render. It lasts as long as the row
  // stays mounted, so a remounted row announces its body again.
  const firstOpening = useRef(true);
  // The label joins state word, title and hint, with a space only before the hint. With 'Closed, '
  // and 'Tap to open', the title 'Delivery' is read as 'Closed, Delivery Tap to open'.
  const expandedWord = useSiteProperty('accordionitem.expanded.accessibility.label');
  const collapsedWord = useSiteProperty('accordionitem.collapsed.accessibility.label');
  const closeHint = useSiteProperty('accordionitem.close.accessibility.label');
  const openHint = useSiteProperty('accordionitem.open.accessibility.label');
  const Chevron = expanded ? appIcons.WidgetChevronUp : appIcons.WidgetChevronDown;

  const toggle = () => {
    // Here expanded is still the value from before the press, so false means the row is about to
    // open. Open, close, open again announces once: the second opening finds the flag already
    // cleared.
    if (!expanded && firstOpening.current) {
      firstOpening.current = false;
      AccessibilityInfo.announceForAccessibility(removeHtmlAndStyleTags(itemDescription));
    }
    setExpanded(!expanded);
  };

  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.colors.palette.greys.light }]} />
      <View style={styles.item}>
        <Pressable
          onPress={toggle}
          style={styles.header}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          accessibilityLabel={`${expanded ? expandedWord : collapsedWord}${itemTitle} ${expanded ? closeHint : openHint}`}
        >
          {itemTitle ? (
            <Text
              textEntry="bodyText"
              textStyle="alternate"
              text={itemTitle}
              style={styles.title}
            />
          ) : null}
          <Chevron />
        </Pressable>
        {expanded && itemDescription ? <AccordionBody body={itemDescription} /> : null}
      </View>
    </View>
  );
}

export type AccordionContainerProps = {
  title: string;
  subtitle?: string;
  /**
   * Rows are keyed by position, so a row's open state belongs to its place in the list and not to
   * the record shown there.
   */
  accordionItems: readonly AccordionItemRecord[];
  titleAlign?: TextStyle['textAlign'];
  subtitleAlign?: TextStyle['textAlign'];
  /**
   * Applied only when a subtitle follows; without one the title's bottom margin is 0.
   */
  titleMarginBottom?: number;
  subtitleMarginBottom?: number;
};

/** A titled list of items that open and close. */
export function AccordionContainer({
  title,
  subtitle = '',
  accordionItems,
  titleAlign = 'center',
  subtitleAlign = 'center',
  titleMarginBottom = 0,
  subtitleMarginBottom = 0,
}: AccordionContainerProps) {
  // Stripped before the test below, so a title that holds nothing but markup draws no heading and
  // leaves no empty line.
  const shownTitle = removeHtmlAndStyleTags(title);
  return (
    <View style={styles.container}>
      {shownTitle ? (
        <Text
          textEntry="large1"
          textStyle="alternate"
          text={shownTitle}
          style={{ textAlign: titleAlign, marginBottom: subtitle ? titleMarginBottom : 0 }}
        />
      ) : null}
      {subtitle ? (
        <Text
          textEntry="bodyText"
          textStyle="default"
          text={subtitle}
          style={{ textAlign: subtitleAlign, marginBottom: subtitleMarginBottom }}
        />
      ) : null}
      <View style={styles.items}>
        {accordionItems.map((item, position) => (
          <AccordionItem key={position} itemTitle={item.title} itemDescription={item.body} />
        ))}
      </View>
    </View>
  );
}

/**
 * The container's 16 on both sides matches the 32 taken off in ITEM_MAX_WIDTH: a window 390 wide
 * gives items of at most 358.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  items: { marginTop: 24 },
  divider: { height: 1 },
  item: { paddingVertical: 16, paddingHorizontal: 8, maxWidth: ITEM_MAX_WIDTH },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { maxWidth: '95%', marginRight: 16 },
  body: { marginTop: 16 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
