/*
 * Draws the parts of the design kit in titled sections on one page, each section a small component
 * that keeps whatever state it needs. The page component puts a gesture root, the toast provider
 * and the bottom sheet host around all the sections, because the toast and sheet sections work
 * through what those wrappers supply. A toast press goes out as a dispatched action and comes back
 * as provider state, while the sheet is opened by a call on its ref. Presses with nothing to show
 * for them get handlers that do nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  BottomSheet,
  BottomSheetHost,
  type BottomSheetMethods,
} from '../../components/BottomSheet';
import { BottomSheetDefaultHeader } from '../../components/BottomSheet';
import { appIcons } from '../../config/target';
import {
  Button,
  ConfirmableInputWrapper,
  createFormRegistry,
  EmptyState,
  ErrorState,
  InputField,
  Loader,
  RadioButtons,
  Screen,
  Stack,
  Text,
  TickButton,
  useKitTheme,
} from '../../design-system';
import { CustomBackButton } from '../../design-system/CustomBackButton';
import { PlaceHolder } from '../../design-system/PlaceHolder';
import { PlatformMessage } from '../../design-system/PlatformMessage';
import type { ButtonEmphasis, ButtonSize } from '../../design-system/theme';
import {
  MessageType,
  ToastFrom,
  ToastProvider,
  useToast,
  useToastState,
  type ShowToastPayload,
} from '../../design-system/toast';
import { useSiteProperty } from '../../providers/siteProperties';

/**
 * The order here is the order of the button groups. Each value also becomes a React key and part
 * of a testID, so the values must stay distinct.
 */
const EMPHASES: ButtonEmphasis[] = ['high', 'medium', 'low'];
/**
 * Crossed with the three emphases this gives nine buttons: 'high' with 'maxi' is labelled "high
 * maxi" and has the testID kit-button-high-maxi.
 */
const SIZES: ButtonSize[] = ['maxi', 'regular', 'micro'];

/**
 * One fixed payload, so each press dispatches the same object with the same id. The message
 * carries bold markup, which reaches PlatformMessage as it is by way of the toast state.
 */
const TOAST: ShowToastPayload = {
  id: 'SHOP',
  type: MessageType.SUCCESS,
  toastFrom: ToastFrom.ADD_TO_BASKET,
  message: 'Added to your <b>basket</b>',
  toastDuration: 60000,
};

/**
 * The title is both the visible heading and the end of the testID, so rewording it changes the ID
 * too: "Screen states" gives "kit-section-Screen states", spaces included.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${title}`}>
      <Text textEntry="large1" textStyle="alternate" text={title} accessibilityRole="header" />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Each emphasis group holds its three sizes and then a disabled and a loading button, five in all.
 * With three groups and the single icon button at the end, the section shows sixteen.
 */
function Buttons() {
  return (
    <>
      {EMPHASES.map((emphasis) => (
        <View key={emphasis} style={styles.group}>
          {SIZES.map((size) => (
            <View key={size} style={styles.item}>
              <Button
                label={`${emphasis} ${size}`}
                emphasis={emphasis}
                size={size}
                testID={`kit-button-${emphasis}-${size}`}
              />
            </View>
          ))}
          <View style={styles.item}>
            <Button label={`${emphasis} disabled`} emphasis={emphasis} buttonState="disabled" />
          </View>
          <View style={styles.item}>
            <Button label={`${emphasis} loading`} emphasis={emphasis} isLoading />
          </View>
        </View>
      ))}
      <Button label="With an icon" icon={appIcons.InfoIcon} testID="kit-button-icon" />
    </>
  );
}

/**
 * A form that checks itself once, so its error lines show. The gallery has no sign-in holder, so
 * its fields keep their records in a registry of their own, made as the holder makes its one.
 */
