/*
 * Lets the member place a photo under a fixed frame and turns that placement into a crop of the
 * original picture. CropBody first measures the photo, then derives scale, drawn size and offset
 * from the measured size, zoom and pan on each render. Dragging changes the pan and the buttons
 * change the zoom. Choosing hands the offset and scale to cropAreaFor, whose rectangle goes to
 * cropPhoto. The caller owns the visibility: neither finishing nor cancelling hides the cropper
 * until the photo prop is cleared.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import {
  cropPhoto,
  pictureSize,
  type CropArea,
  type PickedPhoto,
} from '../../../services/photoLibrary';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { width } from '../../../theme/styles_global';
import Modal from '../../../components/Modal';

/** The crop frame's size in pixels of the result. */
const CROP_SIZE = { width: 600, height: 800 } as const;

/**
 * Leaves room for the screen style's padding of 20 on both sides and stops growing at 360. A width
 * of 390 gives a frame 350 wide.
 */
const FRAME_WIDTH = Math.min(width - 40, 360);
/**
 * Derived from CROP_SIZE so the frame keeps the result's proportions and the cut is not stretched:
 * 360 wide gives 480 high.
 */
const FRAME_HEIGHT = (FRAME_WIDTH * CROP_SIZE.height) / CROP_SIZE.width;
const ZOOM_STEP = 0.25;
const MAX_ZOOM = 3;

/**
 * A photo that is set opens the cropper, and another path starts a fresh CropBody.
 */
type Props = {
  /** The photo being cropped; nothing hides the cropper. */
  photo?: PickedPhoto;
  /**
   * Receives the photo returned by cropPhoto, not the one passed in.
   */
  onDone: (cropped: PickedPhoto) => void;
  onCancel: () => void;
};

/**
 * Used both for the pan, measured from the centred place, and for the picture's top left corner
 * relative to the frame.
 */
type Offset = { x: number; y: number };

/** The part of the picture under the frame, in the picture's own pixels. */
export function cropAreaFor(
  size: { width: number; height: number },
  scale: number,
  offset: Offset,
  frame: { width: number; height: number } = { width: FRAME_WIDTH, height: FRAME_HEIGHT },
): CropArea {
  // Keeps the origin between 0 and the last place where the crop still fits. With a picture 1200
  // wide, a frame 360 wide and scale 0.5, the crop is 720 wide and the origin at most 480; an
  // offset of -120 gives 240. The outer Math.max also turns the -0 that comes from negating a zero
  // offset into 0.
  const clampTo = (value: number, max: number) => Math.max(0, Math.min(max, value));
  // Capping at the picture's own size keeps the upper limit of the origin from going below zero.
  const cropWidth = Math.min(size.width, Math.round(frame.width / scale));
  const cropHeight = Math.min(size.height, Math.round(frame.height / scale));
  return {
    originX: clampTo(Math.round(-offset.x / scale), size.width - cropWidth),
    originY: clampTo(Math.round(-offset.y / scale), size.height - cropHeight),
    width: cropWidth,
    height: cropHeight,
  };
}

