import { FlatList, StyleSheet, View } from 'react-native';

import ChatBubbleList from '../../../components/ChatBubbleList';
import { styles_global } from '../../../theme/styles_global';

type Bubble = { key: string; text: string; chosen: boolean };

type Props = { bubbles: Bubble[]; onPress: (index: number) => void; testID: string };

/** Answer chips two to a row: the first four drawn at once, the rest as they come into view. */
export default function TwoColumnBubbles({ bubbles, onPress, testID }: Props) {
  return (
    <View>
      <View style={styles_global.height20} />
      <FlatList
        testID={testID}
        data={bubbles}
        keyExtractor={(bubble) => bubble.key}
        numColumns={2}
        initialNumToRender={4}
        // The frame's own area scrolls; the list only windows its chips.
        scrollEnabled={false}
        columnWrapperStyle={styles.pair}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID={`${testID}.${item.key}`}>
            <ChatBubbleList
              buttonText={item.text}
              disable={item.chosen}
              onPress={() => onPress(index)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { justifyContent: 'space-between' },
  cell: { width: '48%' },
});
