/*
 * Provides a tappable video view and a sheet for picking a media source. The video view keeps its
 * own playback state: load and end events and taps change it, and it flows back down as the paused
 * prop and the play icon, while the parent hears only of presses and finished loads. The sheet
 * holds no state; its caller owns the visibility, and a row merely calls its handler without
 * closing anything.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../platform/videoView';
import { i18n } from '../../runtime/i18n/serviceI18n';
import { Image, kitLabel, Sheet, Text, TouchableView, useImages } from './kit';
import { ui } from './ui';

const t = (key: string) => i18n.t(key);

export interface VideoPlayerProps {
  /** The video's address; nothing is drawn without it. */
  source?: string;
  style?: StyleProp<ViewStyle>;
  /** A press starts and pauses playback. */
  canPlay?: boolean;
  /** Play as soon as the video has loaded. */
  autoPlay?: boolean;
  onPress?: () => void;
  onLoadEnd?: () => void;
  /** Drawn over the top left corner. */
  children?: ReactNode;
  testID?: string;
}

/** A small video view: a tile shows the first picture; the preview plays, pauses on a tap and loops. */
export function VideoPlayer({
  source,
  style,
  canPlay = false,
  autoPlay = false,
  onPress,
  onLoadEnd,
  children,
  testID = 'service-video',
}: VideoPlayerProps) {
  const [images] = useImages();
  // Starts paused so that nothing plays before the load event has decided; a tile without canPlay
  // and autoPlay therefore stays on its still picture.
  const [paused, setPaused] = useState(true);
  // True only between the load start and load events; it keeps the play icon hidden while the
  // video is not ready.
  const [loading, setLoading] = useState(false);
  const video = useRef<VideoViewHandle>(null);
  // The parent's callback runs on each press, even without a source. Playback toggles only with
  // both a source and canPlay, and the updater form flips the latest state rather than the one
  // captured at render.
  const press = () => {
    onPress?.();
    if (source && canPlay) setPaused((p) => !p);
  };
  // The play icon needs canPlay, a finished load, no children and a paused video; its layer
  // ignores touches, so a tap on it still reaches the surrounding touchable.
  return (
    <TouchableView
      activeOpacity={1}
      onPress={press}
      style={style}
      testID={testID}
      accessibilityLabel={kitLabel('play')}
    >
      {source ? (
        <VideoView
          ref={video}
          source={{ uri: source }}
          paused={paused}
          resizeMode="contain"
          style={styles.video}
          testID={`${testID}-view`}
          onLoadStart={() => setLoading(true)}
          onLoad={() => {
            // The load sets the state outright, whatever taps did before: autoPlay true gives
            // paused false, autoPlay false gives paused true. A later load event decides afresh in
            // the same way.
            setPaused(!autoPlay);
            setLoading(false);
            onLoadEnd?.();
          }}
          onEnd={() => {
            // Playing on from the start: the video loops until paused.
            setPaused(false);
            // The ref is empty while no video is mounted, hence the optional call.
            video.current?.seek(0);
          }}
        />
      ) : null}
      {canPlay && !loading && !children && paused ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={images.videoPlayIcon} size={44} accessible={false} testID={`${testID}-play`} />
        </View>
      ) : null}
      {children ? <View style={styles.corner}>{children}</View> : null}
    </TouchableView>
  );
}

export interface AddPicturePickerProps {
  visible: boolean;
  onCameraPress?: () => void;
  onPicturePress?: () => void;
  onCancel: () => void;
}

/**
 * One row of the sheet. The element id goes out with click tracking, while the test id only serves
 * to find the row.
 */
function SheetRow({
  label,
  onPress,
  elementId,
  testID,
}: {
  label: string;
  onPress: () => void;
  elementId: string;
  testID: string;
}) {
  return (
    <TouchableView style={styles.sheetRow} onPress={onPress} clickTracking={{ $element_id: elementId }} testID={testID}>
      <Text size={16} style={styles.sheetText}>
        {label}
      </Text>
    </TouchableView>
  );
}

/** The sheet in which the user chooses between camera and album; outside it or back counts as cancel. */
export function AddPicturePicker({ visible, onCameraPress, onPicturePress, onCancel }: AddPicturePickerProps) {
  // The camera and album rows appear only if their handler is given, so a caller drops a choice by
  // leaving its handler out. The cancel row is always there and shares onCancel with closing the
  // sheet.
  return (
    <Sheet visible={visible} onClose={onCancel} style={styles.sheet} testID="suggest-media-sheet">
      {onCameraPress ? (
        <SheetRow
          label={t('SuggestCenter:str51')}
          onPress={onCameraPress}
          elementId="wbk_suggest_uploadImage_photograph_4b2c51"
          testID="suggest-media-camera"
        />
      ) : null}
      {onPicturePress ? (
        <SheetRow
          label={t('SuggestCenter:str52')}
          onPress={onPicturePress}
          elementId="wbk_suggest_uploadImage_album_d3faf3"
          testID="suggest-media-album"
        />
      ) : null}
      <View style={styles.band} />
      <SheetRow
        label={t('SuggestCenter:str3')}
        onPress={onCancel}
        elementId="wbk_suggest_uploadImage_cancel_2094a7"
        testID="suggest-media-cancel"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: ui.black, borderRadius: 5, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, left: 0 },
  sheet: { backgroundColor: ui.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetRow: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ui.rule,
  },
  sheetText: { fontWeight: 'bold', textAlign: 'center' },
  band: { height: 8, backgroundColor: ui.band },
});