/** Moves and zooms a photo under a 3:4 frame, then cuts it out at 600 by 800. */
export default function PhotoCropper({ photo, onDone, onCancel }: Props) {
  return (
    <Modal visible={!!photo} animationType="fade" transparent={false} onRequestClose={onCancel}>
      {photo ? (
        <CropBody key={photo.path} photo={photo} onDone={onDone} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}

/**
 * Mounted with the photo's path as key, so size, zoom, pan and errors of one photo do not carry
 * over to the next.
 */
function CropBody({ photo, onDone, onCancel }: Props & { photo: PickedPhoto }) {
  // Undefined until the picture is measured; until then no image is drawn and Choose is disabled.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // A factor on top of the covering scale, kept between 1 and MAX_ZOOM by the buttons. Below 1 the
  // picture would no longer fill the frame.
  const [zoom, setZoom] = useState(1);
  // How far the member moved the picture from its centred place.
  const [pan, setPan] = useState<Offset>({ x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  // Set when measuring or cropping fails. After a failed measurement Choose stays disabled; after
  // a failed crop the picture stays and can be tried again.
  const [failed, setFailed] = useState(false);
  // Where the finger went down and the pan at that moment. A ref suffices, as nothing drawn
  // depends on it directly.
  const drag = useRef<{ x: number; y: number; pan: Offset } | null>(null);

  // The live flag drops a measurement that arrives after the unmount or a change of path, so it
  // cannot set state for the wrong photo.
  useEffect(() => {
    let live = true;
    void pictureSize(photo.path).then((found) => {
      if (!live) return;
      // A zero width or height would make the covering scale infinite, so such a size counts as a
      // failure.
      if (found && found.width > 0 && found.height > 0) setSize(found);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [photo.path]);

  // The picture covers the frame at zoom 1.
  const scale = size ? Math.max(FRAME_WIDTH / size.width, FRAME_HEIGHT / size.height) * zoom : 1;
  const shown = size ? { width: size.width * scale, height: size.height * scale } : undefined;
  // Clamps the centred place plus the pan so no edge of the picture enters the frame. A 2000 by
  // 1600 picture in a 360 by 480 frame has scale 0.3 and is drawn 600 wide, so x is centred at
  // -120 and ranges from -240 to 0: a pan of 50 gives -70, a pan of 200 stops at 0.
  const offset: Offset = shown
    ? {
        x: Math.min(
          0,
          Math.max(FRAME_WIDTH - shown.width, (FRAME_WIDTH - shown.width) / 2 + pan.x),
        ),
        y: Math.min(
          0,
          Math.max(FRAME_HEIGHT - shown.height, (FRAME_HEIGHT - shown.height) / 2 + pan.y),
        ),
      }
    : { x: 0, y: 0 };
  // The pan that keeps the picture where it is drawn (so a drag never jumps).
  const panOf = (at: Offset): Offset =>
    shown
      ? { x: at.x - (FRAME_WIDTH - shown.width) / 2, y: at.y - (FRAME_HEIGHT - shown.height) / 2 }
      : { x: 0, y: 0 };

  // Starts from the pan of the drawn, clamped offset. The stored pan may lie past the limit, for
  // instance after zooming out, and the drag would then seem dead at first.
  const onGrant = (event: GestureResponderEvent) => {
    drag.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      pan: panOf(offset),
    };
  };
  // Adds the whole distance since the grant to the starting pan, not step by step. The pan may
  // pass the edge while the finger moves; releasing stores the clamped value.
  const onMove = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from) return;
    setPan({
      x: from.pan.x + event.nativeEvent.pageX - from.x,
      y: from.pan.y + event.nativeEvent.pageY - from.y,
    });
  };

  // Scale and offset are those of the render in which the button was pressed, so a drag during the
  // crop does not alter the cut. The busy flag blocks a second press meanwhile.
  const choose = async () => {
    if (!size || busy) return;
    setBusy(true);
    const outcome = await cropPhoto(photo, cropAreaFor(size, scale, offset), CROP_SIZE);
    setBusy(false);
    if (outcome.kind === 'cropped') onDone(outcome.photo);
    else setFailed(true);
  };

  return (
    <View style={styles.screen} testID="photoCropper">
      <Text style={styles.title}>Move and zoom your photo</Text>
      <View
        style={styles.frame}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => setPan(panOf(offset))}
      >
        {shown ? (
          <Image
            source={{ uri: photo.path }}
            style={{
              position: 'absolute',
              left: offset.x,
              top: offset.y,
              width: shown.width,
              height: shown.height,
            }}
            contentFit="fill"
          />
        ) : failed ? null : (
          <ActivityIndicator style={styles.spinner} color={colors.white} />
        )}
      </View>
      {failed ? <Text style={styles.error}>This photo cannot be cropped.</Text> : null}
      <View style={styles.zoomRow}>
        <ZoomButton
          label="−"
          name="Zoom out"
          onPress={() => setZoom((z) => Math.max(1, z - ZOOM_STEP))}
        />
        <ZoomButton
          label="+"
          name="Zoom in"
          onPress={() => setZoom((z) => Math.min(MAX_ZOOM, z + ZOOM_STEP))}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="photoCropper.cancel.button"
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="photoCropper.choose.button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !size || busy }}
          disabled={!size || busy}
          onPress={choose}
          style={({ pressed }) => [styles.action, styles.choose, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={styles.actionText}>Choose</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label is the visible sign; the name is what a screen reader speaks.
 */
function ZoomButton({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.zoom, pressed && styles.pressed]}
    >
      <Text style={styles.zoomText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The frame hides what hangs over its edges, which the absolutely placed picture relies on. The
 * button row takes the frame's width so both line up.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 16,
  },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.black,
  },
  spinner: { flex: 1 },
  error: { color: colors.white, marginTop: 12, fontFamily: FontFamily.regular },
  zoomRow: { flexDirection: 'row', marginTop: 16 },
  zoom: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  zoomText: { color: colors.white, fontSize: 22, lineHeight: 26 },
  actions: { flexDirection: 'row', marginTop: 24, width: FRAME_WIDTH },
  action: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  choose: { backgroundColor: colors.purpleV5, borderColor: colors.purpleV5 },
  actionText: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: FontFamily.regular,
  },
  pressed: { opacity: 0.7 },
});
