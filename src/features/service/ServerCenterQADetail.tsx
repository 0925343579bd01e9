/*
 * Shows one answer with its vote items, the share sheet and the online-service button. The id is
 * taken from the route once and feeds three requests: the answer, the share address and the vote.
 * A vote that succeeds shows its toast and loads the answer again, so the lit item follows the
 * reloaded solved value and not a local flag. A failed answer or vote goes to toastRefusal, while
 * a missing share address is covered by one built from the id.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { copyText } from '../../platform/clipboard';
import { ServiceNative } from '../../runtime/bridge/bridges';
import { i18n } from '../../runtime/i18n/serviceI18n';
import { useRequest } from '../../runtime/request';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { ServiceParamList } from '../../runtime/shell/routes/serviceParams';
import { readId } from '../../runtime/util/read';
import { faqShareAddress, voteItems } from './answerPage';
import { loadFaqAnswer, loadShareAddress, voteFaq } from './data';
import { toastRefusal } from './faqHome';
import { Flex, Image, kitLabel, Popup, Screen, Text, Toast, TouchableView, useImages } from './kit';
import { useTopInset } from './kit/Screen';
import { OnlineServicePanel } from './ServerCenterParts';
import { ui } from './ui';
import { WebContainer } from './WebContainer';

const t = (key: string) => i18n.t(key);

export type ServerCenterQADetailProps = ScreenProps<ServiceParamList, 'ServerCenterQADetail'>;

/**
 * The key also ends the test id of its sheet item, as in service-answer-share-copy.
 */
type ShareKey = 'wechat' | 'friends' | 'copy';

export function ServerCenterQADetail({ navigation, route }: ServerCenterQADetailProps) {
  const [images] = useImages();
  const top = useTopInset();
  // The initialiser runs on the first render only, so later changes to the route params do not
  // switch the answer on a mounted page.
  const [faqId] = useState(() => readId(route?.params?.faqId) ?? '');
  const [scrollY, setScrollY] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [answer, answerRequest] = useRequest(loadFaqAnswer);
  const [share, shareRequest] = useRequest(loadShareAddress);
  const [, voteRequest] = useRequest(voteFaq, { mode: 'exclusive' });

  // Runs on opening and again after a successful vote. The two requests do not wait for each
  // other, and the share outcome is not looked at because pageAddress has a fallback. It must
  // return nothing, since it is handed straight to useEffect, which would take a returned value
  // for a cleanup.
  const load = () => {
    void shareRequest.run(faqId);
    void answerRequest.run(faqId).then((outcome) => {
      if (outcome && !outcome.ok) toastRefusal(outcome.failure);
    });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the answer loads once when the screen opens
  useEffect(load, []);

  const info = answer.value;
  // Until an answer has loaded, solved is undefined and counts as no vote: both items are unlit
  // and pressable. The same holds after a failed first load.
  const votes = voteItems(info?.solved);
  const vote = (solved: boolean) => {
    void voteRequest.run(faqId, solved).then((outcome) => {
      // A run can end without an outcome; then there is no toast and no reload. A refusal stops
      // one line further on, so the thanks and the reload are kept for a vote that was accepted.
      if (!outcome) return;
      if (!outcome.ok) return toastRefusal(outcome.failure);
      Toast.info(t(solved ? 'ServerCenter:str24' : 'ServerCenter:str25'));
      // The vote is not stored here. The reload brings back solved, and voteItems then lights one
      // item and stops presses on both.
      load();
    });
  };

  // The address built from the id serves until the share request has a value, and stays in use if
  // it yields none, so a share target has an address from the first render on.
  const pageAddress = share.value ?? faqShareAddress('', faqId);
  const shareTo = (key: ShareKey) => {
    setSheet(false);
    if (key === 'copy') {
      // The toast depends on the result of the copy: when copyText reports false, nothing is
      // shown.
      void copyText(pageAddress, ServiceNative.copyData).then((copied) => {
        if (copied) Toast.info(t('ServerCenter:clipped_success'));
      });
      return;
    }
    // Built at the moment of the tap, so sharing before the answer has loaded sends an empty
    // title.
    const payload = {
      title: info?.title ?? '',
      url: pageAddress,
      icon: images.common_share_img.uri,
      content: t('ServerCenter:share_content'),
    };
    const send = key === 'wechat' ? ServiceNative.webchatFriends : ServiceNative.webchatMoments;
    // The catch keeps a rejected call from becoming an unhandled rejection; the page itself shows
    // nothing for it.
    void send(payload).catch(() => undefined);
  };

  // The array order is the order on the sheet. It is built while rendering because the pictures
  // come from the useImages hook.
  const targets: { key: ShareKey; label: string; picture: { uri: string } }[] = [
    { key: 'wechat', label: t('ServerCenter:wechat_friend'), picture: images.share_popup_btn_wechat },
    { key: 'friends', label: t('ServerCenter:wechat_moments'), picture: images.share_popup_btn_pengyouquan },
    { key: 'copy', label: t('ServerCenter:clipped_link'), picture: images.share_popup_btn_link },
  ];

  // The header gets a title only beyond 30 points of scroll; at exactly 30 it is still empty. The
  // share icon in the header is just a picture: the press is taken by shareArea, a clear 80 by 80
  // box laid over the right edge at the top inset, so moving one means moving the other.
  return (
    <Screen
      noScroll
      bgColor={ui.white}
      navigation={navigation}
      testID="service-answer"
      headerProps={{
        title: scrollY > 30 ? t('ServerCenter:str12') : '',
        right: <Image source={images.common_nav_icon_share} size={22} accessible={false} />,
      }}
      absoluteView={
        <>
          <TouchableView
            style={[styles.shareArea, { top }]}
            onPress={() => setSheet(true)}
            clickTracking={{ $element_id: 'wbk_server_detail_share_1dw5qf' }}
            accessibilityLabel={kitLabel('share')}
            testID="service-answer-share"
          />
          <OnlineServicePanel fadeFrom={ui.clear} testID="service-answer-online" />
          <Popup visible={sheet} maskClosable onClose={() => setSheet(false)} testID="service-answer-sheet">
            <Flex justify="space-around" style={styles.targets}>
              {targets.map((target) => (
                <Flex
                  key={target.key}
                  direction="column"
                  onPress={() => shareTo(target.key)}
                  testID={`service-answer-share-${target.key}`}
                >
                  <Image source={target.picture} size={50} style={styles.round} accessible={false} />
                  <Text size={13} color={ui.textSub} style={styles.targetLabel}>
                    {target.label}
                  </Text>
                </Flex>
              ))}
            </Flex>
            <View style={styles.rule} />
            <TouchableView
              style={styles.cancel}
              onPress={() => setSheet(false)}
              clickTracking={{ $element_id: 'wbk_server_detail_share_cancel_4ew8f8' }}
              testID="service-answer-share-cancel"
            >
              <Text size={16}>{t('ServerCenter:cancel')}</Text>
            </TouchableView>
          </Popup>
        </>
      }
    >
      <View style={styles.decorationBox} pointerEvents="none">
        <Image source={images.questionmarkIcon} size={194} style={styles.decoration} accessible={false} />
      </View>
      <ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(e) => setScrollY(e.nativeEvent.contentOffset.y)}
        testID="service-answer-scroll"
      >
        <Text size={22} style={styles.title} testID="service-answer-title">
          {info?.title ?? ''}
        </Text>
        <WebContainer url={info?.contentUrl} html={info?.content} />
        <Flex style={styles.votes}>
          <VoteItem
            lit={votes.solvedLit}
            pressable={votes.pressable}
            icon={votes.solvedLit ? images.solveIconLight : images.solveIcon}
            label={t('ServerCenter:str22')}
            onPress={() => vote(true)}
            testID="service-answer-solved"
          />
          <View style={styles.voteRule} />
          <VoteItem
            lit={votes.notSolvedLit}
            pressable={votes.pressable}
            icon={votes.notSolvedLit ? images.nodSolveIconLight : images.nodSolveIcon}
            label={t('ServerCenter:str23')}
            onPress={() => vote(false)}
            testID="service-answer-unsolved"
          />
        </Flex>
        <View style={styles.room} />
      </ScrollView>
    </Screen>
  );
}

