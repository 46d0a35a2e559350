import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';
import type { FormFieldRegistry } from '../../design-system';
import { useLatest } from '../../hooks';
import { useAuthentication } from '../../providers';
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
  refreshHandlerCallback: () => void;
  scrollRef: RefObject<ScrollView | null>;
  /** The sign-in form: confirm copies take no part in the order. */
  isLogin?: boolean;
  testID?: string;
};

/**
 * The scrolling area of an account form: it keeps its fields clear of the keyboard, moves the
 * focus from field to field in screen order, and offers pull to refresh. The order is taken once,
 * the first time the keyboard shows.
 */
export function FocusProvider({
  children,
  fieldNames,
  refreshHandlerCallback,
  scrollRef,
  isLogin = false,
  testID = 'focus-provider-scrollview',
}: FocusProviderProps) {
  const { currentDynamicFormValues } = useAuthentication();
  const order = useRef<FocusEntry[] | null>(null);
  const position = useRef(0);
  const screenReaderOn = useRef(false);
  const [, setPosition] = useState(0);

  const latest = useLatest({ currentDynamicFormValues, fieldNames, isLogin });

  const readFocus = useCallback(() => {
    const focused = order.current?.findIndex((entry) => entry.input.isFocused()) ?? -1;
    if (focused >= 0 && focused !== position.current) {
      position.current = focused;
      setPosition(focused);
    }
  }, []);

  useEffect(() => {
    let current = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (current) screenReaderOn.current = enabled;
      })
      .catch(doNothing);
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (!order.current) {
        const now = latest();
        order.current = focusOrderOf(now.currentDynamicFormValues, now.fieldNames, now.isLogin);
      }
      readFocus();
    });
    return () => {
      current = false;
      shown.remove();
    };
  }, [readFocus, latest]);

  const onNextButtonPress = useCallback(() => {
    const entries = order.current ?? [];
    const next = entries[position.current + 1];
    if (next && !screenReaderOn.current) {
      next.input.focus();
      readFocus();
      return;
    }
    entries[position.current]?.input.blur();
  }, [readFocus]);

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
        scrolling
      )}
    </FocusContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
