/*
 * Lists the user's earlier suggestions page by page, each as a card with its media and replies.
 * usePaged fetches pages through feedbackPage and pagedListState turns its snapshot into list
 * props, so loading more, refreshing and the failed state all run through the list. A card shows
 * the operator's reply when there is one, and below it a fixed acknowledgement that appears on
 * every card. Pressing a medium opens it in the full-screen preview.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../runtime/i18n/serviceI18n';
import { usePaged } from '../../runtime/request';
import type { ServiceNavigation } from '../../runtime/shell/routes/serviceParams';
import { FEEDBACK_PAGE_SIZE, feedbackPage } from './data';
import { type FeedbackMedia, type FeedbackRecord, fortmatTime, isVideoType } from './feedbackRecords';
import { Image, ListView, Screen, sizes, Text, TouchableView, useImages } from './kit';
import { useTopInset } from './kit/Screen';
import { backOrExit, pushRoute } from './nav';
import { pagedListState } from './pagedList';
import { EmptyView, errorViewLoad } from './ServerCenterParts';
import { VideoPlayer } from './SuggestParts';
import { TILE } from './SuggestTiles';
import { ui } from './ui';

const t = (key: string) => i18n.t(key);

export interface SuggestCenterMySuggestProps {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: unknown };
}

/**
 * Used for the operator's reply as well as the fixed acknowledgement. An empty content drops the
 * text element but leaves name, time and rule, so a reply without words still shows who handled
 * it.
 */
