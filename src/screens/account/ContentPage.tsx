import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { ContentPage as Page } from '../../api/records';
import type { Callback, Thunk } from '../../api/outcomes';
import HtmlText from '../../components/HtmlText';
import ScreenLayout from '../../components/ScreenLayout';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';

type Load = (onSuccess?: Callback<[Page]>, onError?: Callback) => Thunk;

type Props = {
  title: string;
  load: Load;
  /** Prefix of the page's testIDs. */
  testID: string;
  bodyStyle?: StyleProp<TextStyle>;
};

/**
 * A page of the content service under its own header. The HTML is drawn as formatted text only:
 * nothing in it runs or opens.
 */
export default function ContentPage({ title, load, testID, bodyStyle }: Props) {
  const dispatch = useAppDispatch();
  // undefined while loading, and after a page that could not be had (its toast has said so).
  const [page, setPage] = useState<Page | undefined>(undefined);

  useEffect(() => {
    // A page that arrives after the member has left is dropped.
    let shown = true;
    void dispatch(
      load((loaded) => {
        if (shown) setPage(loaded ?? {});
      }),
    );
    return () => {
      shown = false;
    };
  }, [dispatch, load]);

  return (
    <ScreenLayout title={title} allowScroll={false}>
      {page === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} testID={`${testID}.loading`} />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID={`${testID}.page`}
        >
          {page.title?.iv ? <Text style={styles.title}>{page.title.iv}</Text> : null}
          <HtmlText
            html={page.body?.iv}
            textStyle={[styles.body, bodyStyle]}
            testID={`${testID}.body`}
          />
        </ScrollView>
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
  loading: { flex: 1, alignItems: 'center', paddingTop: verticalScale(24) },
});
