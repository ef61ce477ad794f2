/*
 * Shows one receipt picture, with a full-screen preview and, when a request id was passed, buttons
 * to replace or remove it. The picture comes from the held previews if the preview id still finds
 * one, and otherwise from the saved expense fetched by its id. A change is not saved here: it is
 * delivered under the request id to whoever asked, and the screen then goes back. The preview
 * keeps its own zoom and offset, which start afresh each time it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';

import { canManageExpenses } from '@/accounts';
import { deliverScreenResult, injectNavigationPropsIntoScreen } from '@/app/navigation';
import {
  Button,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  type ZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { ExpenseReceiptParams, ReceiptChange } from '../../HomeRouterScreens';
import { getExpenseRest } from '../api/ExpensesApi';
import { ExpenseReceiptDictionary as t } from '../expensesDictionary';
import { NoExpensesAccess, validId } from '../form/ExpenseFormScreens';
import { panWithin, pickReceipt, receiptPreview, zoomAfterPinch } from './receiptPicture';

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    body: { alignItems: 'center', padding: s.space4x, gap: s.space3x },
    frame: {
      borderRadius: s.radiusMedium,
      borderWidth: s.borderWidthSlim,
      borderColor: colors.borderLight,
      overflow: 'hidden',
    },
    caption: { color: colors.contentSecondary, textAlign: 'center' },
    message: { padding: s.space4x, textAlign: 'center' },
    problem: { color: colors.contentNegative, textAlign: 'center' },
    buttons: { alignSelf: 'stretch', gap: s.space2x },
  });
}

/**
 * Fixed colours rather than the theme's, because the backdrop is black whatever the theme. The
 * overlay's hidden overflow cuts off the parts of a zoomed picture that reach past the screen.
 */
const preview = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  closeText: { color: '#FFFFFF' },
});

