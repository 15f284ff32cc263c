/**
 * The message carousel the server queues for a signed-in customer. It is fetched when the modal
 * mounts and whenever the sign-in token changes (a guest never gets one), and comes up only while
 * no other overlay that holds it back has the customer; once up it stays until the customer closes
 * it. Closing hides it at once and marks the message seen; a message closed in this run of the app
 * does not come up again in it, even while its mark-seen request is still on its way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { openLink } from '#/services/links/ownLinks';
import { appLogger } from '#/services/logger';
import type { RootState } from '#/state/rootReducer';
import { getToken } from '#/state/selectors/auth';
import { overlayMayShowIn } from '#/state/selectors/overlays';
import { useAppDispatch } from '#/state/storeHooks';
import { AppImage, AppText, Fonts, ModalWindow, Palette, ReadingScrollView, XMarkSvg } from '#/ui';
import { decodeHtmlEntities } from '#/utils/htmlEntities';

import {
  fetchInAppMessage,
  type InAppMessage,
  type InAppMessageSlide,
  markInAppMessageSeen,
  slideButtonStep,
  slideRouteKey,
} from './inAppMessage';

/**
 * The open state lives in the store rather than in the component, so it can already be true at
 * mount, before anything has been fetched.
 */
export function showInAppMessageModal(show: boolean) {
  return { type: 'SHOW_IN_APP_MESSAGE_MODAL' as const, payload: show };
}

/**
 * Used in two ways below: through `useSelector` for rendering, and called directly on the store's
 * latest state inside the effect.
 */
const messageMayShow = overlayMayShowIn('inAppMessage');
const isShown = (state: RootState) => state.customer.showInAppMessageModal === true;
/**
 * Caps tall pictures. At a width of 350, one of 300 by 900 would need a height of 1050; it is held
 * to 400, and `contain` still shows the whole picture inside that box.
 */
const MAX_PICTURE_HEIGHT = 400;