/**
 * lit and pressable are separate because a recorded vote lights one item but disables both. A
 * disabled item gets no onPress at all, and its accessibility state says the same to a screen
 * reader.
 */
function VoteItem({
  lit,
  pressable,
  icon,
  label,
  onPress,
  testID,
}: {
  lit: boolean;
  pressable: boolean;
  icon: { uri: string };
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Flex
      justify="center"
      style={styles.vote}
      onPress={pressable ? onPress : undefined}
      accessibilityState={{ selected: lit, disabled: !pressable }}
      testID={testID}
    >
      <Image source={icon} size={20} accessible={false} />
      <Text size={14} color={lit ? ui.primary : ui.hint} style={styles.voteLabel}>
        {label}
      </Text>
    </Flex>
  );
}

/**
 * room is what lets the votes scroll clear of the bottom panel: the panel is 16 + 40 + 20 = 76
 * high, so 100 leaves 24 to spare. The decoration starts at half the width and is 194 wide, so on
 * a 375-point page it ends at 381.5 and the box clips the last 6.5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clipped at the page's right edge, so the page does not scroll sideways.
  decorationBox: { position: 'absolute', top: 0, left: 0, right: 0, height: 194, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, left: '50%' },
  title: { fontWeight: 'bold', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  votes: { marginTop: 20, marginHorizontal: 20, height: 50 },
  vote: { flex: 1, height: 50 },
  voteRule: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: ui.rule },
  voteLabel: { marginLeft: 6 },
  room: { height: 100 },
  shareArea: { position: 'absolute', right: 0, width: 80, height: 80, zIndex: 3, backgroundColor: ui.clear },
  targets: { paddingTop: 25, paddingBottom: 20 },
  round: { borderRadius: 25 },
  targetLabel: { marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ui.rule },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
