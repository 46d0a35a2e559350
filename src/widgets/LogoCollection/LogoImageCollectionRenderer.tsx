/*
 * Turns a widget's item fields into a list of logos, drops the slots without a picture and lays
 * the rest out as a strip or in centred rows. The collection chooses the layout and tells each
 * logo its index and the total, from which the logo works out its margins and spoken position.
 * Under a heading the logos are announced by position alone; without one their alternative text
 * follows.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GlobalBrandLogosFieldsFragment } from '../../api/generated';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { useImageSizing } from '../../hooks';
import { useNavigationFromNativeScreen } from '../../navigation/urlRule';
import { removeHtmlStyleTagFromString } from '../../utils/text';
import { ITEM_WORDS } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { useIndexLabel } from '../shared/useIndexLabel';
import { WidgetHtml } from '../shared/WidgetHtml';
import { WidgetTypes } from '../WidgetTypes';

/**
 * Both the column count and a logo's share of the window change at this width, so the two uses
 * have to stay in step.
 */
const TABLET_WIDTH = 768;

type LogoEntry = { id: string; image: string; alt: string; itemUrl: string };

export type LogoItemCardProps = {
  itemImagePath: string;
  itemUrl: string;
  altTextitem?: string;
  isScrollable: boolean;
  index: number;
  dataLength: number;
};

/** One linked logo, drawn whole at its own proportions. */
export function LogoItemCard({
  itemImagePath,
  itemUrl,
  altTextitem,
  isScrollable,
  index,
  dataLength,
}: LogoItemCardProps) {
  const { width } = useWindowDimensions();
  const { onUrlNavigationFromNativeScreen } = useNavigationFromNativeScreen();
  const { imageLoading, aspectRatio } = useImageSizing(itemImagePath);
  const indexLabel = useIndexLabel();
  // A window 390 wide gives logos of 171.6, and one 768 wide gives about 235.
  const logoWidth = width * (width >= TABLET_WIDTH ? 0.306 : 0.44);
  const inFirstRow = index < 2;
  const inLastRow = index >= dataLength - 2;
  // In a grid of four, logos 0 and 1 have no margin above and 12 below, while 2 and 3 have 12
  // above and none below. A grid of two is first and last row at once and keeps the 12 above.
  const spacing = isScrollable
    ? styles.stripSpacing
    : {
        marginHorizontal: 8,
        marginTop: inFirstRow && !(inLastRow && dataLength <= 2) ? 0 : 12,
        marginBottom: inLastRow ? 0 : 12,
      };
  // The index counts from 0 and the spoken position from 1. Trimming its end below leaves exactly
  // one space before the alternative text.
  const position = indexLabel({ index: index + 1, count: dataLength }) ?? '';
  // An empty link both disables the press and changes the role, so the logo is announced as an
  // image and not as a link that does nothing.
  return (
    <Pressable
      onPress={() => onUrlNavigationFromNativeScreen(itemUrl)}
      disabled={!itemUrl}
      accessibilityRole={itemUrl ? 'link' : 'image'}
      accessibilityLabel={`${position.trimEnd()} ${altTextitem ?? ''}`}
      style={[spacing, styles.cell]}
    >
      {imageLoading ? (
        <PlaceHolder style={{ width: logoWidth }} />
      ) : (
        <Image
          source={{ uri: itemImagePath }}
          resizeMode="contain"
          accessible={false}
          style={{ width: logoWidth, aspectRatio }}
        />
      )}
    </Pressable>
  );
}

/** Up to six linked logos under a heading: a strip, or a grid of two or three columns. */
export function LogoImageCollection({
  title,
  entries,
  isScrollable,
}: {
  title: string;
  entries: LogoEntry[];
  isScrollable: string;
}) {
  const { width } = useWindowDimensions();
  // Returns before the heading is built, so a title without logos draws nothing. The window hook
  // stays above this line to run on each render.
  if (entries.length === 0) return null;
  // An odd count forces the strip whatever the setting: five logos scroll, while four form a grid
  // unless the setting is the string 'true'.
  const strip = isScrollable === 'true' || entries.length % 2 === 1;
  const columns = width >= TABLET_WIDTH ? 3 : 2;
  const heading = removeHtmlStyleTagFromString(title);
  // Shared by both layouts, so the index must be the logo's place in the whole list, not in its
  // row.
  const card = (entry: LogoEntry, index: number) => (
    <LogoItemCard
      key={entry.id}
      itemImagePath={entry.image}
      itemUrl={entry.itemUrl}
      altTextitem={heading ? undefined : entry.alt}
      isScrollable={strip}
      index={index}
      dataLength={entries.length}
    />
  );
  // Six logos in two columns give three rows; four in three columns give ceil(4 / 3) = 2 rows, of
  // three and one. The index is rebuilt as row * columns + column, so row 1, column 0 of two
  // columns is logo 2.
  const rows = Array.from({ length: Math.ceil(entries.length / columns) }, (_, row) =>
    entries.slice(row * columns, row * columns + columns),
  );
  return (
    <View style={styles.collection}>
      {heading ? (
        <View style={styles.heading}>
          <WidgetHtml html={heading} textEntry="large1" alternate textAlign="center" />
        </View>
      ) : null}
      {strip ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          {entries.map(card)}
        </ScrollView>
      ) : (
        <ScrollView scrollEnabled={false}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((entry, column) => card(entry, rowIndex * columns + column))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export function LogoImageCollectionRenderer(
  props: WidgetRendererProps<GlobalBrandLogosFieldsFragment>,
) {
  if (props.__typename !== WidgetTypes.GlobalBrandLogos) return null;
  // The id is taken from the slot before empty slots are dropped, the index after. With pictures
  // in slots 1 and 3 the ids are '1' and '3', but the logos are announced as 1 and 2 of 2.
  const entries = ITEM_WORDS.map((word, slot) => ({
    id: String(slot + 1),
    image: props[`item${word}Image`] ?? '',
    alt: props[`item${word}ImageAlt`] ?? '',
    itemUrl: props[`item${word}URL`] ?? '',
  })).filter((entry) => entry.image);
  return (
    <View style={styles.fullWidth}>
      <LogoImageCollection
        title={props.title ?? ''}
        entries={entries}
        isScrollable={props.isScrollable || 'false'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  collection: { marginHorizontal: 8 },
  heading: { marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center' },
  stripSpacing: { marginHorizontal: 8 },
});
