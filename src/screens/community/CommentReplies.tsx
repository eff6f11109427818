import { StyleSheet, View } from 'react-native';

import CommentContent from './CommentContent';
import type { CommunityComment } from './records';

type Props = { replyDetail: CommunityComment; fetchComment?: () => void };

/** One reply under its comment: no reply button of its own; taps reach the comment card. */
export default function CommentReplies({ replyDetail, fetchComment }: Props) {
  return (
    <View testID={`commentReply.${replyDetail.id}`} style={styles.reply}>
      {/* Each press on the heart sends at once, judged on the liked state at that moment. */}
      <CommentContent
        comment={replyDetail}
        leadingBlank
        likeGuard={false}
        fetchComment={fetchComment}
        onReported={fetchComment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { paddingVertical: 10 },
});
