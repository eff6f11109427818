/*
 * Keeps a local list of grid entries built from the stored account's media and turns taps, sheet
 * choices and drops into upload, update, delete and reorder requests. A press on an empty tile
 * leads to the picker, while a press on a filled one is remembered in selected and opens the
 * options sheet, whose handlers read it. Picked files pass a size check and, for pictures, scaling
 * before they are sent. Spinners and just-uploaded pictures live in the local list until a new
 * account object in the store replaces it.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { GetAccountStatus } from '../../../api/account';
import { deleteMedia, reorderMedia, updateMedia, uploadMedia } from '../../../api/profile';
import type { MediaItem, PassRate } from '../../../api/records';
import { MessageInfo, MessageSuccess } from '../../../api/toasts';
import { getWaitingZoneStatus } from '../../../api/waitingZone';
import { ImageSizeLimit, MediaPictureMaxSide } from '../../../constants/limits';
import { pickMedia, type PickedMedia, type PickedPhoto } from '../../../services/photoLibrary';
import { fitPicture } from '../../../services/pictureFit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { showNotAPhoto } from '../../../utils/notAPhoto';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { PhotoCropper } from '../../onboarding';
import { EditProfileContext } from '../EditProfileContext';
import PassRateBadge from '../PassRateBadge';
import ImageViewer from './ImageViewer';
import MediaTile from './MediaTile';
import { failureText, mediaForm } from './mediaForm';
import {
  cropSource,
  getImagesDraggableArray,
  mediaKind,
  playbackAddress,
  previewAddress,
  reorderList,
  sameOrder,
  type GridEntry,
} from './mediaLists';
import PhotoOptionsModal from './PhotoOptionsModal';
import { removeStoredMedia } from './storedAccount';
import ThankYouVideo from './ThankYouVideo';
import { showTooLarge } from './tooLarge';
import VideoPlayer from './VideoPlayer';

/** Sheets that lead to a picker or a viewer wait this long after closing. */
const SHEET_CLOSE_DELAY_MS = 600;

type Props = {
  onDragStart?: () => void;
  onDragEnd?: () => void;
  profileCompletionRate?: PassRate['profileCompletionRate'];
  isWaitingZone?: boolean;
};

/**
 * The tile as it was when pressed: index finds the spinner to switch, entry.id names the media in
 * the request. A later rebuild of the grid does not update it.
 */
type Selected = { index: number; entry: GridEntry };

const keyOf = (entry: GridEntry) => entry.key;

