import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { recordsOf, type WidgetRecord } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { useWidgetLookup } from '../shared/widgetMapContext';
import { WidgetTypes } from '../WidgetTypes';

/**
 * Banners side by side in a horizontal scroll, each drawn by the renderer of its own type. It
 * never moves by itself; a banner of a type that draws nothing still counts for the positions.
 */
export function BannerSlider({
  banners,
  pagePath,
}: {
  banners: readonly WidgetRecord[];
  pagePath: string;
}) {
  const lookup = useWidgetLookup();
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="list">
      {banners.map((banner, position) => {
        const Renderer = lookup(banner.__typename);
        if (!Renderer) return null;
        const isLast = position === banners.length - 1;
        return (
          <View
            key={position}
            accessibilityRole={'listitem' as never}
            style={[styles.item, { width: width * 0.84 }, isLast ? styles.last : null]}
          >
            <Renderer
              {...banner}
              widgetType={banner.__typename ?? ''}
              pagePath={pagePath}
              rounded
              isCarouselItem
              index={position + 1}
              carouselLength={banners.length}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

export function BannerSliderRenderer({ __typename, banners, pagePath }: WidgetRendererProps) {
  if (__typename !== WidgetTypes.ResponsiveSliderSet) return null;
  return <BannerSlider banners={recordsOf(banners)} pagePath={pagePath} />;
}

const styles = StyleSheet.create({
  item: { marginLeft: 16 },
  last: { marginRight: 16 },
});
