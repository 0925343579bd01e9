/*
 * Shows a bottom sheet with two share targets and a cancel button. Pressing a target sends the
 * record through `ServiceNative` and leaves the sheet's state alone. Closing takes two steps:
 * `hide` clears `visible`, and when the closing animation has ended `onGone` lets the portal drop
 * the component.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { friendMoment, wechatIcon } from '../../../kit/share/shareImages';
import { ServiceNative } from '../../../runtime/bridge/bridges';
import type { SharePayload } from '../../../runtime/bridge/commands';
import { Flex } from './Flex';
import { Image } from './Image';
import { kitPalette } from './palette';
import { presentOnPortal } from './portal';
import { useBottomInset } from './Screen';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { TouchableView } from './TouchableView';

/**
 * All four fields are required here, whatever the payload type itself allows to be left out.
 */
export type ShareRecord = Required<Pick<SharePayload, 'title' | 'content' | 'url' | 'icon'>>;

/**
 * The label doubles as the React key, so it must be unique. The order sets both the position and
 * the number in the test ID, and entries after the first get the left margin.
 */
const TARGETS = [
  { label: '微信好友', picture: wechatIcon, send: (share: ShareRecord) => ServiceNative.webchatFriends(share) },
  { label: '朋友圈', picture: friendMoment, send: (share: ShareRecord) => ServiceNative.webchatMoments(share) },
] as const;

/** The share sheet: sharing leaves it open; cancel, the mask and the back key close it. */
export function SharePopup({ share, onGone }: { share: ShareRecord; onGone?: () => void }) {
  // Starts as true, so mounting the component opens the sheet; no prop can reopen it once it has
  // been hidden.
  const [visible, setVisible] = useState(true);
  const bottom = useBottomInset();
  const hide = () => setVisible(false);
  // A failed send is swallowed: the `catch` prevents an unhandled rejection, and the user sees no
  // message from here. The bottom inset is added as a margin under the cancel button to keep it
  // above the system area.
  return (
    <Sheet
      visible={visible}
      onClose={hide}
      onAnimationEnd={(shown) => (shown ? undefined : onGone?.())}
      style={styles.sheet}
      testID="service-share"
    >
      <Flex justify="center" style={styles.targets}>
        {TARGETS.map((target, i) => (
          <Flex
            key={target.label}
            direction="column"
            style={i > 0 ? styles.next : null}
            onPress={() => void target.send(share).catch(() => undefined)}
            testID={`service-share-${i}`}
          >
            <Image source={target.picture} accessible={false} />
            <Text size={14} color={kitPalette.message} style={styles.label}>
              {target.label}
            </Text>
          </Flex>
        ))}
      </Flex>
      <TouchableView style={[styles.cancel, { marginBottom: bottom }]} onPress={hide} testID="service-share-cancel">
        <Text size={16}>取消</Text>
      </TouchableView>
    </Sheet>
  );
}

/** Shows the share sheet on the portal layer; it leaves the layer by itself once closed. */
export const Share = {
  // Returns the number from `presentOnPortal`. Each call mounts a new sheet with its own `visible`
  // state, and `gone` is passed as `onGone` so that it runs after the closing animation rather
  // than at the press.
  show(share: ShareRecord): number {
    return presentOnPortal((gone) => <SharePopup share={share} onGone={gone} />);
  },
};

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: kitPalette.white },
  targets: { paddingTop: 24, paddingBottom: 18 },
  next: { marginLeft: 95 },
  label: { marginTop: 12 },
  cancel: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 3,
    borderTopColor: kitPalette.shareRule,
  },
});
