import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import type { ContactMatch } from '../../../api/records';
import FailureNotice from '../../../components/FailureNotice';
import { colors } from '../../../theme/colors';
import AddEndorsersCard from './AddEndorsersCard';
import { EmptyContacts, EndorserFooter, EndorserHeader, pickerStyles } from './contactPickerFrame';

type Props = {
  /** Prefix of the loader's and the cells' test ids. */
  testID: string;
  found: ContactMatch[];
  picks: readonly string[];
  limit: number;
  loading: boolean;
  onPick: (item: ContactMatch) => void;
  /** A press on a cell beside its tick; without it the cells are plain. */
  onCell?: (item: ContactMatch) => void;
  /** Shows the footer's refresh link. */
  onRefresh?: () => void;
  /** Set when the contacts could not be read: the failure notice asks again with it. */
  onRetry?: () => void;
};

/** The four-column grid of members found among the contacts, each with its pick tick. */
export default function EndorserGrid({
  testID,
  found,
  picks,
  limit,
  loading,
  onPick,
  onCell,
  onRefresh,
  onRetry,
}: Props) {
  return (
    <FlatList
      data={found}
      numColumns={4}
      keyExtractor={(item) => String(item.profileId)}
      renderItem={({ item }) => {
        const card = (
          <AddEndorsersCard
            item={item}
            isSelected={picks.includes(String(item.profileId))}
            onPressSelection={onPick}
          />
        );
        return onCell ? (
          <Pressable
            style={pickerStyles.cell}
            testID={`${testID}.cell.${String(item.profileId)}`}
            onPress={() => onCell(item)}
          >
            {card}
          </Pressable>
        ) : (
          <View style={pickerStyles.cell}>{card}</View>
        );
      }}
      initialNumToRender={16}
      windowSize={5}
      contentContainerStyle={pickerStyles.list}
      ListHeaderComponent={
        found.length > 0 ? (
          <EndorserHeader count={found.length} picked={picks.length} limit={limit} />
        ) : undefined
      }
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator size="large" color={colors.voiletDark} testID={`${testID}.loading`} />
        ) : onRetry ? (
          <FailureNotice onRetry={onRetry} testID={`${testID}.failed`} />
        ) : (
          <EmptyContacts />
        )
      }
      ListFooterComponent={<EndorserFooter onRefresh={onRefresh} />}
    />
  );
}
