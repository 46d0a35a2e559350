/*
 * Splits a sheet into an outer shell, which draws the panel on first use and passes ref calls on,
 * and an inner panel, which owns the animation. The panel is laid out at its tallest height and
 * pushed down by one animated offset: 0 shows all of it, and the full height hides it. Presenting,
 * snapping, dragging and the backdrop's fade all work through that offset. Opening shows the modal
 * first and then animates; closing animates first, and only at the end leaves the host, hides the
 * modal and tells the owner.
 */
import {
  createElement,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderInstance,
} from 'react-native';
import { useLatest } from '../../hooks/useLatest';
import { useBottomSheetHost } from './BottomSheetHost';
import {
  DEFAULT_SNAP_POINTS,
  nearestSnapIndex,
  resolveSnapPoints,
  type SnapPoint,
} from './snapPoints';
import { useKitTheme } from '../../design-system';

/**
 * The calls an owner makes through the ref. Dismissing a sheet that isn't presented does nothing,
 * and neither does snapping to an index without a height.
 */
export type BottomSheetMethods = {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
};

export type BottomSheetBackdropProps = {
  /** 0 while closed, 1 once the sheet rests at its first height. */
  progress: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

/**
 * For the backdrop and background, leaving the prop out gives the default component, while null
 * draws none.
 */
export type BottomSheetProps = {
  index?: number;
  snapPoints?: SnapPoint[];
  headerComponent?: ComponentType | ReactElement;
  backdropComponent?: ComponentType<BottomSheetBackdropProps> | null;
  backgroundComponent?: ComponentType | null;
  children?: ReactNode;
  /** Called once the sheet has closed. */
  onDismiss?: () => void;
  /** Called with the resting index, -1 when closed. */
  onChange?: (index: number) => void;
  testID?: string;
};

const ANIMATION_MS = 250;
/**
 * React Native's native animation driver isn't available on the web, so JavaScript runs the
 * animation there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function BottomSheetBackdrop({ progress, onPress }: BottomSheetBackdropProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="backdrop"
        testID="bottom-sheet-backdrop"
      />
    </Animated.View>
  );
}

export function BottomSheetBackground() {
  const { surface } = useKitTheme();
  return <View style={[StyleSheet.absoluteFill, styles.background, surface.style]} />;
}

/**
 * Takes either a ready element or a component type, which it turns into an element without props.
 */
function render(component: ComponentType | ReactElement | null | undefined): ReactNode {
  if (!component) return null;
  return isValidElement(component) ? component : createElement(component as ComponentType);
}

/**
 * A modal panel that slides up from the bottom and rests at one of its heights. It is drawn from
 * its first presentation on: a screen with sheets it may never open draws none of them with its
 * first content.
 */
export const BottomSheet = forwardRef<BottomSheetMethods, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const panel = useRef<BottomSheetMethods>(null);
    const [drawn, setDrawn] = useState(false);
    // Remembers a presentation asked for before the panel exists. It is a ref so that a dismissal
    // in the same moment can withdraw it without a render.
    const presentOnceDrawn = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (panel.current) {
            panel.current.present();
            return;
          }
          presentOnceDrawn.current = true;
          setDrawn(true);
        },
        dismiss: () => {
          presentOnceDrawn.current = false;
          panel.current?.dismiss();
        },
        // Ignored while the panel has not been drawn.
        snapToIndex: (target) => panel.current?.snapToIndex(target),
      }),
      [],
    );
    // The panel's ref is filled by the time this layout effect runs, and it runs before the screen
    // is painted, so the waiting presentation can be passed on at once.
    useLayoutEffect(() => {
      if (!drawn || !presentOnceDrawn.current) return;
      presentOnceDrawn.current = false;
      panel.current?.present();
    }, [drawn]);
    return drawn ? <SheetPanel ref={panel} {...props} /> : null;
  },
);

