/*
 * Builds the look and the failed-load description that news lists hand to the shared paged-list
 * components. A screen passes its own padding and scaling to get a look, then wraps that look in a
 * failed load whose button calls the retry handler supplied by the list.
 */
import type { FailedLoad } from '../../app/components/PagedList/listLooks';
import { PictureState, type PictureStateLook } from '../../app/components/PagedList/PhaseViews';
import type { ClickTrackingProp } from '../../kit';
import { getImagePath } from '../../runtime/net/env';
import { colors, fs, t } from './ui';

/** The news lists' empty and failed states: a picture over the text, a failure's button in the accent colour. */
export function newsStateLook(paddingTop: number, scaled: (v: number) => number = (v) => v): PictureStateLook {
  // Padding and picture size are used as given; margins and button sizes go through scaled, which
  // changes nothing by default. Height and radius scale together: doubled, 32 and 16 become 64 and
  // 32, so the ends stay round.
  return {
    box: { paddingTop },
    picture: { width: 200, height: 180 },
    text: { fontSize: fs(14), color: colors.N3, marginTop: scaled(10) },
    button: {
      marginTop: scaled(16),
      paddingHorizontal: scaled(24),
      height: scaled(32),
      borderRadius: scaled(16),
      borderWidth: 1,
      borderColor: colors.C1,
      justifyContent: 'center',
    },
    buttonText: { fontSize: fs(14), color: colors.C1 },
    touchable: 'news',
  };
}

/** A failed first load of a news list, with its "刷新" button. */
export function newsFailedLoad(options: {
  /**
   * A function, so the look is worked out when the view renders and not when the failed load is
   * created.
   */
  look: () => PictureStateLook;
  picture: string;
  retryTestID: string;
  clickTracking: ClickTrackingProp;
}): FailedLoad {
  return {
    view: ({ text, onRetry, testID }) => (
      <PictureState
        look={options.look()}
        picture={getImagePath('news', options.picture)}
        text={text}
        testID={testID}
        retry={{
          label: t('New:refresh'),
          onPress: onRetry,
          testID: options.retryTestID,
          clickTracking: options.clickTracking,
        }}
      />
    ),
    // Both kinds of failure show the same text, translated at the time of the call.
    texts: () => ({ network: t('New:load_failed'), refused: t('New:load_failed') }),
  };
}
