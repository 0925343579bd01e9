/*
 * Draws a sheet that slides up with a button for each share target and a cancel row below. A press
 * passes the target's key to the share function and does not wait for it, so the outcome never
 * changes the sheet. Visibility belongs to the parent: close is a request, and the sheet goes away
 * when the parent sets visible to false.
 */
import { Image, type ImageURISource, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LModal } from '../modal/LModal';
import { LTouchableView } from '../touchable/LTouchableView';
import { friendMoment, wechatIcon } from './shareImages';
import { type ShareTarget, shareToWechat } from './shareToWechat';

export interface LShareModalProps {
  visible?: boolean;
  /** Cancel row, mask and back request; never called after a share. */
  close?: () => void;
  /**
   * Prefix of the ids inside the sheet: "share" gives share-targets, share-friends, share-moments
   * and share-cancel.
   */
  testID?: string;
}

interface Target {
  /**
   * Serves as the React key, the end of the test id and the argument of the share call, so it has
   * to be unique in the list.
   */
  key: ShareTarget;
  label: string;
  picture: ImageURISource;
}

/**
 * Drawn from left to right in this order; an entry after the first gets the 30 point gap on its
 * left.
 */
const TARGETS: readonly Target[] = [
  { key: 'friends', label: '微信好友', picture: wechatIcon },
  { key: 'moments', label: '朋友圈', picture: friendMoment },
];

/** The kit's share sheet for the chat app's friends and moments. */
export function LShareModal({ visible = false, close, testID = 'share' }: LShareModalProps) {
  // The same close goes to the modal twice, for the mask and for the back request, and a third
  // time to the cancel row.
  return (
    <LModal
      popup
      animationType="slide-up"
      maskClosable
      visible={visible}
      onClose={close}
      onRequestClose={close}
      style={styles.sheet}
      testID={testID}
    >
      <View testID={`${testID}-targets`} style={styles.targets}>
        {TARGETS.map((target, i) => (
          // Every press shares: the targets take no throttle and no click record.
          <TouchableOpacity
            key={target.key}
            testID={`${testID}-${target.key}`}
            style={[styles.target, i > 0 && styles.next]}
            onPress={() => void shareToWechat(target.key)}
          >
            <View style={styles.circle}>
              <Image source={target.picture} style={styles.picture} />
            </View>
            <Text style={styles.label}>{target.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.band} />
      <LTouchableView testID={`${testID}-cancel`} style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>取消</Text>
      </LTouchableView>
    </LModal>
  );
}

/**
 * A radius of 25 on a box of 50 makes the circle, and the hidden overflow cuts the square picture
 * to it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  targets: { flexDirection: 'row', paddingLeft: 25, paddingVertical: 16 },
  target: { alignItems: 'center' },
  next: { marginLeft: 30 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#f8f8f8', overflow: 'hidden' },
  picture: { width: 50, height: 50 },
  label: { marginTop: 6, fontSize: 11, color: '#2c2c2c' },
  band: { height: 10, backgroundColor: '#f2f2f2' },
  cancel: { paddingTop: 16, paddingBottom: 14 },
  cancelText: { fontSize: 16, lineHeight: 19, color: '#2c2c2c', textAlign: 'center' },
});
