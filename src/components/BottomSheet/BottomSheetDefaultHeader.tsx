/*
 * Draws a sheet's header row in one of two forms: a plain title block with the close button beside
 * it, or an HTML title block that carries the close button inside itself. The props alone pick the
 * form, and the component keeps no state of its own. Labels come from the site's texts and colours
 * from the kit theme. A close press goes to the host, which dismisses the sheet on top, and then
 * to the caller; a back press goes straight to the caller.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LeftChevronIcon, SvgClose } from '../../config/target/icons';
import { Text } from '../../design-system';
import type { TypographyEntryName } from '../../design-system/theme';
import { useAccessibilityFocus } from '../../hooks/useAccessibilityFocus';
import { deferredComponent } from '../../hooks/deferredComponent';
import { useSiteProperty } from '../../providers/siteProperties';
import { getTextColor } from '../../utils';
import { useBottomSheetHost } from './BottomSheetHost';
import { useKitTheme } from '../../design-system';

export type BottomSheetDefaultHeaderProps = {
  title?: string;
  /**
   * Draws the title as HTML. The alignment, colour and text style props then have no effect, and
   * the close button appears only together with a title and without a back button.
   */
  htmlTitle?: boolean;
  titleAlign?: TextStyle['textAlign'];
  /**
   * When left out, the colour comes from getTextColor for the current theme.
   */
  titleColor?: string;
  textEntry?: TypographyEntryName;
  textStyle?: string;
  headerIconComponent?: ReactNode;
  titleIconAlign?: FlexAlignType;
  showCloseButton?: boolean;
  /**
   * Adds the arrow and puts the back text where a plain title would stand. The back text still
   * needs a title or an icon to be given, because it is drawn inside the title block: with
   * neither, only the arrow shows.
   */
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  /**
   * Called by the close button after the host was told to dismiss; a back press does not call it.
   */
  onDismissBottomSheet?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Few sheets have an HTML title: the HTML renderer loads when one is first drawn.
const HtmlSheetTitle = deferredComponent('HtmlSheetTitle', () =>
  import('./HtmlSheetTitle').then((module) => module.HtmlSheetTitle),
);

/**
 * Without an icon no box is drawn, so the title does not lose the 40 px that the box and its
 * margins take (24 + 8 + 8).
 */
function HeaderIcon({ icon }: { icon: ReactNode }) {
  return icon ? <View style={styles.headerIcon}>{icon}</View> : null;
}

/** The standard top row of a sheet: back arrow, title and close button. */
export function BottomSheetDefaultHeader({
  title,
  htmlTitle = false,
  titleAlign = 'left',
  titleColor,
  textEntry = 'medium1',
  textStyle = 'alternate',
  headerIconComponent,
  titleIconAlign = 'center',
  showCloseButton = true,
  showBackButton = false,
  onBackButtonPress,
  onDismissBottomSheet,
  style,
}: BottomSheetDefaultHeaderProps) {
  const theme = useKitTheme();
  const host = useBottomSheetHost();
  const { focusRef } = useAccessibilityFocus();
  const closeLabel = useSiteProperty('settings.close.button.text');
  const backText = useSiteProperty('breadcrumb.back.text');
  // The host dismisses the sheet that registered last: with A opened and then B, a press closes B.
  // Outside a host the context's default dismiss does nothing, yet the callback still runs.
  const close = () => {
    host.dismiss();
    onDismissBottomSheet?.();
  };
  // One element with two possible places: inside the HTML title block, or at the end of the row.
  // The first needs htmlTitle and the second needs it unset, so at most one close button is drawn.
  const closeButton = (
    <TouchableOpacity
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      onPress={close}
      testID="bottom-sheet-close"
    >
      <View style={[styles.closeCircle, { backgroundColor: theme.colors.palette.greys.light }]}>
        <SvgClose fillColor={theme.colors.palette.greys.light} />
      </View>
    </TouchableOpacity>
  );

  // The two title blocks exclude each other through htmlTitle. For { title: 'Sizes',
  // showBackButton: true } the row holds the arrow, the back text and the close button; with
  // htmlTitle added, both blocks and the trailing close button drop out and the arrow stands
  // alone.
  return (
    <View style={[styles.row, style]}>
      {showBackButton ? (
        <TouchableOpacity
          style={styles.touchArea}
          accessibilityRole="button"
          accessibilityLabel={backText}
          onPress={onBackButtonPress}
          testID="bottom-sheet-back"
        >
          <LeftChevronIcon />
        </TouchableOpacity>
      ) : null}
      {(title || headerIconComponent) && !htmlTitle ? (
        <View ref={focusRef} accessible style={[styles.titleBlock, { alignItems: titleIconAlign }]}>
          <HeaderIcon icon={headerIconComponent} />
          {showBackButton ? (
            <TouchableOpacity
              style={styles.backText}
              accessibilityRole="header"
              onPress={onBackButtonPress}
            >
              <Text textEntry={textEntry} textStyle="default" text={backText} />
            </TouchableOpacity>
          ) : (
            <Text
              textEntry={textEntry}
              textStyle={textStyle}
              text={title}
              accessibilityRole="header"
              style={{ textAlign: titleAlign, color: titleColor ?? getTextColor(theme) }}
            />
          )}
        </View>
      ) : null}
      {title && htmlTitle && !showBackButton ? (
        <View style={styles.htmlTitleBlock}>
          <HeaderIcon icon={headerIconComponent} />
          <View style={styles.htmlTitle}>
            <HtmlSheetTitle html={title} />
          </View>
          {showCloseButton ? <View style={styles.closeOverlay}>{closeButton}</View> : null}
        </View>
      ) : null}
      {showCloseButton && !htmlTitle ? closeButton : null}
    </View>
  );
}

/**
 * The close button over an HTML title is positioned absolutely and takes no room in the row, so
 * the title's right margin of 60 keeps its text clear of the 32 px touch area. The visible circle
 * is smaller than that area, and its radius of 12 is half its width of 24.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  touchArea: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  headerIcon: { width: 24, height: 24, marginHorizontal: 8 },
  backText: { minHeight: 32, marginRight: 16, justifyContent: 'center' },
  htmlTitleBlock: { flex: 1, flexDirection: 'row' },
  htmlTitle: { flex: 1, marginRight: 60 },
  closeOverlay: { position: 'absolute', right: 0, top: 0 },
});
