import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';
import {
  KeyboardToolbar,
  KeyboardToolbarContext,
  type FormFieldRegistry,
  type FormRegistry,
} from '../../design-system';
import { useLatest } from '../../utils/useLatest';
import { isScreenReaderEnabled, onKeyboardShown } from '../../platform';
import { CONFIRM_SUFFIX } from '../../utils';

export type FocusContextValue = {
  /** Moves the focus to the next field; on the last field, or with a screen reader, closes the keyboard. */
  onNextButtonPress: () => void;
  /** Reads again which field holds the focus. */
  onFocusChangeCallback: () => void;
};

const doNothing = (): void => undefined;

const FocusContext = createContext<FocusContextValue>({
  onNextButtonPress: doNothing,
  onFocusChangeCallback: doNothing,
});

export function useFocus(): FocusContextValue {
  return useContext(FocusContext);
}

type FocusEntry = { input: TextInput; field: string };

function inputOf(registry: FormFieldRegistry, field: string): TextInput | undefined {
  const ref = registry[field]?.ref as RefObject<TextInput | null> | undefined;
  return ref?.current ?? undefined;
}

/** The form's inputs in screen order; a confirm copy follows its field outside the login form. */
export function focusOrderOf(
  registry: FormFieldRegistry,
  fieldNames: readonly string[],
  isLogin: boolean,
): FocusEntry[] {
  const names = isLogin ? fieldNames : fieldNames.flatMap((name) => [name, name + CONFIRM_SUFFIX]);
  return names.flatMap((field) => {
    const input = inputOf(registry, field);
    return input ? [{ input, field }] : [];
  });
}

export type FocusProviderProps = {
  children?: ReactNode;
  /** The registry keys of the form's fields, in screen order. */
  fieldNames: readonly string[];
  /** The form's own registry, where its fields keep their inputs. */
  formRegistry: FormRegistry;
  refreshHandlerCallback: () => void;
  scrollRef: RefObject<ScrollView | null>;
  /** The sign-in form: confirm copies take no part in the order. */
  isLogin?: boolean;
  testID?: string;
};

/**
 * The scrolling area of an account form: it keeps its fields clear of the keyboard, moves the
 * focus from field to field in screen order (on iOS also from a bar above the keyboard), and
 * offers pull to refresh. The order is taken once, the first time the keyboard shows.
 */
export function FocusProvider({
  children,
  fieldNames,
  formRegistry,
  refreshHandlerCallback,
  scrollRef,
  isLogin = false,
  testID = 'focus-provider-scrollview',
}: FocusProviderProps) {
  const order = useRef<FocusEntry[] | null>(null);
  const position = useRef(0);
  const screenReaderOn = useRef(false);
  // What the keyboard bar shows: the focused field's place and the number of fields.
  const [shown, setShown] = useState({ position: 0, count: 0 });
  const toolbarID = useId();
  const hasToolbar = Platform.OS === 'ios';

  const latest = useLatest({ records: formRegistry.records, fieldNames, isLogin });

  const readFocus = useCallback(() => {
    const entries = order.current ?? [];
    const focused = entries.findIndex((entry) => entry.input.isFocused());
    if (focused >= 0) position.current = focused;
    setShown((before) =>
      before.position === position.current && before.count === entries.length
        ? before
        : { position: position.current, count: entries.length },
    );
  }, []);

  useEffect(() => {
    let current = true;
    isScreenReaderEnabled()
      .then((enabled) => {
        if (current) screenReaderOn.current = enabled;
      })
      .catch(doNothing);
    const stopListening = onKeyboardShown(() => {
      if (!order.current) {
        const now = latest();
        order.current = focusOrderOf(now.records, now.fieldNames, now.isLogin);
      }
      readFocus();
    });
    return () => {
      current = false;
      stopListening();
    };
  }, [readFocus, latest]);

  const moveFocus = useCallback(
    (step: 1 | -1) => {
      const entries = order.current ?? [];
      const target = entries[position.current + step];
      if (target && (step < 0 || !screenReaderOn.current)) {
        target.input.focus();
        readFocus();
        return;
      }
      if (step > 0) entries[position.current]?.input.blur();
    },
    [readFocus],
  );

  const onNextButtonPress = useCallback(() => moveFocus(1), [moveFocus]);

  const focus = useMemo(
    () => ({ onNextButtonPress, onFocusChangeCallback: readFocus }),
    [onNextButtonPress, readFocus],
  );

  const scrolling = (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshHandlerCallback} />}
    >
      {children}
    </ScrollView>
  );

  return (
    <FocusContext.Provider value={focus}>
      {Platform.OS === 'android' ? (
        <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.fill}>
          {scrolling}
        </KeyboardAvoidingView>
      ) : (
        <KeyboardToolbarContext.Provider value={hasToolbar ? toolbarID : undefined}>
          {scrolling}
          {hasToolbar ? (
            <KeyboardToolbar
              nativeID={toolbarID}
              previousDisabled={shown.position === 0}
              nextDisabled={shown.position >= shown.count - 1}
              onPrevious={() => moveFocus(-1)}
              onNext={onNextButtonPress}
            />
          ) : null}
        </KeyboardToolbarContext.Provider>
      )}
    </FocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
