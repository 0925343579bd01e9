/*
 * Shows a single picture or video on a black screen, chosen by the isVideo route parameter. The
 * parameters are read once into state, and the loading indicator stays until the picture or player
 * reports the end of loading. The header hides its standard back button and draws its own arrow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { ServiceParamList } from '../../runtime/shell/routes/serviceParams';
import { readBoolean, readText } from '../../runtime/util/read';
import { Image, kitLabel, Screen, useImages } from './kit';
import { VideoPlayer } from './SuggestParts';
import { ui } from './ui';

export type SuggestCenterLocalViewProps = ScreenProps<ServiceParamList, 'SuggestCenterLocalView'>;

/** One picture or video of a suggestion, full screen on black; a video plays at once and loops. */
export function SuggestCenterLocalView({ navigation, route }: SuggestCenterLocalViewProps) {
  const [images] = useImages();
  // Route parameters are read through readBoolean and readText instead of being taken as they
  // come. Anything but a true isVideo selects the picture branch, so a missing flag shows a
  // picture. Later parameter changes are ignored while the screen is mounted.
  const [media] = useState(() => ({
    isVideo: readBoolean(route?.params?.isVideo) === true,
    url: readText(route?.params?.localData),
  }));
  // Starts true because loading begins with the first render; both branches clear it through
  // onLoadEnd. loadingCanBack on the screen concerns this same period.
  const [loading, setLoading] = useState(true);
  return (
    <Screen
      noScroll
      loading={loading}
      loadingCanBack
      bgColor={ui.black}
      navigation={navigation}
      testID="suggest-preview"
      headerProps={{
        noBack: true,
        bgColor: ui.black,
        left: (
          <Image
            source={images.backArrowIcon}
            size={32}
            onPress={() => navigation?.goBack()}
            accessibilityLabel={kitLabel('back')}
            testID="suggest-preview-back"
          />
        ),
      }}
    >
      <View style={styles.body}>
        {media.isVideo ? (
          <VideoPlayer
            source={media.url}
            autoPlay
            canPlay
            style={styles.fill}
            onLoadEnd={() => setLoading(false)}
            testID="suggest-preview-video"
          />
        ) : (
          <Image
            source={{ uri: media.url }}
            accessible={false}
            resizeMode="contain"
            style={styles.fill}
            onLoadEnd={() => setLoading(false)}
            testID="suggest-preview-picture"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The medium takes the full body; for a picture, the contain mode then fits it inside without
 * cropping.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
