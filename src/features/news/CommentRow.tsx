/*
 * Draws one comment: avatar, name, relative time, text and, when there is one, the reply in a grey
 * box below. It holds no state and takes everything from its props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { relativeCommentTime } from './comments';
import type { InformationComment } from './decode';
import { colors, fs, s, t } from './ui';

/**
 * The popup renders again on every keystroke in its field. With memo, rows whose comment, curTime
 * and testID are unchanged are not drawn again.
 */
export const CommentRow = memo(function CommentRow({
  comment,
  curTime,
  testID,
}: {
  comment: InformationComment;
  /**
   * The popup passes the value that came with the loaded list, so every row measures its time
   * against the same moment. It can be null.
   */
  curTime: number | string | null;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <CachedImage source={{ uri: comment.iconUrl }} style={styles.avatar} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {comment.customerName}
        </Text>
        <Text style={styles.time}>{relativeCommentTime(comment.createTime, curTime, t)}</Text>
        <Text style={styles.text}>{comment.comment}</Text>
        {comment.response ? (
          <View style={styles.reply}>
            <Text style={styles.replyText}>{`${t('New:suggest_center_from_str')} ${comment.response.comment}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: s(10) },
  avatar: { width: s(40), height: s(40), borderRadius: s(20), backgroundColor: colors.N6 },
  body: { flex: 1, marginLeft: s(10) },
  name: { fontSize: fs(14), fontWeight: 'bold', color: colors.N1 },
  time: { fontSize: fs(12), color: colors.N3, marginTop: 2 },
  text: { fontSize: fs(15), color: colors.N1, marginTop: s(6) },
  reply: { marginTop: s(8), backgroundColor: colors.N6, borderRadius: 5, padding: s(8) },
  replyText: { fontSize: fs(13), color: colors.N2 },
});
