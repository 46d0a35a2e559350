import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ResponsiveSliderSetFieldsFragment } from '../../api/generated';
import { recordsOf, type WidgetRecord } from '../shared/fields';
import type { WidgetRendererProps } from '../shared/rendererProps';
import { useShownAfterFirstScreen } from '../shared/useShownAfterFirstScreen';
import { useWidgetLookup } from '../shared/widgetMapContext';
import { WidgetTypes } from '../WidgetTypes';

/** The slides a phone's screen shows of a slider before it is scrolled: one and the next's edge. */
const FIRST_SLIDES = 2;

/**
 * Banners side by side in a horizontal scroll, each drawn by the renderer of its own type, the
 * slides out of sight once the page's first screen is drawn. It never moves by itself; a banner
 * of a type that draws nothing still counts for the positions.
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
  const allShown = useShownAfterFirstScreen();
  const shown = allShown ? banners : banners.slice(0, FIRST_SLIDES);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="list">
      {shown.map((banner, position) => {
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

export function BannerSliderRenderer({
  __typename,
  banners,
  pagePath,
}: WidgetRendererProps<ResponsiveSliderSetFieldsFragment>) {
  if (__typename !== WidgetTypes.ResponsiveSliderSet) return null;
  return <BannerSlider banners={recordsOf(banners)} pagePath={pagePath} />;
}

const styles = StyleSheet.create({
  item: { marginLeft: 16 },
  last: { marginRight: 16 },
});
