import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { discover } from '../../../api/discover';
import { GENERIC_FAILURE, MessageInfo } from '../../../api/toasts';
import ButtonLargeV2 from '../../../components/ButtonLargeV2';
import { useWhileMounted } from '../../../components/useWhileMounted';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { storiesLimit } from '../../../utils/stories';

type Props = { onLoaded: () => void };

/** In place of the deck when its first page did not come: the failure and a way to ask again. */
export default function FirstPageFailed({ onLoaded }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const whileMounted = useWhileMounted();

  const retry = () => {
    if (busy) return;
    setBusy(true);
    void dispatch(
      discover(storiesLimit(), true, onLoaded, (noticeShown) => {
        if (!noticeShown) MessageInfo(GENERIC_FAILURE);
        whileMounted(setBusy)(false);
      }),
    );
  };

  return (
    <View style={styles.container} testID="discover.firstPageFailed">
      <Text style={styles.text}>{GENERIC_FAILURE}</Text>
      <ButtonLargeV2
        title="Try again"
        onPress={retry}
        loader={busy}
        bgColor={colors.purpleV5}
        txtColor={colors.white}
        btnHeight={verticalScale(50)}
        testID="discover.firstPageFailed.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: verticalScale(40),
  },
  text: {
    marginBottom: verticalScale(24),
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    lineHeight: normalize(24),
  },
});