/** The media section of Edit Profile: the photo and video grid, hidden media and hype heading. */
export default function EditProfileHeader({
  onDragStart,
  onDragEnd,
  profileCompletionRate,
  isWaitingZone,
}: Props) {
  const dispatch = useAppDispatch();
  useContext(EditProfileContext);
  const account = useAppSelector((s) => s.authenticationRed.currentUser);
  const medias = account?.medias;
  const { width: windowWidth } = useWindowDimensions();
  const [entries, setEntries] = useState<GridEntry[]>(() => getImagesDraggableArray(medias));
  const [selected, setSelected] = useState<Selected | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // This address and viewerUrl double as visibility flags: a non-empty one shows its player or
  // viewer, and closing resets it.
  const [videoUrl, setVideoUrl] = useState('');
  const [viewerUrl, setViewerUrl] = useState('');
  const [cropping, setCropping] = useState<{
    index: number;
    id: MediaItem['id'];
    photo: PickedPhoto;
  } | null>(null);
  const whileMounted = useWhileMounted();

  useEffect(() => {
    void dispatch(GetAccountStatus());
  }, [dispatch]);

  // Every store of the account rebuilds the grid (and ends every tile's spinner).
  const [builtFrom, setBuiltFrom] = useState(account);
  // Setting state while rendering makes React render again before anything is painted, so no frame
  // shows the old list. The test is by object identity, and builtFrom must be updated here or the
  // rendering would loop.
  if (builtFrom !== account) {
    setBuiltFrom(account);
    setEntries(getImagesDraggableArray(medias));
  }

  // Works on the list as it is when the update runs, so uploads finishing on two tiles do not undo
  // each other. The other entries keep their identity, and an index outside the list changes
  // nothing.
  const setTile = useCallback(
    (index: number, change: (entry: GridEntry) => GridEntry) =>
      whileMounted(setEntries)((list) =>
        list.map((entry, at) => (at === index ? change(entry) : entry)),
      ),
    [whileMounted],
  );
  const setLoading = useCallback(
    (index: number, loading: boolean) => setTile(index, (entry) => ({ ...entry, loading })),
    [setTile],
  );
  // Returns a callback bound to one tile, in the shape the media requests take for failures.
  // readyToSend calls it with undefined, as there is no server reply to quote.
  const failed = useCallback(
    (index: number) => (result: unknown) => {
      setLoading(index, false);
      MessageInfo(failureText(result));
    },
    [setLoading],
  );
  // Keeps the entry's own key, so the grid sees the same item with a new picture instead of a
  // removal and an insertion. A reply without a file name just ends the spinner.
  const showUploaded = (index: number) => (media: MediaItem) =>
    setTile(index, (entry) =>
      media && typeof media === 'object' && media.media_File_Name
        ? { ...media, key: entry.key, loading: false }
        : { ...entry, loading: false },
    );

  // Picks one file and hands it on when it is a picture or a video, and small enough.
  const pickWithinLimit = async (): Promise<PickedMedia | undefined> => {
    const outcome = await pickMedia();
    if (outcome.kind === 'notPicture') {
      showNotAPhoto();
      return undefined;
    }
    // Remaining outcomes without a file end quietly, with no message.
    if (outcome.kind !== 'picked') return undefined;
    // A file of exactly ImageSizeLimit bytes passes. The size is that of the file as picked,
    // before scaling, and videos are held to it too.
    if (outcome.media.size > ImageSizeLimit) {
      showTooLarge();
      return undefined;
    }
    return outcome.media;
  };

  // Tile `index` spins while a picture is scaled down to the upload size; a video goes as picked.
  const readyToSend = async (index: number, file: PickedMedia) => {
    setLoading(index, true);
    if (file.isVideo) return file;
    const outcome = await fitPicture(file, MediaPictureMaxSide);
    if (outcome.kind === 'fitted') return outcome.photo;
    failed(index)(undefined);
    return undefined;
  };

  // The spinner starts in readyToSend, after the picker has returned, so a pick that yields
  // nothing leaves the tile untouched.
  const add = async (index: number) => {
    const picked = await pickWithinLimit();
    if (!picked) return;
    const file = await readyToSend(index, picked);
    if (!file) return;
    // The failure callback comes before the success one here, while updateMedia takes them the
    // other way round.
    void dispatch(uploadMedia(mediaForm('image', file), failed(index), showUploaded(index)));
  };

  const replace = () => {
    const target = selected;
    setSheetOpen(false);
    if (!target) return;
    const swap = async () => {
      const picked = await pickWithinLimit();
      if (!picked) return;
      const file = await readyToSend(target.index, picked);
      if (!file) return;
      void dispatch(
        updateMedia(
          mediaForm('image', file),
          target.entry.id ?? '',
          showUploaded(target.index),
          failed(target.index),
        ),
      );
    };
    setTimeout(() => void swap(), SHEET_CLOSE_DELAY_MS);
  };

  // A video closes the sheet and plays, whereas an image keeps the sheet open beneath the cropper.
  // Media of any other kind does nothing and leaves the sheet as it is.
  const edit = () => {
    if (!selected) return;
    const { index, entry } = selected;
    const kind = mediaKind(entry);
    if (kind === 'video') {
      setVideoUrl(playbackAddress(entry));
      setSheetOpen(false);
      return;
    }
    if (kind !== 'image') return;
    // This spinner ends through cropCancelled, through failed, or when a new account rebuilds the
    // grid. The success callback in cropped just shows a message.
    setLoading(index, true);
    const name = entry.media_O_File_Name ?? 'photo.jpg';
    setCropping({
      index,
      id: entry.id,
      photo: { path: cropSource(entry), mime: 'image/jpeg', name },
    });
  };

  // The cropped photo goes out as received: the size check and the scaling belong to the picker
  // path.
  const cropped = (photo: PickedPhoto) => {
    const job = cropping;
    setCropping(null);
    setSheetOpen(false);
    if (!job) return;
    void dispatch(
      updateMedia(
        mediaForm('image', photo),
        job.id ?? '',
        () => MessageSuccess('Image uploaded successfully'),
        failed(job.index),
      ),
    );
  };

  // The sheet stays open, so another option can be chosen for the same tile.
  const cropCancelled = () => {
    const job = cropping;
    setCropping(null);
    if (job) setLoading(job.index, false);
  };

  const preview = () => {
    const target = selected;
    setSheetOpen(false);
    if (!target) return;
    setTimeout(
      whileMounted(() => setViewerUrl(previewAddress(target.entry))),
      SHEET_CLOSE_DELAY_MS,
    );
  };

  const remove = (entry: GridEntry) => {
    const id = entry.id;
    // Empty tiles have no id, so there is nothing to delete on the server.
    if (id === undefined || id === '') return;
    void dispatch(
      deleteMedia(id, () => {
        // The account is not fetched again after a deletion. removeStoredMedia takes the item out
        // of the stored account, and that new account object rebuilds the grid.
        void dispatch(getWaitingZoneStatus());
        dispatch(removeStoredMedia(id));
      }),
    );
  };

  const onTilePress = (index: number, entry: GridEntry) => {
    if (!entry.media_File_Name) {
      void add(index);
      return;
    }
    setSelected({ index, entry });
    setSheetOpen(true);
  };

  const dropped = ({ data }: { data: GridEntry[] }) => {
    // Runs before the order check, so the parent hears of the end of a drag even when nothing
    // moved.
    onDragEnd?.();
    if (sameOrder(entries, data)) return;
    // The new order shows at once, before the server has answered.
    setEntries(data);
    void dispatch(reorderMedia(reorderList(data)));
  };

  // The grid keeps a drag alive across redraws only while its callbacks stay the same.
  const latest = useRef({ onTilePress, remove, dropped, onDragStart });
  // With no dependency list this runs after each commit, so the stable wrappers below reach the
  // handlers of the latest render, with its selected and entries.
  useLayoutEffect(() => {
    latest.current = { onTilePress, remove, dropped, onDragStart };
  });
  const stablePress = useCallback(
    (index: number, entry: GridEntry) => latest.current.onTilePress(index, entry),
    [],
  );
  const stableRemove = useCallback((entry: GridEntry) => latest.current.remove(entry), []);
  const stableDrop = useCallback(
    (params: { data: GridEntry[] }) => latest.current.dropped(params),
    [],
  );
  const stableLift = useCallback(() => latest.current.onDragStart?.(), []);

  // The 40 is the section's horizontal padding, 20 on each side. A window 340 wide gives content
  // 300, cells of 100 by 150 and tiles of 84 by 126, leaving 16 across and 24 down between tiles.
  // Changing the padding means changing this number too.
  const content = windowWidth - 40;
  const cellWidth = content / 3;
  const cellHeight = content / 2;
  const tileWidth = cellWidth - 16;
  const tileHeight = tileWidth * 1.5;
  // The press and delete wrappers never change, so this function is renewed just when the window
  // width alters the sizes.
  const renderItem = useCallback(
    ({ item, index }: { item: GridEntry; index: number }) => (
      <View style={[{ width: cellWidth, height: cellHeight }, styles.cell]}>
        <MediaTile
          entry={item}
          index={index}
          width={tileWidth}
          height={tileHeight}
          onPress={stablePress}
          onDelete={stableRemove}
        />
      </View>
    ),
    [cellWidth, cellHeight, tileWidth, tileHeight, stablePress, stableRemove],
  );

  return (
    <View style={styles.section} testID="media.section">
      <Text style={styles.heading}>
        My Media
        <PassRateBadge
          isWaitingZone={isWaitingZone}
          value={profileCompletionRate?.media}
          testID="media.badge"
        />
      </Text>
      <Text style={styles.hint}>
        A minimum of 2 images/videos are required. Tap to replace. Hold and drag to reorder.
      </Text>
      <View style={{ width: content }} testID="media.grid.box">
        <Sortable.Grid
          data={entries}
          columns={3}
          keyExtractor={keyOf}
          customHandle
          overDrag="none"
          onDragStart={stableLift}
          onDragEnd={stableDrop}
          renderItem={renderItem}
        />
      </View>
      <ThankYouVideo profileCompletionRate={profileCompletionRate} isWaitingZone={isWaitingZone} />
      <Text style={styles.heading}>
        Share HypeLink
        <PassRateBadge
          isWaitingZone={isWaitingZone}
          value={profileCompletionRate?.hype}
          testID="hype.badge"
        />
      </Text>
      <Text style={styles.hint}>
        Send a unique web link to a friend who can choose and answer from a list of questions about
        you.
      </Text>
      <PhotoOptionsModal
        visible={sheetOpen}
        onReplace={replace}
        onEdit={edit}
        onPreview={preview}
        onCancel={() => setSheetOpen(false)}
      />
      <PhotoCropper photo={cropping?.photo} onDone={cropped} onCancel={cropCancelled} />
      <VideoPlayer visible={videoUrl !== ''} url={videoUrl} onClose={() => setVideoUrl('')} />
      <ImageViewer visible={viewerUrl !== ''} url={viewerUrl} onClose={() => setViewerUrl('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: verticalScale(16) },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(17),
    color: colors.primaryBlack,
    marginTop: verticalScale(12),
  },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.blackV6,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(10),
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
