/*
 * Shows one card per pending request, or a picture and a note when there are none. It keeps no
 * state: the requests and the refreshing flag belong to the parent, and a pull sets the flag and
 * asks the parent to load again.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { EndorsementRequestItem } from '../../api/records';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { EndorsementRequestCard } from './EndorsementRequestCard';

type Props = {
  requests: EndorsementRequestItem[];
  refreshing: boolean;
  setRefreshing: (value: boolean) => void;
  getPendingRequest: () => void;
};

/**
 * The ending is fixed, so the text passed in must be a phrase that runs on into "Kuvra will be
 * shown here."
 */
function KuvraNote({ before }: { before: string }) {
  return (
    <Text style={styles.note}>
      {before} <Text style={styles.kuvra}>Kuvra</Text> will be shown here.
    </Text>
  );
}

/** The pending requests as cards, with pull-to-refresh. */
export function EndorsementRequestList({
  requests,
  refreshing,
  setRefreshing,
  getPendingRequest,
}: Props) {
  // This branch is a plain View, so pull-to-refresh exists only while there is at least one
  // request.
  if (requests.length === 0) {
    return (
      <View style={styles.empty} testID="requests.empty">
        <Text style={styles.emptyTitle}>No requests</Text>
        <Image source={ImageSet.rlNoRequests} style={styles.emptyArt} contentFit="contain" />
        <KuvraNote before="Go spread the word! Guys requesting for an invite into" />
      </View>
    );
  }
  // Keying by request id keeps each card's own state with its request. The first render takes 20
  // rows, the size of the page the parent loads; a window of 5 means the visible height plus two
  // more above and two below.
  return (
    <FlatList
      testID="requests.list"
      data={requests}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={20}
      windowSize={5}
      refreshing={refreshing}
      onRefresh={() => {
        // Set before the load is asked for; the parent clears it when the load ends, not this
        // component.
        setRefreshing(true);
        getPendingRequest();
      }}
      ListHeaderComponent={<KuvraNote before="Guys requesting for an invite onto" />}
      renderItem={({ item }) => <EndorsementRequestCard item={item} />}
    />
  );
}

export default EndorsementRequestList;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', marginTop: 60 },
  emptyTitle: { fontFamily: FontFamily.bold, fontSize: normalize(16), marginBottom: 12 },
  emptyArt: { width: 120, height: 120, marginBottom: 12 },
  note: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.disabledGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  kuvra: { color: colors.purple, fontWeight: '800', fontStyle: 'normal' },
});
