// The sortable grid under jest: its items drawn in order, its drag callbacks left on the view
// (fire `dragStart` / `dragEnd` on `sortable.grid`), and a touchable inside it a plain pressable.
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

type GridProps<I> = {
  data: I[];
  renderItem: (info: { item: I; index: number }) => ReactNode;
  keyExtractor?: (item: I) => string;
  onDragStart?: (params: unknown) => void;
  onDragEnd?: (params: { data: I[] }) => void;
};

function Grid<I>({ data, renderItem, keyExtractor, onDragStart, onDragEnd }: GridProps<I>) {
  const callbacks = { onDragStart, onDragEnd } as object;
  return (
    <View testID="sortable.grid" {...callbacks}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item) : String(index)}>
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

const Handle = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

const Touchable = ({ onTap, ...props }: PressableProps & { onTap?: () => void }) => (
  <Pressable {...props} onPress={onTap} />
);

export default { Grid, Handle, Touchable };
