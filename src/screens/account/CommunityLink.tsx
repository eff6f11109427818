import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContentPage } from '../../api/records';
import { getContentRules } from '../../api/schedule';
import ReleaseNotes from '../../app/updateGate/ReleaseNotes';
import ScreenLayout from '../../components/ScreenLayout';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

/** The community rules page of the content service. */
export default function CommunityLink() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<ContentPage | null>(null);

  useEffect(() => {
    // A page that arrives after the member has left is dropped; a failed load toasts in the call.
    let shown = true;
    void dispatch(
      getContentRules((loaded) => {
        if (shown) setPage(loaded ?? {});
      }),
    );
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return (
    <ScreenLayout title="Community Rules" allowScroll={false}>
      {page ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID="communityLink.page"
        >
          {page.title?.iv ? <Text style={styles.title}>{page.title.iv}</Text> : null}
          <ReleaseNotes html={page.body?.iv} textStyle={styles.body} testID="communityLink.body" />
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.purpleV5} testID="communityLink.loading" />
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: verticalScale(32) },
  title: {
    marginTop: verticalScale(12),
    marginBottom: verticalScale(12),
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(22),
    color: colors.primaryBlack,
  },
  body: { fontFamily: FontFamily.regular, color: colors.primaryBlack },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