export function InAppMessageModal() {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const shown = useSelector(isShown);
  const mayShow = useSelector(messageMayShow);
  const store = useStore<RootState>();
  // The fetched message, kept even while it may not be shown. It stays set after closing until the
  // mark-seen request settles, so the slides are still there while the window animates away.
  const [pending, setPending] = useState<InAppMessage | null>(null);
  const [index, setIndex] = useState(0);
  // Ids of messages closed since this component mounted, kept as strings. A ref suits it because
  // adding an id needs no new render and the effect must see the addition at once.
  const closedIds = useRef(new Set<string>());
  const pager = useRef<ScrollView>(null);
  const { width: windowWidth } = useWindowDimensions();
  // The window's width is only a first guess; `onPagerLayout` replaces it with the pager's
  // measured width, which can be smaller in a page sheet.
  const [pageWidth, setPageWidth] = useState(windowWidth);

  useEffect(() => {
    if (!token) return;
    // Guards against a late reply: once the token changes or the modal unmounts, the cleanup turns
    // this false and the old customer's message is dropped.
    let current = true;
    fetchInAppMessage(token)
      .then((message) => {
        if (current) setPending(message);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [token]);

  const pendingId = pending?.id;
  // Each time the show rule runs again the carousel starts over at its first slide.
  const ruleInputs = `${String(pendingId)}|${String(mayShow)}`;
  // Resetting during render, rather than in an effect, makes React render again before anything is
  // drawn, so a new message never appears at the old index. The comparison is what stops this from
  // looping: the second pass finds the inputs equal.
  const [lastRuleInputs, setLastRuleInputs] = useState(ruleInputs);
  if (lastRuleInputs !== ruleInputs) {
    setLastRuleInputs(ruleInputs);
    setIndex(0);
  }
  // Brings the pager's real position back in line with the index reset above. The ref is null
  // while no slides are mounted, and then nothing scrolls.
  useEffect(() => {
    pager.current?.scrollTo({ x: 0, animated: false });
    // The store is read again: an overlay that holds the message back (the balance prompt) may
    // have come up in this same update, after this render read the rule.
    const stillMayShow = messageMayShow(store.getState());
    // There is no branch that dispatches false, which is why a message already up survives
    // `mayShow` turning false. The closed ids are checked last: after message 41 is closed,
    // fetching 41 again gives '41', which is in the set, and nothing opens.
    if (pendingId !== undefined && mayShow && stillMayShow && !closedIds.current.has(String(pendingId))) {
      dispatch(showInAppMessageModal(true));
    }
  }, [dispatch, mayShow, pendingId, store]);

  // Serves the close button, the system's close request and the last slide's button. Hiding comes
  // first, so it happens even when there is no message behind the open sheet.
  const close = useCallback(() => {
    dispatch(showInAppMessageModal(false));
    // A saved open sheet met by an empty fetch has nothing to mark seen.
    if (!pending) return;
    const { id } = pending;
    // Recorded before the request starts, because the show rule can run again while it is in
    // flight and `pending` still holds this message.
    closedIds.current.add(String(id));
    // A failure is logged and otherwise treated like success: the message is let go in both cases.
    // The id comparison keeps a different message that arrived in the meantime from being cleared
    // by the older request.
    markInAppMessageSeen(id)
      .catch((error: unknown) => appLogger.error('Marking the in-app message seen failed', error))
      .finally(() => setPending((current) => (current?.id === id ? null : current)));
  }, [dispatch, pending]);

  const slides = pending?.slides ?? [];
  // Undefined when there are no slides or the index lies past the end, hence the fallback colours
  // and title further down.
  const slide: InAppMessageSlide | undefined = slides[index];

  // Takes a zero-based slide number. With a page width of 390, going to slide 2 scrolls to 780.
  const goTo = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };

  // Every page's button shares this handler, and the step is worked out from the current index.
  // Only a 'next' step keeps the sheet open; any other kind ends in `close`.
  const pressSlideButton = () => {
    const step = slideButtonStep(slides, index);
    if (step.kind === 'next') {
      goTo(index + 1);
      return;
    }
    if (step.kind === 'open') {
      // Not awaited, so the sheet closes and the message is marked seen whether or not the link
      // opens.
      openLink(step.url)
        .then((opened) => {
          if (!opened) appLogger.info('The message link cannot be opened', step.url);
        })
        .catch((error: unknown) => appLogger.error('Opening the message link failed', error));
    }
    close();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below yield Infinity or NaN.
    if (pageWidth <= 0) return;
    // Rounds to the nearest page, so the dots change halfway through a swipe: at width 390 an
    // offset of 150 gives page 0, and 250 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Dragging past the ends can give pages outside the list, such as -1 for an offset of -250 at
    // width 390; these are ignored.
    if (page !== index && page >= 0 && page < slides.length) setIndex(page);
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Skipping zero and unchanged widths keeps the last usable measurement and avoids needless
    // renders.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const background = slide?.background_color ?? Palette.white;
  return (
    <ModalWindow
      title={decodeHtmlEntities(slide?.title ?? '') || 'Message'}
      visible={shown}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}
    >
      <View style={[styles.sheet, { backgroundColor: background }]} testID="in-app-message">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, { backgroundColor: slide?.button_color ?? Palette.white }]}
        >
          <XMarkSvg width={20} color={slide?.button_text_color ?? Palette.black} />
        </Pressable>
        {slides.length > 0 ? (
          <>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={32}
              onLayout={onPagerLayout}
              style={styles.pager}
            >
              {slides.map((page, at) => (
                <SlidePage
                  key={slideRouteKey(page, at)}
                  slide={page}
                  width={pageWidth}
                  onButtonPress={pressSlideButton}
                />
              ))}
            </ScrollView>
            <View style={styles.dots} accessibilityRole="radiogroup" accessibilityLabel="Slides">
              {slides.map((page, at) => (
                <Pressable
                  key={slideRouteKey(page, at)}
                  accessibilityRole="radio"
                  accessibilityLabel={`Slide ${at + 1}`}
                  aria-checked={at === index}
                  onPress={() => goTo(at)}
                  hitSlop={8}
                  style={[
                    styles.dot,
                    { backgroundColor: slide?.title_color ?? Palette.grey_2 },
                    at === index ? null : styles.dotOther,
                  ]}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * One page of the pager. Its width must equal the pager's own, since both paging and the index
 * arithmetic count in whole page widths.
 */
function SlidePage({
  slide,
  width,
  onButtonPress,
}: {
  slide: InAppMessageSlide;
  width: number;
  onButtonPress: () => void;
}) {
  // The picture is laid out as a square until it has loaded and its real proportions are known;
  // 800 by 400 then gives a ratio of 2.
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <View style={[styles.page, { width }]}>
      <AppText font={Fonts.bold_20} color={slide.title_color}>
        {decodeHtmlEntities(slide.title ?? '')}
      </AppText>
      <ReadingScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {slide.subtitle ? (
          <AppText font={Fonts.normal_14_lh21} color={slide.subtitle_color}>
            {decodeHtmlEntities(slide.subtitle)}
          </AppText>
        ) : null}
        {slide.image_url ? (
          <AppImage
            decorative
            source={{ uri: slide.image_url }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
            onLoad={({ source }) => {
              // A zero width or height would produce a ratio of 0, Infinity or NaN, so the square
              // is kept instead.
              if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
            }}
            style={[styles.picture, { aspectRatio }]}
          />
        ) : null}
      </ReadingScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onButtonPress}
        style={[styles.button, { backgroundColor: slide.button_color ?? Palette.white }]}
      >
        <AppText font={Fonts.medium_16} align="center" color={slide.button_text_color}>
          {slide.button_text ?? ''}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 16, paddingBottom: 24 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  body: { flex: 1, marginTop: 12 },
  bodyContent: { gap: 16, paddingBottom: 16 },
  picture: { width: '100%', maxHeight: MAX_PICTURE_HEIGHT },
  button: { borderRadius: 8, paddingVertical: 14, marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The current dot is drawn in the slide's title colour, the others faded, on any background.
  dotOther: { opacity: 0.3 },
});
