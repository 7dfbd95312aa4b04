/*
 * Shows a list of photos full screen in a paged horizontal scroll, each page with its own
 * gestures. A page creates one motion object that owns the animated values; gestures write to it,
 * and it reports back through callbacks when zooming starts or ends or when a pull should close
 * the viewer. The zoom report is stored twice: in the page, to choose how its pan behaves, and in
 * the viewer, to lock paging.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, tw } from '@/shared/theme';

import { createPhotoMotion } from './photoMotion';

export type PhotoViewerProps = {
  photos: readonly string[];
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

/** Full-screen photos from the first, one per page: pinch or double-tap to zoom, pull down, tap around or "Close" to leave. */
export function PhotoViewer({ photos, visible, onClose, testID }: PhotoViewerProps) {
  // Keeps "Close" below a notch or status bar: an inset of 47 puts it 79 from the top.
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // One flag for all pages is enough, because paging is locked while it is true and so the zoomed
  // photo stays the one on screen.
  const [zoomed, setZoomed] = useState(false);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent>
      {/* A modal is its own window on Android: gestures need a root inside it. */}
      <GestureHandlerRootView style={[tw`flex-1`, { backgroundColor: COLORS.BLACK }]} testID={testID}>
        <ScrollView horizontal pagingEnabled scrollEnabled={!zoomed} showsHorizontalScrollIndicator={false}>
          {photos.map((uri, index) => (
            <ZoomablePhoto key={`${index}-${uri}`} uri={uri} width={width} height={height} onClose={onClose} onZoom={setZoomed} />
          ))}
        </ScrollView>
        <Text
          onPress={onClose}
          accessibilityRole="button"
          style={[tw`absolute text-base font-medium text-white`, { right: 16, top: top + 32 }]}
          testID="photo-viewer-close"
        >
          Close
        </Text>
      </GestureHandlerRootView>
    </Modal>
  );
}

type ZoomablePhotoProps = {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
  onZoom: (zoomed: boolean) => void;
};

function ZoomablePhoto({ uri, width, height, onClose, onZoom }: ZoomablePhotoProps) {
  const [loading, setLoading] = useState(true);
  // A placeholder shape until the image reports its real size; it stays if that size never comes.
  const [aspect, setAspect] = useState(4 / 3);
  const [isZoomed, setIsZoomed] = useState(false);
  // Fits the photo to the page width, capped at the page height. On a 400 x 800 page, 4:3 gives
  // 300, while a ratio of 0.4 would give 1000 and is cut to 800.
  const photoHeight = Math.min(height, width / aspect);
  // The lazy initializer builds the motion object once per page. Rebuilding it on a render would
  // replace the animated values and lose the current zoom and position.
  const [motion] = useState(() => createPhotoMotion({ width, height: photoHeight, onClose, onZoom }));

  // The motion object outlives renders, so new sizes and callbacks must be handed to it; otherwise
  // a rotated screen or a newly loaded ratio would leave its pan limits on old numbers.
  useEffect(() => {
    motion.configure({
      width,
      height: photoHeight,
      onClose,
      // Called only when the scale crosses 1, not on every pinch step, so a gesture costs at most
      // a render at its end.
      onZoom: (zoomed) => {
        setIsZoomed(zoomed);
        onZoom(zoomed);
      },
    });
  }, [motion, width, photoHeight, onClose, onZoom]);

  // Rebuilt when the zoom state flips, since the pan's thresholds differ. `runOnJS(true)` is
  // needed because the handlers are ordinary closures over the motion object, not worklets.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch().runOnJS(true).onUpdate(motion.pinchMove).onEnd(motion.pinchEnd);
    // Zoomed, the pan takes any direction. At rest it starts after 12 points of vertical travel
    // and gives up after 12 sideways; a pull released beyond 120 down, or faster than 900, closes
    // the viewer.
    const pan = Gesture.Pan().runOnJS(true).averageTouches(true).onUpdate(motion.panMove).onEnd(motion.panEnd);
    // At rest a sideways swipe turns the page instead.
    if (!isZoomed) pan.activeOffsetY([-12, 12]).failOffsetX([-12, 12]);
    const doubleTap = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(motion.doubleTap);
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [motion, isZoomed]);

  return (
    <View style={{ width, height }}>
      {/* The dark area around the photo is the backdrop: a tap there closes. */}
      <Pressable style={tw`absolute inset-0`} onPress={onClose} accessibilityLabel="Close" testID="photo-viewer-backdrop" />
      <View style={[tw`flex-1 items-center justify-center`, { pointerEvents: 'box-none' }]}>
        <GestureDetector gesture={gesture}>
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            onLoad={(event) => {
              // Either size missing or 0 keeps the current ratio, which avoids dividing by zero. A
              // 1600 x 900 image gives about 1.78, so a 400 wide page draws it 225 high.
              const source = event.nativeEvent?.source;
              if (source?.width && source.height) setAspect(source.width / source.height);
            }}
            style={{
              width,
              height: photoHeight,
              transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }],
            }}
            testID="photo-viewer-photo"
          />
        </GestureDetector>
        {loading ? <ActivityIndicator style={tw`absolute`} color={COLORS.LIGHT_GREEN} size="large" /> : null}
      </View>
    </View>
  );
}