function Inputs() {
  // The factory is passed without being called, so React runs it for the first render and keeps
  // the result. Calling it in the component body would make a new registry on every render, which
  // would lose the fields' records and restart the effect below.
  const [formRegistry] = useState(createFormRegistry);
  // These are hook calls inside an object literal, so they must run in the same order on every
  // render and can't be made conditional. Both fields get the same object.
  const messages = {
    requiredError: useSiteProperty('general.form.input.validation.required'),
    emailValidationError: useSiteProperty('general.form.input.validation.email'),
    minLengthError: useSiteProperty('general.form.input.validation.minlength'),
    confirmError: useSiteProperty('formitem.confirmable.mustmatch'),
  };
  // The registry keeps its identity, so this runs after mounting and not again on later renders.
  useEffect(() => {
    // The wait of 50 ms leaves the field time to put its record in the registry. The key must
    // match the field's tessarkName, galleryEmail; if no such record is there, the optional
    // chaining makes this a quiet no-op. The password field is not checked by this timer.
    const timer = setTimeout(() => formRegistry.records.galleryEmail?.validateField(), 50);
    // Leaving the page within the 50 ms drops the pending check, so it can't run for fields that
    // are gone.
    return () => clearTimeout(timer);
  }, [formRegistry]);
  // The password field is marked confirmable and sits in its wrapper, and the two belong together.
  // The argument of its length rule is a string, '6', not a number.
  return (
    <View testID="kit-inputs">
      <InputField
        label="Email Address"
        type="email"
        required
        tessarkName="galleryEmail"
        formRegistry={formRegistry}
        errorMessages={messages}
        helperText="We send your order confirmation here"
      />
      <View style={styles.item} />
      <ConfirmableInputWrapper>
        <InputField
          label="Password"
          type="password"
          required
          confirmable
          tessarkName="galleryPassword"
          formRegistry={formRegistry}
          validators={[{ name: 'MIN_LENGTH', argument: '6' }]}
          errorMessages={messages}
        />
      </ConfirmableInputWrapper>
    </View>
  );
}

/**
 * Each type value is used as the key, in the testID and, lowercased, in the sentence, so the
 * values have to be strings and differ from each other.
 */
