/*
 * Draws a controlled text field and the buttons around it. The text belongs to the caller: typing
 * goes out through onSearchInputChange and shows once it returns as searchInput. The one piece of
 * local state is whether the field has focus, which sets the border and shows the cancel button.
 * Focusing also sends a telemetry event. The field's ref is shared with ScannerKeyboardBar, whose
 * settings sheet hands the cursor back to the field.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../../../config/target';
import { SearchIcon, SvgClose } from '../../../config/target/icons';
import { Text } from '../../../design-system';
import { useFarlume } from '../../../telemetry/farlume';
import { useConfig, useSiteProperty } from '../../../providers';
import { FarlumeEvents } from '../../../telemetry/farlume';
import { keepsFieldFocus } from '../../../platform';
import { TabName, getIncrementedFontSize } from '../../../utils';
import {
  SCANNER_KEYBOARD_BAR_ID,
  ScannerKeyboardBar,
  useHasScannerKeyboardBar,
} from './ScannerKeyboardBar';

export type SearchBarProps = {
  /**
   * The full text of the field; an empty string hides the clear button and blocks submitting.
   */
  searchInput: string;
  /**
   * Created by the caller, attached to the input here and passed on to the scanner bar, so they
   * must all hold the same ref.
   */
  searchInputRef: RefObject<TextInput | null>;
  onSearchInputChange: (text: string) => void;
  /**
   * Called with the current text, and never with an empty one.
   */
  onSubmit: (text: string) => void;
  /**
   * The cancel button exists while the field has focus, whether or not there is text.
   */
  onCancelButtonPress: () => void;
  /**
   * The clear button exists while there is text, whether or not the field has focus.
   */
  onCloseButtonPress: () => void;
};

/** The height of the search field and of the header button shaped like it. */
export function searchFieldHeight(windowHeight: number): number {
  // A window 699 points high gives 35, and one of 700 gives 40. SearchHeaderButton calls this too,
  // so its box and the real field keep the same height.
  return windowHeight < 700 ? 35 : 40;
}

/** The search field of the search screen's header, with its clear and cancel buttons. */
export function SearchBar({
  searchInput,
  searchInputRef,
  onSearchInputChange,
  onSubmit,
  onCancelButtonPress,
  onCloseButtonPress,
}: SearchBarProps) {
  const { theme } = useTheme();
  // The hook renders again when the window changes, so the field height follows a rotation.
  const { height, width } = useWindowDimensions();
  const { appName, tabs } = useConfig().appSpecificConfig;
  // The app name is passed as the argument for the placeholder text, which also serves as the
  // field's accessibility label.
  const placeholder = useSiteProperty('header.search.placeholder', [appName]);
  const cancel = useSiteProperty('general.cancel.text');
  const farlume = useFarlume();
  const [isFocused, setIsFocused] = useState(false);
  // ScannerKeyboardBar uses the same hook to decide whether to mount the bar, so the input names
  // an accessory id just when a view with that id is there.
  const hasScannerBar = useHasScannerKeyboardBar();
  const { greys } = theme.colors.palette;
  // The theme may leave out the search bar colours altogether. The empty object lets each value
  // fall back by itself, for example to a radius of 3 or to a grey from the palette.
  const bar = theme.searchBar ?? {};

  const onFocus = () => {
    // Focus shows at once through the border and cancel button; the telemetry below has no part in
    // that.
    setIsFocused(true);
    // The event carries the text as it was when focus arrived, not what is typed later. The
    // timestamp is in whole seconds, rounded: 1500 milliseconds would give 2. A missing shop tab
    // gives an empty url.
    const payload = farlume.getUstravoEventData({
      argumentsObj: { placeholder, type: 'text', value: searchInput },
      requestArgs: {
        client_timestamp: Math.round(Date.now() / 1000),
        url: tabs[TabName.SHOP]?.url ?? '',
      },
      eventData: {
        type: 'input-focus',
        subtype: 'headerSearch_input',
        contents: [{ widget_id: 0 }],
        viewport_width: width,
      },
    });
    // The transmission is not awaited, so typing can start while it is under way.
    void farlume.transmit({ type: FarlumeEvents.USTRAVO, payload });
  };

  return (
    <View style={styles.row}>
      <View
        style={[
          styles.field,
          {
            height: searchFieldHeight(height),
            borderWidth: isFocused && theme.thickenOnFocus ? 2 : 1,
            borderColor: isFocused
              ? theme.colors.palette.brand.base
              : (bar.borderColor ?? greys.light),
            borderRadius: Number(bar.borderRadius ?? 3),
            backgroundColor: bar.backgroundColor ?? greys.lighter,
          },
        ]}
      >
        <SearchIcon {...(bar.iconColor ? { fill: bar.iconColor } : {})} />
        <TextInput
          ref={searchInputRef}
          testID="search-input"
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          value={searchInput}
          placeholder={placeholder}
          placeholderTextColor={bar.placeholderTextColor ?? greys.grey}
          selectionColor={greys.darker}
          onChangeText={onSearchInputChange}
          onSubmitEditing={() => {
            // The keyboard's search key does nothing on an empty field. The test is for an exactly
            // empty string, so a single space is still submitted.
            if (searchInput !== '') onSubmit(searchInput);
          }}
          onFocus={onFocus}
          onBlur={() => setIsFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          {...(hasScannerBar ? { inputAccessoryViewID: SCANNER_KEYBOARD_BAR_ID } : {})}
          enterKeyHint="search"
          allowFontScaling={false}
          style={[
            styles.input,
            {
              fontFamily: theme.typography.bodyText.defaultFontStyle.fontFamily,
              fontSize: getIncrementedFontSize(theme.typography.bodyText.smallDevice.fontSize),
              color: greys.darker,
            },
          ]}
        />
        {searchInput !== '' ? (
          <Pressable
            {...keepsFieldFocus}
            onPress={onCloseButtonPress}
            accessibilityRole="button"
            accessibilityLabel={cancel}
            testID="search-close-button"
            style={styles.close}
          >
            <SvgClose
              width={24}
              height={24}
              fillColor={bar.iconColor ?? greys.light}
              crossColor={bar.iconColor ? theme.headers.primary : greys.darker}
            />
          </Pressable>
        ) : null}
      </View>
      {isFocused ? (
        <Pressable
          {...keepsFieldFocus}
          onPress={onCancelButtonPress}
          accessibilityRole="button"
          testID="search-cancel-button"
          style={styles.cancel}
        >
          <Text
            textEntry="xsmall"
            textStyle="alternate"
            text={cancel}
            allowFontScaling={false}
            style={{
              fontSize: getIncrementedFontSize(theme.typography.xsmall.smallDevice.fontSize),
              color: theme.headers.tintColor,
              ...(theme.isButtonTextUnderlined ? { textDecorationLine: 'underline' } : {}),
            }}
          />
        </Pressable>
      ) : null}
      <ScannerKeyboardBar searchInputRef={searchInputRef} />
    </View>
  );
}

/**
 * The cancel button is at least 44 points high, taller than the 35 or 40 of the field, and the row
 * centres the two on each other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // The field's box shows the focus in the brand colour; no second ring inside it.
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginLeft: 12, minHeight: 44, justifyContent: 'center' },
});