const SheetPanel = forwardRef<BottomSheetMethods, BottomSheetProps>(function SheetPanel(
  {
    index = 0,
    snapPoints = DEFAULT_SNAP_POINTS,
    headerComponent,
    backdropComponent = BottomSheetBackdrop,
    backgroundComponent = BottomSheetBackground,
    children,
    onDismiss,
    onChange,
    testID,
  },
  ref,
) {
  const host = useBottomSheetHost();
  const indicatorColour = useKitTheme().colors.palette.greys.light;
  const { height: windowHeight } = useWindowDimensions();
  // The memo compares the array itself, so a snapPoints array made on each render gives new
  // heights and a new drag responder each time.
  const heights = useMemo(
    () => resolveSnapPoints(snapPoints, windowHeight),
    [snapPoints, windowHeight],
  );
  const maxHeight = Math.max(...heights);
  // The index is held within the list: with three heights, 5 picks the last and -1 the first.
  const firstHeight = heights[Math.min(Math.max(index, 0), heights.length - 1)] ?? maxHeight;
  const [open, setOpen] = useState(false);
  // How far the panel is pushed below its tallest resting height.
  const offset = useState(() => new Animated.Value(maxHeight))[0];
  // The offset the panel rests at or is heading for. Drags are measured from it, because a
  // natively driven value can't be read directly from JavaScript.
  const restingOffset = useRef(maxHeight);
  const unregister = useRef<(() => void) | undefined>(undefined);

  // Moves the panel and calls done only if the animation reaches its end. One that is replaced by
  // another reports finished as false, and the sheet relies on this to cancel a close by
  // presenting again.
  const animateTo = useCallback(
    (toValue: number, done?: () => void) => {
      restingOffset.current = toValue;
      Animated.timing(offset, { toValue, duration: ANIMATION_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) done?.();
        },
      );
    },
    [offset],
  );

  // Presented and not yet fully closed; a closing sheet still counts as presented.
  const presented = useRef(false);

  // Everything that marks the sheet as closed waits for the animation, so presenting again
  // meanwhile can still turn it back. A second close while closing restarts the animation, and the
  // owner is still told once. The owner hears onChange with -1 before onDismiss.
  const close = useCallback(() => {
    if (!presented.current) return;
    animateTo(maxHeight, () => {
      presented.current = false;
      unregister.current?.();
      unregister.current = undefined;
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    });
  }, [animateTo, maxHeight, onChange, onDismiss]);

  const snapToIndex = useCallback(
    (target: number) => {
      const height = heights[target];
      if (height === undefined) return;
      // The offset is what stays hidden: with a tallest height of 720, resting at 600 means an
      // offset of 120.
      animateTo(maxHeight - height, () => onChange?.(target));
    },
    [animateTo, heights, maxHeight, onChange],
  );

  const methods = useMemo<BottomSheetMethods>(
    () => ({
      present: () => {
        if (presented.current) {
          // Open or closing: back to the first height from where the panel is now.
          animateTo(maxHeight - firstHeight, () => onChange?.(Math.max(index, 0)));
          return;
        }
        presented.current = true;
        // Starts hidden below the edge; the effect on open then slides the panel up once the modal
        // is shown.
        offset.setValue(maxHeight);
        setOpen(true);
      },
      dismiss: close,
      snapToIndex,
    }),
    [animateTo, close, firstHeight, index, maxHeight, offset, onChange, snapToIndex],
  );
  useImperativeHandle(ref, () => methods, [methods]);

  // Joins the host on opening and not on mounting, so a sheet that is drawn but closed isn't one
  // the host can dismiss.
  useEffect(() => {
    if (!open) return;
    unregister.current = host.register(methods);
    animateTo(maxHeight - firstHeight, () => onChange?.(Math.max(index, 0)));
    // Opening runs once per present; later changes of the settings do not re-open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // A sheet unmounted while open never finishes its closing animation, so it has to leave the host
  // here.
  useEffect(() => () => unregister.current?.(), []);

  // Made in an effect: the handlers read the resting offset, which a drawing must not read. The
  // callbacks are read when a drag ends, so new callbacks of each drawing make no new responder.
  const moves = useLatest({ close, snapToIndex });
  const [drag, setDrag] = useState<PanResponderInstance>();
  useEffect(() => {
    setDrag(
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Movement of 2 points or less up or down doesn't count as a drag.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderMove: (_event, gesture) => {
          // Keeps the panel between fully shown and fully hidden: resting at 320 of 720, a drag up
          // by 400 stops at 0.
          offset.setValue(Math.min(maxHeight, Math.max(0, restingOffset.current + gesture.dy)));
        },
        // Turns the release point back into a visible height. With heights 400, 600 and 720 and a
        // rest at 320, a drag up by 140 leaves 540 visible and snaps to 600; a drag down by 250
        // leaves 150 and closes the sheet.
        onPanResponderRelease: (_event, gesture) => {
          const target = nearestSnapIndex(
            heights,
            maxHeight - (restingOffset.current + gesture.dy),
          );
          if (target < 0) moves().close();
          else moves().snapToIndex(target);
        },
      }),
    );
  }, [heights, maxHeight, offset, moves]);

  // With heights 400 and 720 as first and tallest, the backdrop fades in as the offset goes from
  // 720 to 320. Clamping keeps it at full strength when the panel rises above its first height.
  const progress = offset.interpolate({
    inputRange: [maxHeight - (heights[0] ?? maxHeight), maxHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const Backdrop = backdropComponent;
  const Background = backgroundComponent;

  // The modal's own animation is off because the offset does the sliding. Android's back button
  // arrives through onRequestClose and closes the sheet the same way as the backdrop.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={close}>
      <View style={styles.fill} accessible={false}>
        {Backdrop ? <Backdrop progress={progress} onPress={close} /> : null}
        <Animated.View
          testID={testID}
          style={[styles.panel, { height: maxHeight, transform: [{ translateY: offset }] }]}
        >
          {Background ? <Background /> : null}
          <View style={styles.handle} {...drag?.panHandlers} testID="bottom-sheet-handle">
            <View style={[styles.indicator, { backgroundColor: indicatorColour }]} />
          </View>
          <View style={styles.content}>
            {render(headerComponent)}
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panel: { width: '100%', position: 'absolute', bottom: 0 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 80, height: 3, borderRadius: 1.5 },
  content: { flex: 1, flexDirection: 'column' },
});
