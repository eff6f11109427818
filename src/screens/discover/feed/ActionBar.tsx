import {
  ActionFade,
  LARGE_ACTION,
  LikeDrawing,
  PassDrawing,
  RoundButton,
  SMALL_ACTION,
  UndoDrawing,
} from './roundActions';

type Props = {
  /** Distance from the screen's bottom edge. */
  bottom?: number;
  undoDisabled: boolean;
  onUndo: () => void;
  onPass: () => void;
  onLike: () => void;
};

/** Undo, pass and like, floating over the bottom of the feed on a white fade. */
export default function ActionBar({ bottom = 0, undoDisabled, onUndo, onPass, onLike }: Props) {
  return (
    <ActionFade style={{ bottom }}>
      <RoundButton
        size={SMALL_ACTION}
        label="Undo"
        testID="discover.undo.button"
        disabled={undoDisabled}
        onPress={onUndo}
      >
        <UndoDrawing size={SMALL_ACTION} />
      </RoundButton>
      <RoundButton size={LARGE_ACTION} label="Pass" testID="discover.pass.button" onPress={onPass}>
        <PassDrawing size={LARGE_ACTION} />
      </RoundButton>
      <RoundButton size={LARGE_ACTION} label="Like" testID="discover.like.button" onPress={onLike}>
        <LikeDrawing size={LARGE_ACTION} />
      </RoundButton>
    </ActionFade>
  );
}
