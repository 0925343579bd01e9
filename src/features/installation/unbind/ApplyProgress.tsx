/*
 * Loads one unbind application by the id in the route and shows its status, device number, photo
 * and timeline. The request controller holds the result; render reads its snapshot and decides
 * between the loading view, the error view with a retry, and the details. The look of the status
 * comes from progressLook, and the steps are drawn by ProgressTimeline from the same application.
 * The component's own state concerns the photo alone, whose loading is separate from that of the
 * application.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NET_ERROR_TEXT } from '../../../app/components/PageContainer/NetErrorView';
import { getImagePath } from '../../../runtime/net/env';
import { errorViewText } from '../../../runtime/net/outcome';
import { RequestController } from '../../../runtime/request';
import { BaseScreen } from '../../../runtime/shell/BaseScreen';
import type { ScreenProps } from '../../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../../runtime/shell/routes/pointParams';
import { pointLogger } from '../../../runtime/util/loggers';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { unbindDesign } from '../styles';
import { CachedImage, colors, PageContainer, t } from '../ui';
import { loadApplication } from './data';
import { ProgressTimeline } from './ProgressTimeline';
import { deviceIdFormat, progressLook } from './rules';
import type { UnbindApplication } from './types';

/**
 * Three combinations occur: waiting (true, false), loaded (false, false) and failed (true, true).
 * A failed photo keeps imgLoading true, and that is what keeps the placeholder on screen.
 */
interface State {
  imgLoading: boolean;
  rendError: boolean;
}

/**
 * 50 is the section's margin of 25 on both sides: a 375 wide screen gives a photo 325 wide.
 */
const PHOTO_WIDTH = pointMetrics.screenWidth - 50;

export class ApplyProgress extends BaseScreen<ScreenProps<PointParamList, 'ApplyProgress'>, State> {
  state: State = { imgLoading: true, rendError: false };
  private readonly detail = this.own(new RequestController(loadApplication));

  componentDidMount(): void {
    super.componentDidMount();
    this.getUnBindDetail();
  }

  /**
   * Serves both the first load and the retry. The promise is used for logging a failure and
   * nothing else, since render takes the value and the failure from the controller's snapshot; a
   * run that ends without an outcome is passed over.
   */
  getUnBindDetail(): void {
    void this.detail.run(Number(this.props.route?.params?.id)).then((outcome) => {
      if (outcome && !outcome.ok) pointLogger.log('unbind detail error', outcome.failure);
    });
  }

  /**
   * The image is mounted under the placeholder from the start, because its onLoad is what removes
   * the placeholder. On an error the image is taken out and the placeholder stays, with its icon
   * switched to the reload one.
   */
  private renderPhoto(pic: string) {
    const { imgLoading, rendError } = this.state;
    return (
      <>
        <Text style={styles.label}>{t('deviceUnBind:me_support_unpair_device_application_details_photo')}</Text>
        <View style={styles.photoFrame} testID="unbind-progress-photo">
          {rendError ? null : (
            <CachedImage
              source={{ uri: pic }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoad={() => this.setState({ imgLoading: false })}
              onError={() => this.setState({ rendError: true })}
            />
          )}
          {imgLoading ? (
            <View style={styles.placeholder}>
              <CachedImage
                source={{
                  uri: getImagePath(
                    'point',
                    rendError ? 'defaultpic_icon_reload@3x.png' : 'defaultpic_icon_kolviicon@3x.png',
                  ),
                }}
                style={styles.placeholderIcon}
              />
            </View>
          ) : null}
        </View>
      </>
    );
  }

  render() {
    const detail = this.detail.getSnapshot();
    // An undefined value is folded into null, so the one comparison with null below covers both.
    const applyInfo: UnbindApplication | null = detail.value ?? null;
    // Idle counts as loading because the first render comes before componentDidMount starts the
    // request; otherwise that render would have no application and would pass for a failure.
    const isShowNormalLoading = detail.status === 'idle' || detail.status === 'loading';
    // A failed request and a reply without an application alike: nothing to show but a retry.
    const isNetError = !isShowNormalLoading && applyInfo === null;
    // The children below are built during loading and after a failure too, so whatever reads the
    // application here must cope with null.
    const look = progressLook(applyInfo?.status);
    const statusImg = look.icon;
    return (
      <PageContainer
        navigation={this.props.navigation}
        isShowNormalLoading={isShowNormalLoading}
        isNetError={isNetError}
        netErrorText={errorViewText(detail.failure, { network: NET_ERROR_TEXT, refused: t('common:error') })}
        retryLoad={() => this.getUnBindDetail()}
      >
        <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="unbind-progress" focusable>
          {statusImg ? (
            <CachedImage
              testID="unbind-progress-icon"
              source={{ uri: getImagePath('point', statusImg) }}
              style={styles.icon}
            />
          ) : null}
          <Text style={styles.status} testID="unbind-progress-title">
            {look.titleKey ? t(look.titleKey) : ''}
          </Text>
          <View style={styles.section}>
            <Text style={styles.label}>{t('deviceUnBind:me_support_unpair_device_application_list_sn')}</Text>
            <Text style={styles.sn} testID="unbind-progress-sn">
              {deviceIdFormat(applyInfo?.sn)}
            </Text>
            {applyInfo?.devicePic ? this.renderPhoto(applyInfo.devicePic) : <View style={styles.divider} />}
            <Text style={styles.label}>{t('deviceUnBind:me_support_unpair_device_application_details_progress')}</Text>
            <ProgressTimeline application={applyInfo} />
          </View>
        </ScrollView>
      </PageContainer>
    );
  }
}

/**
 * The photo frame keeps the proportion 325 to 227, and its hidden overflow cuts the absolutely
 * placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  body: { paddingTop: 20, paddingBottom: 40 + pointMetrics.bottomSpace },
  icon: { width: 74, height: 74, alignSelf: 'center' },
  status: { marginTop: 24, fontSize: 20, fontWeight: 'bold', color: colors.N11, textAlign: 'center' },
  section: { marginHorizontal: 25, marginTop: 30 },
  label: { marginTop: 20, fontSize: 14, color: colors.B1 },
  sn: { marginTop: 6, fontSize: 16, color: colors.N11 },
  divider: { marginTop: 20, height: 1, backgroundColor: unbindDesign.divider },
  photoFrame: {
    marginTop: 10,
    width: PHOTO_WIDTH,
    height: (PHOTO_WIDTH * 227) / 325,
    borderRadius: 7,
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.N14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: { width: 48, height: 48 },
});
