/*
 * Shows one local photo, passed as the `localData` route parameter, under a loading overlay. The
 * overlay is up from the first render and is taken down either by the image's events or, when
 * there is no photo, on mount.
 */
import { StyleSheet, View } from 'react-native';
import { localFileUri } from '../../../platform/cameraPreview';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { unbindDesign } from '../styles';
import { CachedImage, NavigationHeader, PageContainer } from '../ui';

interface State {
  loading: boolean;
}

/** The photo just taken for an application, whole on black. */
export class UnbindPicPreview extends BaseScreen<ScreenProps<PointParamList, 'UnbindPicPreview'>, State> {
  state: State = { loading: true };

  /**
   * Serves both `onLoadEnd` and `onError`, so a photo that can't be read doesn't leave the overlay
   * up; a second call merely sets the same value. As an arrow field it keeps `this` when passed as
   * a handler.
   */
  private loaded = (): void => this.setState({ loading: false });

  render() {
    // The route and its parameters may be absent; the page then shows its header over an empty
    // body.
    const localData = this.props.route?.params?.localData;
    return (
      <PageContainer isShowCustomNav={false} isOverlayLoading={this.state.loading} navigation={this.props.navigation}>
        <View style={styles.page}>
          <NavigationHeader
            navigation={this.props.navigation}
            style={styles.header}
            iconColor="white"
            testID="unbind-preview-header"
          />
          <View style={styles.body}>
            {localData ? (
              <CachedImage
                testID="unbind-preview-photo"
                source={{ uri: localFileUri(localData) }}
                resizeMode="contain"
                onLoadEnd={this.loaded}
                onError={this.loaded}
                style={styles.photo}
              />
            ) : null}
          </View>
        </View>
      </PageContainer>
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Without a photo no image is mounted, so no image event would ever clear the overlay.
    if (!this.props.route?.params?.localData) this.setState({ loading: false });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: unbindDesign.black },
  header: { backgroundColor: unbindDesign.black },
  body: { flex: 1, backgroundColor: unbindDesign.black },
  photo: { width: '100%', height: '100%', marginTop: -22 },
});