/** The picture over the whole screen on black, pinched to zoom and panned within its edges. */
function FullScreenPreview({ uri, onClose }: { uri: string; onClose: () => void }) {
  // The window's size sets how far the picture may be panned, since the picture's box fills the
  // overlay.
  const { width, height } = useWindowDimensions();
  // Created once through the state initialiser and then changed with setValue, so a gesture moves
  // the picture without drawing the component again.
  const [scale] = useState(() => new Animated.Value(1));
  // The transform lists the translation before the scale, so the offset is in screen points and is
  // not multiplied by the zoom.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Plain numbers beside the animated values, because an Animated.Value has no public way to be
  // read synchronously. The start fields hold where a gesture began; the others hold the current
  // state, which both gestures read.
  const motion = useRef({ zoom: 1, startZoom: 1, x: 0, y: 0, startX: 0, startY: 0 });
  // The phone's Back closes the preview first, as a modal window would.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled, so listeners registered earlier do not get it
      // and the screen itself stays open.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  const pinch = usePinchGesture({
    runOnJS: true,
    // A gesture's scale is counted from its own beginning, so the zoom reached before it has to be
    // remembered. A second pinch by 1.5 from zoom 2 gives 3, not 1.5.
    onActivate: () => {
      motion.current.startZoom = motion.current.zoom;
    },
    onUpdate: (event: { scale: number }) => {
      // Computed from the start zoom on each update, not from the last one, which would compound
      // the scale.
      const zoom = zoomAfterPinch(motion.current.startZoom, event.scale);
      motion.current.zoom = zoom;
      scale.setValue(zoom);
    },
    onDeactivate: () => {
      // Zoomed back out, the picture settles in the middle again.
      const m = motion.current;
      // The permitted offset shrinks with the zoom, and the pinch updates leave the offset alone,
      // so it is brought within bounds here. In a 400-point window an x of 200 is allowed at zoom
      // 2 but becomes 0 at zoom 1.
      m.x = panWithin(m.x, m.zoom, width);
      m.y = panWithin(m.y, m.zoom, height);
      offset.setValue({ x: m.x, y: m.y });
    },
  });
  const pan = usePanGesture({
    runOnJS: true,
    // The translation is also counted from the gesture's beginning, so each new pan continues from
    // where the last one left the picture.
    onActivate: () => {
      motion.current.startX = motion.current.x;
      motion.current.startY = motion.current.y;
    },
    onUpdate: (event: { translationX: number; translationY: number }) => {
      const m = motion.current;
      // With a start of 100, a drag of 250, zoom 2 and a width of 400, the sum of 350 is held to
      // 200. At zoom 1 the result is 0, so an unzoomed picture does not move.
      m.x = panWithin(m.startX + event.translationX, m.zoom, width);
      m.y = panWithin(m.startY + event.translationY, m.zoom, height);
      offset.setValue({ x: m.x, y: m.y });
    },
  });
  // Neither gesture has to wait for the other to fail, so two fingers can zoom and drag at once.
  // The pan takes its limits from the zoom the pinch has just written.
  const gestures = useSimultaneousGestures(pinch, pan);
  // Laid over the whole screen rather than in a modal window: the screen is full-screen already, and the
  // browser's modal window is an unlabelled layer that screen readers cannot name.
  return (
    <View
      style={preview.overlay}
      role="dialog"
      aria-modal
      aria-label={t.picture}
      accessibilityViewIsModal
      testID="expense-receipt-preview"
    >
      <GestureDetector gesture={gestures}>
        <Animated.View
          style={[
            preview.picture,
            { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
          ]}
        >
          <Image
            source={{ uri }}
            style={preview.picture}
            resizeMode="contain"
            accessibilityLabel={t.picture}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </GestureDetector>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={preview.close}
        testID="expense-receipt-close-preview"
      >
        <Text style={preview.closeText}>{t.closePreview}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The route's params may be absent as a whole; the component works with the object, and copes with
 * each id being missing.
 */
type Props = NonNullable<ExpenseReceiptParams>;

/**
 * "expenses/ExpenseReceipt": the receipt's picture, square and three quarters of the window wide. Opened
 * from the form it shows the form's picture and may replace or remove it; from an address, the saved one.
 */
function ExpenseReceipt({ previewId, expenseId, requestId }: Props) {
  const themed = useZinniaThemedStyles(styles);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const [problem, setProblem] = useState<string | undefined>();
  // A ref rather than state, because it changes at once: a second press before the next drawing
  // already sees it.
  const picking = useRef(false);
  // A held picture wins over the saved one and also keeps the query below from running.
  const held = receiptPreview(previewId);
  const id = validId(expenseId);
  const allowed = canManageExpenses();
  // Fetches only when nothing is held, the id is valid and the member may manage expenses. With a
  // gcTime of 0 the reply is dropped once the screen is gone, so a later opening fetches it again.
  const query = useQuery({
    queryKey: ['expense', id],
    // The assertion on the id rests on the enabled condition, which keeps the query from running
    // without one.
    queryFn: ({ signal }) => getExpenseRest(id!, signal),
    enabled: held === undefined && id !== undefined && allowed,
    gcTime: 0,
  });
  // Comes after the hooks, since React needs them called in the same order on each render.
  if (!allowed) return <NoExpensesAccess />;
  const saved = query.data?.data?.receipt_image_url;
  // The reply is checked at run time: a receipt address that is not a string, or is empty, counts
  // as no picture.
  const uri = held ?? (typeof saved === 'string' && saved !== '' ? saved : undefined);
  // A disabled query stays pending too, so the first two conditions are needed. Without them a
  // screen opened with no usable id would show the loading indicator for good.
  const isLoading = held === undefined && id !== undefined && query.isPending;
  // Without a request id there is nobody to deliver a change to, so the replace and remove buttons
  // are left out.
  const canChange = typeof requestId === 'string';

  // A null receipt means remove, a string means use this picture instead. The delivery is started
  // before going back and is not awaited.
  const handBack = (change: ReceiptChange) => {
    void deliverScreenResult(requestId, change);
    navigation.goBack();
  };
  const replace = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickReceipt('library');
      // Nothing picked leaves the picture and the screen as they are; a refusal stays here with
      // its message, and only an accepted picture closes the screen.
      if (!picked) return;
      if ('refused' in picked) setProblem(picked.refused);
      else handBack({ receipt: picked.uri });
    } finally {
      // Runs after an early return or a thrown error as well, so the replace button works again.
      picking.current = false;
    }
  };

  // A 390-point window gives 292.5, rounded to a side of 293.
  const side = Math.round(width * 0.75);
  // Without a valid expense id, a preview id that finds nothing means the picture is gone; in
  // other cases there simply is none. A failed fetch shows the gone text as well.
  const absent = id === undefined && previewId !== undefined ? t.gone : t.none;
  return (
    <Screen testID="expense-receipt-screen">
      <NavBar title={t.title} onBackPress={navigation.goBack} />
      {isLoading ? (
        <LoadingIndicator />
      ) : (
        <View style={themed.body}>
          {uri ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.openPreview}
                onPress={() => setPreviewOpen(true)}
                style={themed.frame}
                testID="expense-receipt-picture"
              >
                <Image
                  source={{ uri }}
                  style={{ width: side, height: side }}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              <Text size="Sm" style={themed.caption}>
                {t.caption}
              </Text>
            </>
          ) : (
            <Text style={themed.message}>{query.isError ? t.gone : absent}</Text>
          )}
          {problem ? (
            <Text size="Sm" style={themed.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <View style={themed.buttons}>
            {uri ? (
              <Button appearance="secondary" onPress={() => setPreviewOpen(true)}>
                {t.openPreview}
              </Button>
            ) : null}
            {canChange ? (
              <>
                <Button appearance="secondary" onPress={() => void replace()}>
                  {t.replace}
                </Button>
                <Button appearance="transparent-destructive" onPress={() => handBack({ receipt: null })}>
                  {t.remove}
                </Button>
              </>
            ) : null}
          </View>
        </View>
      )}
      {isPreviewOpen && uri ? <FullScreenPreview uri={uri} onClose={() => setPreviewOpen(false)} /> : null}
    </Screen>
  );
}

export const ExpenseReceiptScreen = injectNavigationPropsIntoScreen(ExpenseReceipt);
export default ExpenseReceiptScreen;
