/*
 * Draws the bar at the top of the wheel page, whose background, text colour and back picture
 * follow the scroll position. The page calls `setAnimationValue` through a ref; `headerLook` turns
 * the offset into an opacity and a light or dark look, and these go into animated values and into
 * the back button's own state. The header itself has no React state, so scrolling never makes it
 * render again.
 */
import { Component } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DocumentTitle } from '../../platform/documentTitle';
import { controlLabel } from '../../runtime/i18n/controlLabels';
import { i18n } from '../../runtime/i18n/luckywheelI18n';
import { wheelMetrics } from '../../runtime/util/screenMetrics';
import { colors, Touchable } from './ui';
import { BackImg } from './wheelImages';
import { headerLook } from './wheelLogic';

export type BackPicture = 'light' | 'dark';

/**
 * `source` is the first picture only; later ones come through `setSource`. Without `onPress` the
 * button is drawn disabled.
 */
export interface HeaderImageButtonProps {
  source?: BackPicture;
  boxStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** The control shows a picture only: its name for screen readers. */
  accessibilityLabel?: string;
}

/** A pressable picture whose picture can be swapped without redrawing its owner. */
export class HeaderImageButton extends Component<HeaderImageButtonProps, { source?: BackPicture }> {
  /**
   * Copied from the props once, at construction. A changed `source` prop has no effect afterwards,
   * which also means that a redraw of the owner cannot undo a swapped picture.
   */
  state = { source: this.props.source };

  /**
   * Reached for each scroll event that yields a look, so an unchanged picture must not cause a
   * redraw.
   */
  setSource(source: BackPicture): void {
    if (source !== this.state.source) this.setState({ source });
  }

  render() {
    // With no source the inner view is still drawn, empty and without a test id, so the button
    // keeps its width in the row.
    const { source } = this.state;
    return (
      <Touchable
        variant="luckywheel"
        testID={this.props.testID}
        accessibilityLabel={this.props.accessibilityLabel}
        clickTracking={{ $element_id: 'pvn_luckywheel_header_590d90' }}
        disabled={!this.props.onPress}
        onPress={this.props.onPress}
        style={this.props.boxStyle}
      >
        <View style={this.props.imgStyle} testID={source ? `${this.props.testID}-${source}` : undefined}>
          {source ? <BackImg size={19} dark={source === 'dark'} /> : null}
        </View>
      </Touchable>
    );
  }
}

/**
 * `onSharePress` is optional; left out, the button on the right is an empty, disabled box that
 * still takes its place.
 */
export interface TurnTableHeaderProps {
  headerTitle: string;
  rightText: string;
  onGoBackPress: () => void;
  onShowRulePress: () => void;
  onSharePress?: () => void;
}

/**
 * A function rather than a constant, so the status bar height is read at the time of use. A bar of
 * 44 under a status bar of 20 gives 64, the same sum that `render` uses for the header's height.
 */
export const headerBarHeight = (): number => wheelMetrics.navigationBarHeight + wheelMetrics.getStatusBarHeight();

export class TurnTableHeader extends Component<TurnTableHeaderProps> {
  /** The current background opacity; none at first. */
  scale: number | undefined;
  /**
   * Starts at 0, so the bar is transparent and the page's picture shows through until the first
   * scroll.
   */
  private opacity = new Animated.Value(0);
  private darkness = new Animated.Value(0);
  /**
   * `darkness` is only ever set to 0 or 1, so the text has one of the two end colours and no
   * blend. The field must stay below `darkness`, since initialisers run in order.
   */
  private readonly textColor = this.darkness.interpolate({ inputRange: [0, 1], outputRange: [colors.N7, colors.N0] });
  private back: HeaderImageButton | null = null;

  /** Called on every scroll event: only animated values change, the header is not redrawn. */
  setAnimationValue(offsetY: number): void {
    // The last opacity goes in along with the offset, and the result may be empty. In that case
    // nothing is touched, neither the animated values nor the picture.
    const look = headerLook(offsetY, headerBarHeight(), this.scale);
    if (!look) return;
    // Kept as a plain field because it is needed as input for the next event, and an
    // `Animated.Value` offers no public synchronous read.
    this.scale = look.scale;
    this.opacity.setValue(look.scale);
    this.darkness.setValue(look.dark ? 1 : 0);
    this.back?.setSource(look.dark ? 'dark' : 'light');
  }

  render() {
    // The bar covers the status bar as well, while the row is pushed down by that height, so the
    // background reaches the top edge and the controls stay below it.
    const statusBar = wheelMetrics.getStatusBarHeight();
    const navBar = wheelMetrics.navigationBarHeight;
    const { textColor } = this;
    return (
      <View testID="turn-table-header" style={[styles.bar, { height: statusBar + navBar }]}>
        <Animated.View
          testID="turn-table-header-bg"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.N7, opacity: this.opacity }]}
        />
        <View style={[styles.row, { marginTop: statusBar, height: navBar }]}>
          <HeaderImageButton
            ref={(r) => {
              // Null before mounting and after unmounting, hence the optional call in
              // `setAnimationValue`.
              this.back = r;
            }}
            testID="turn-table-back"
            accessibilityLabel={controlLabel('back', i18n.language)}
            source="light"
            onPress={this.props.onGoBackPress}
            boxStyle={styles.imgBox}
            imgStyle={styles.img}
          />
          <Animated.Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: textColor }]}>
            {this.props.headerTitle}
          </Animated.Text>
          <DocumentTitle title={this.props.headerTitle} />
          <HeaderImageButton boxStyle={styles.imgBox} imgStyle={styles.img} onPress={this.props.onSharePress} />
          <Touchable
            variant="luckywheel"
            testID="turn-table-rules"
            clickTracking={{ $element_id: 'wbk_luckywheel_rule_ca5195' }}
            onPress={this.props.onShowRulePress}
            style={[styles.right, { height: navBar }]}
          >
            <Animated.Text style={[styles.rightText, { color: textColor }]}>{this.props.rightText}</Animated.Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/**
 * The two image boxes are equally wide, 15 + 19 + 15 = 49, which keeps the title between them
 * centred even when the right one is empty. The rules text is absolute, so its length cannot shift
 * the title; the title's side margins of 40 leave it room.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  imgBox: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  img: { width: 19, height: 19 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginHorizontal: 40 },
  right: { position: 'absolute', right: 12, top: 0, justifyContent: 'center' },
  rightText: { fontSize: 14 },
});
