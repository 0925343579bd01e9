/*
 * Draws the error page of the video feed: picture, text and refresh button in the centre, and a
 * back arrow placed apart from them at the top left. It holds no state and starts no request; both
 * presses go to the parent, which decides when the feed returns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { useControlLabel } from '../../runtime/i18n/controlLabels';
import { getImagePath } from '../../runtime/net/env';
import { colors, fs, newsDesign, SvgIcon, s, TouchableView, t } from './ui';

export interface VideoNetErrorViewProps {
  /** Where the back arrow stands from the top. */
  top: number;
  onBack: () => void;
  /**
   * The page has no busy look, so it stays as it is after the press until the parent replaces it.
   */
  onRefresh: () => void;
}

/** In place of the feed when it cannot be loaded: back leaves, "刷新" loads the feed again in place. */
export function VideoNetErrorView({ top, onBack, onRefresh }: VideoNetErrorViewProps) {
  // The label hook is called inside the JSX, so this return must stay unconditional; an early
  // return above it would change the hook order.
  return (
    <View style={styles.page} testID="video-feed-error">
      <TouchableView
        testID="video-feed-error-back"
        accessibilityRole="button"
        accessibilityLabel={useControlLabel('back')}
        onPress={onBack}
        style={[styles.back, { top }]}
      >
        <SvgIcon type="icon-arrow_left" width={s(26)} height={s(26)} fill={colors.N7} />
      </TouchableView>
      <CachedImage source={{ uri: getImagePath('news', 'networkError.png') }} style={styles.picture} />
      <Text style={styles.text}>{t('New:mine_tools_wifi_check')}</Text>
      <TouchableView
        testID="video-feed-error-refresh"
        accessibilityRole="button"
        onPress={onRefresh}
        style={styles.refresh}
      >
        <Text style={styles.refreshText}>{t('New:refresh')}</Text>
      </TouchableView>
    </View>
  );
}

/**
 * The arrow's left distance of 15 and height of 44 match the back button in `VideoPlayerList`, so
 * it keeps its place when one view replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newsDesign.black, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 15, height: 44, justifyContent: 'center' },
  picture: { width: s(150), height: s(150) },
  text: { fontSize: fs(16), color: colors.N3, marginTop: s(10) },
  refresh: {
    marginTop: s(20),
    width: 96,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.N3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  refreshText: { fontSize: fs(14), color: colors.N3 },
});