function Messages() {
  return (
    <>
      {[MessageType.SUCCESS, MessageType.INFO, MessageType.ERROR].map((type) => (
        <View key={type} style={styles.item}>
          <PlatformMessage
            type={type}
            text={`A ${type.toLowerCase()} message with <b>bold</b> text`}
            testID={`kit-message-${type}`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The button and the toast are joined only through the provider: the press dispatches, and the
 * toast is drawn when the shared state says it is visible. Both hooks therefore need ToastProvider
 * above this component.
 */
function ToastArea() {
  const { dispatchToast } = useToast();
  const { toastState, animatedValue } = useToastState();
  // The opacity is an animated value, which a plain View can't take, hence Animated.View. When the
  // toast is not visible the whole block is left out, not just made transparent.
  return (
    <>
      <Button
        label="Show a toast"
        emphasis="medium"
        testID="kit-show-toast"
        onPress={() => dispatchToast({ type: 'SHOW_TOAST', payload: TOAST })}
      />
      {toastState.isToastVisible ? (
        <Animated.View style={[styles.item, { opacity: animatedValue }]} testID="kit-toast">
          <PlatformMessage
            type={toastState.type}
            text={toastState.message}
            isToast
            toastFrom={toastState.toastFrom}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

/**
 * The sheet is driven through its ref rather than by state here, so opening it does not by itself
 * render this component again. The ref is null until the sheet is mounted, which the optional call
 * allows for. The radio values are numbers here, 50 to 200, where Choices uses strings.
 */
function Sheet() {
  const sheet = useRef<BottomSheetMethods>(null);
  return (
    <>
      <Button
        label="Open a sheet"
        emphasis="medium"
        testID="kit-open-sheet"
        onPress={() => sheet.current?.present()}
      />
      <BottomSheet
        ref={sheet}
        testID="kit-sheet"
        headerComponent={
          <BottomSheetDefaultHeader title="Choose a size" style={styles.sheetHeader} />
        }
      >
        <View style={styles.sheetBody}>
          <RadioButtons
            buttonInfo={[
              { label: '50 ml', value: 50 },
              { label: '100 ml', value: 100 },
              { label: '200 ml', value: 200 },
            ]}
            setValue={() => undefined}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The radio buttons always get hasError, and their choice is not kept here, so picking one does
 * not clear that flag. The tick button is controlled: it changes only because its press updates
 * the state.
 */
function Choices() {
  // Starts ticked so the selected look shows first. The press flips the latest value, so two quick
  // presses go true, false, true.
  const [ticked, setTicked] = useState(true);
  return (
    <>
      <RadioButtons
        buttonInfo={[
          { label: 'Yes, send me offers', value: 'yes' },
          { label: 'No, thank you', value: 'no' },
        ]}
        setValue={() => undefined}
        hasError
      />
      <TickButton
        label="Join the rewards club"
        isSelected={ticked}
        onPress={() => setTicked((value) => !value)}
        linkText="Terms of use"
        navigateToLink={() => undefined}
      />
    </>
  );
}

/** The four states every native screen draws, each in a box of a screen's width. */
function ScreenStates() {
  // The colour comes from the theme at render time, so it can't sit in the static stylesheet and
  // is merged with stateBox in each box.
  const border = { borderColor: useKitTheme().colors.palette.greys.light };
  // Counts presses on the error state's retry so that its callback can be seen to work: one press
  // turns "Retried 0 times" into "Retried 1 times".
  const [retries, setRetries] = useState(0);
  return (
    <Stack space={2}>
      <View style={[styles.stateBox, border]} testID="kit-state-loading">
        <Loader label="Loading" showLabel />
      </View>
      <View style={[styles.stateBox, border]} testID="kit-state-error">
        <ErrorState onRetry={() => setRetries((count) => count + 1)} />
      </View>
      <Text textEntry="xsmall" textStyle="default" text={`Retried ${retries} times`} />
      <View style={[styles.stateBox, border]} testID="kit-state-empty">
        <EmptyState
          title="Nothing here yet"
          message="Items you save show here"
          action={<Button label="Start shopping" emphasis="medium" />}
        />
      </View>
      <View style={[styles.stateBox, border]} testID="kit-state-data">
        <Screen>
          <Stack space={1}>
            <Text textEntry="large1" textStyle="alternate" text="A screen's data" />
            <Text
              textEntry="bodyText"
              textStyle="default"
              text="Inside the screen frame, spaced by the theme's scale"
            />
          </Stack>
        </Screen>
      </View>
      <Stack space={1} direction="row" testID="kit-stack-row">
        {['One', 'Two', 'Three'].map((word) => (
          <Text key={word} textEntry="bodyText" textStyle="default" text={word} />
        ))}
      </Stack>
    </Stack>
  );
}

/** Every piece of the kit on one page, for a person to look at. */
export function KitGallery() {
  // Gesture handlers work only below the gesture root, so it stays outermost. In the text list,
  // "as const" keeps the entries as literal types; as plain strings they would not fit textEntry.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ToastProvider>
        <BottomSheetHost>
          <Section title="Text">
            {(['xlarge2', 'large1', 'medium1', 'bodyText', 'small', 'xsmall'] as const).map(
              (entry) => (
                <Text key={entry} textEntry={entry} textStyle="default" text={entry} />
              ),
            )}
          </Section>
          <Section title="Buttons">
            <Buttons />
          </Section>
          <Section title="Inputs">
            <Inputs />
          </Section>
          <Section title="Messages">
            <Messages />
          </Section>
          <Section title="Toast">
            <ToastArea />
          </Section>
          <Section title="Sheet">
            <Sheet />
          </Section>
          <Section title="Choices">
            <Choices />
          </Section>
          <Section title="Screen states">
            <ScreenStates />
          </Section>
          <Section title="Loading and back">
            <CustomBackButton onPress={() => undefined} />
            <View style={styles.item} />
            <PlaceHolder style={styles.placeholder} />
          </Section>
        </BottomSheetHost>
      </ToastProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The item style also serves on empty views, where its top margin of 8 makes a plain gap. The
 * stateBox border has a width but no colour here, since ScreenStates adds that from the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginBottom: 24 },
  sectionBody: { marginTop: 8 },
  group: { marginBottom: 16 },
  item: { marginTop: 8 },
  placeholder: { height: 48 },
  stateBox: { height: 200, borderWidth: 1 },
  sheetHeader: { paddingHorizontal: 16 },
  sheetBody: { paddingHorizontal: 8 },
});