export function ReplyBubble({ replier, time, content }: { replier: string; time: string; content: string }) {
  const [images] = useImages();
  return (
    <View style={styles.bubbleBlock}>
      <Image source={images.adviceAnswerIcon} size={20} style={styles.bubbleIcon} accessible={false} />
      <View style={styles.bubble}>
        <Text size={13} style={styles.bold}>
          {replier}
        </Text>
        <Text size={11} color={ui.hint} style={styles.bubbleTime}>
          {time}
        </Text>
        <View style={styles.rule} />
        {content !== '' ? (
          <Text size={13} color={ui.textSub}>
            {content}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A video is drawn by the player, which takes the press itself, while a picture is wrapped in a
 * touchable; both call onOpen and carry the same testID. The layers drawn over them let touches
 * through, so the tile can be opened even before it has loaded.
 */
function MediaTile({ media, onOpen, testID }: { media: FeedbackMedia; onOpen: () => void; testID: string }) {
  const [images] = useImages();
  // Set by onLoadEnd of either kind. Until then a dimmed layer with dots covers the tile;
  // afterwards a video gets a play icon and a picture gets nothing.
  const [loaded, setLoaded] = useState(false);
  const video = isVideoType(media.type);
  return (
    <View style={styles.tile}>
      {video ? (
        <VideoPlayer
          source={media.url}
          style={styles.tileFill}
          onPress={onOpen}
          onLoadEnd={() => setLoaded(true)}
          testID={testID}
        />
      ) : (
        <TouchableView
          onPress={onOpen}
          style={styles.tileFill}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('SuggestCenter:str17')}
        >
          <Image
            source={{ uri: media.url }}
            style={styles.tileFill}
            onLoadEnd={() => setLoaded(true)}
            accessible={false}
          />
        </TouchableView>
      )}
      {video && loaded ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={images.videoPlayIcon} size={20} accessible={false} />
        </View>
      ) : null}
      {loaded ? null : (
        <View style={[styles.centre, styles.pending]} pointerEvents="none">
          <Text size={14} color={ui.white}>
            ...
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One suggestion from top to bottom: type, time, text, media, operator's reply, acknowledgement.
 * The index only builds test ids. An absent or empty imageList draws no media row, so no stray
 * margin is left.
 */
function RecordCard({
  record,
  index,
  navigation,
}: {
  record: FeedbackRecord;
  index: number;
  navigation?: ServiceNavigation;
}) {
  // Serves twice, as the card's own time and as the time of the acknowledgement, which therefore
  // reads as given the moment the suggestion was made.
  const created = fortmatTime(record.createTimeStap);
  // Whether a reply bubble appears depends on updateUser alone, not on replyContent. The label is
  // nested in the paragraph's Text so that the description continues on the same line and wraps
  // beneath it.
  return (
    <View style={styles.card} testID={`suggest-record-${index}`}>
      <Text size={16} style={styles.bold}>
        {record.typeName}
      </Text>
      <Text size={12} color={ui.hint} style={styles.time}>
        {created}
      </Text>
      <View style={styles.rule} />
      <Text size={14} style={styles.paragraph}>
        <Text size={14} style={styles.bold}>
          {t('SuggestCenter:str49')}
        </Text>
        {record.content}
      </Text>
      {record.imageList && record.imageList.length > 0 ? (
        <View style={styles.media}>
          {record.imageList.map((media, i) => (
            <MediaTile
              // biome-ignore lint/suspicious/noArrayIndexKey: a record's media keep their order
              key={i}
              media={media}
              testID={`suggest-record-${index}-media-${i}`}
              onOpen={() =>
                pushRoute(navigation, 'SuggestCenterLocalView', {
                  isVideo: isVideoType(media.type),
                  localData: media.url,
                })
              }
            />
          ))}
        </View>
      ) : null}
      {record.updateUser !== undefined ? (
        <ReplyBubble
          replier={record.updateUser}
          time={fortmatTime(record.updateTimeStap)}
          content={record.replyContent}
        />
      ) : null}
      <ReplyBubble replier={t('SuggestCenter:str47')} time={created} content={t('SuggestCenter:str48')} />
    </View>
  );
}

export function SuggestCenterMySuggest({ navigation }: SuggestCenterMySuggestProps) {
  const top = useTopInset();
  // Page numbers start at 1. With ten records a page, 23 records take pages 1, 2 and 3, the last
  // one short. With exactly 20, page 3 is still asked for, and coming back empty is what ends the
  // list.
  const [snapshot, list] = usePaged<FeedbackRecord>({
    pageSize: FEEDBACK_PAGE_SIZE,
    fetchPage: (query) => feedbackPage(query),
  });
  // Supplies the data, paging and failure state that ListView spreads below; props written after
  // the spread would override any of the same name.
  const pages = pagedListState(snapshot, list);
  // Taking inset and 44 off twice centres the empty and failed views on the whole screen and not
  // just on the area under the header: 812 high with an inset of 44 gives 812 - 2 * 88 = 636.
  const stateHeight = sizes.screenHeight - 2 * (top + 44);
  // Rows are keyed by position, which holds as long as new pages are added at the end. Inserting
  // or reordering records would make a MediaTile keep the loaded state of another record's medium.
  return (
    <Screen
      noScroll
      navigation={navigation}
      testID="suggest-mine-screen"
      headerProps={{ title: t('SuggestCenter:str19'), onBackPress: () => backOrExit(navigation) }}
    >
      <ListView
        testID="suggest-mine-list"
        {...pages.listProps}
        style={styles.fill}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <RecordCard record={item} index={index} navigation={navigation} />}
        footerTestID="suggest-mine"
        contentContainerStyle={styles.footer}
        emptyView={<EmptyView height={stateHeight} content={t('SuggestCenter:str50')} testID="suggest-mine-empty" />}
        failedLoad={errorViewLoad(stateHeight)}
        disableLeftSwipe
        disableRightSwipe
      />
    </Screen>
  );
}

/**
 * The bubble's icon is positioned absolutely, 6 above the top edge, and needs its zIndex to stay
 * over the bubble that is drawn after it. A tile and its content share the size TILE, and the
 * overflow setting clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: ui.white, borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 15 },
  time: { marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ui.rule, marginVertical: 10 },
  paragraph: { lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden', marginRight: 8, marginBottom: 8 },
  tileFill: { width: TILE, height: TILE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: ui.tileDim },
  bubbleBlock: { marginTop: 16 },
  bubbleIcon: { position: 'absolute', top: -6, left: 0, zIndex: 1 },
  bubble: { backgroundColor: ui.bubble, borderRadius: 8, padding: 12 },
  bubbleTime: { marginTop: 2 },
  footer: { paddingBottom: 65 },
});
