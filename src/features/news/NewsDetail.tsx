/*
 * Shows one article with its like, share and comment controls. Server data lives in request
 * controllers, one per kind of request, and the render methods read their snapshots through
 * likeShown and commentsView; component state holds only the typed text, the bar's mode and which
 * count to show. On mount, open loads the article, then the comments, then the rule that says
 * whether comments are enabled. Sending a comment reloads the comments and switches the count to
 * the reply's total. The article's failure replaces the body, while a comment failure stays within
 * the comment area.
 */
import { createRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NewsNative } from '../../runtime/bridge/bridges';
import { controlLabel } from '../../runtime/i18n/controlLabels';
import { i18n } from '../../runtime/i18n/newsI18n';
import { failureText, succeeded } from '../../runtime/net/outcome';
import { OwningComponent, RequestController } from '../../runtime/request';
import type { ScreenProps } from '../../runtime/shell/navigationTypes';
import type { NewsParamList } from '../../runtime/shell/routes/newsParams';
import { utcTimeStampToLocalTime } from '../../runtime/util/format';
import { newsMetrics } from '../../runtime/util/screenMetrics';
import { CommentRow } from './CommentRow';
import { checkComment } from './comments';
import { commentFieldProps, composerStyles } from './composerStyles';
import { likeArticle, loadArticle, loadCommentEnable, loadComments, sendComment, shareArticle } from './data';
import { formatCountFixed, type InformationComment } from './decode';
import { HtmlContentView } from './HtmlContentView';
import { colors, fs, Header, newsDesign, SvgIcon, s, TouchableView, t, toast } from './ui';

/**
 * Only what the user's own actions decide is kept here; article, comments and likes come from the
 * controllers.
 */
interface State {
  commentText: string;
  keyboardShown: boolean;
  /** The comment count shown: the reply's own count, or its total after a comment was sent. */
  countOf: 'commentCount' | 'total';
}

/** What the comment area shows, from the comments and the comment rule as they stand. */
interface CommentsView {
  /**
   * False until the rule has answered yes, and also when the rule could not be loaded; both the
   * comment area and the bar hang on it.
   */
  enabled: boolean;
  /** The comments could not be had: the comment area alone shows it, with a retry. */
  failed: boolean;
  list: InformationComment[];
  curTime: number | string | null;
  /**
   * Taken from the field that countOf names, and 0 while there are no comments to read.
   */
  count: number;
}

/** The award toast, when the action earned points. */
function awardToast(key: string, points: number): boolean {
  // The number is put straight after the translated text, so that text has to end where the number
  // belongs, as in "积分+" and 3.
  if (points) toast(`${t(key)}${points}`);
  // Tells send whether a toast was already shown, so that it can fall back to its plain success
  // message; like and share ignore it.
  return points !== 0;
}

export class NewsDetail extends OwningComponent<ScreenProps<NewsParamList, 'NewsDetail'>, State> {
  /**
   * Starts on commentCount, since the total is wanted only after a comment of the user's own has
   * gone out.
   */
  state: State = { commentText: '', keyboardShown: false, countOf: 'commentCount' };
  private readonly article = this.own(new RequestController(loadArticle));
  private readonly comments = this.own(new RequestController(loadComments));
  private readonly commentEnable = this.own(new RequestController(loadCommentEnable));
  /** A like's reply with the state it asked for. */
  private readonly liking = this.own(
    new RequestController(
      async (id: unknown, likeStatus: 0 | 1) => {
        const outcome = await likeArticle(id, likeStatus);
        // The requested state is added to the reply so that likeShown can draw the new thumb
        // without loading the article again. A failure passes through unchanged.
        return outcome.ok ? succeeded({ ...outcome.value, likeStatus }) : outcome;
      },
      { mode: 'exclusive' },
    ),
  );
  private readonly sharing = this.own(new RequestController(shareArticle, { mode: 'exclusive' }));
  private readonly sending = this.own(new RequestController(sendComment, { mode: 'exclusive' }));
  /**
   * Scroll offset of the comment area, set by its onLayout; 0, the top of the page, until it has
   * been laid out.
   */
  private commentY = 0;
  private scroll = createRef<ScrollView>();
  private input = createRef<TextInput>();
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Undefined when the screen was opened without params; the requests are then made with that
   * undefined id.
   */
  private get paramsId(): unknown {
    return this.props.route?.params?.id;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.open();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A hide still waiting from onBlur would otherwise call setState on a component that is gone.
    clearTimeout(this.blurTimer);
  }

  /** Article, then comments, then the country's comment rule; the first failure ends the wait. */
  private open = async (): Promise<void> => {
    const article = await this.article.run(this.paramsId);
    // A run can end without an outcome; the sequence then stops silently, as there is neither a
    // value nor a failure to report.
    if (!article) return;
    // Neither comments nor rule are asked for without an article. The error view's retry calls
    // open again, from the first step.
    if (!article.ok) {
      toast(failureText(article.failure, ''));
      return;
    }
    // Only a missing outcome stops here. Failed comments go on to the rule, because commentsView
    // holds back even their failure until the rule has answered.
    const comments = await this.comments.run(this.paramsId);
    if (!comments) return;
    await this.commentEnable.run();
  };

  /** The like state and count: the last like's reply, else the article's. */
  private likeShown(): { likeStatus: 0 | 1; likeCount: string } {
    // The like's reply outranks the article, which was loaded earlier. With an article at status 1
    // and count 8, a reply of 7 to a request for 0 shows an empty thumb and 7.
    const liked = this.liking.getSnapshot().value;
    const d = this.article.getSnapshot().value;
    if (liked) return { likeStatus: liked.likeStatus, likeCount: formatCountFixed(liked.likeCount) };
    // Before the article is there, the control counts as not liked, with a count of 0.
    return d
      ? { likeStatus: d.likeStatus, likeCount: formatCountFixed(d.likeCount) }
      : { likeStatus: 0, likeCount: '0' };
  }

  /**
   * The comment area shows once the comment rule has answered (the comments come first). A failed
   * reload keeps the list it had; only comments never had show the failure.
   */
  private commentsView(): CommentsView {
    const rule = this.commentEnable.getSnapshot();
    const comments = this.comments.getSnapshot();
    // A failed rule counts as an answer too, but enabled stays false then, so the area is not
    // drawn.
    const answered = rule.status === 'success' || rule.status === 'failure';
    const c = answered ? comments.value : undefined;
    // Until the rule answers, c is undefined and the view is empty: no list, no time, count 0.
    // Failed needs both a failure and no earlier value, so a reload that fails over a kept list
    // goes on showing that list.
    return {
      enabled: rule.status === 'success' && rule.value === true,
      failed: answered && comments.status === 'failure' && comments.value === undefined,
      list: c?.list ?? [],
      curTime: c?.curTime ?? null,
      count: c ? c[this.state.countOf] : 0,
    };
  }

  private like = async (): Promise<void> => {
    // Asks for a definite state, the opposite of the one shown, and not for a toggle: 1 asks for
    // 0, and 0 asks for 1.
    const likeStatus = this.likeShown().likeStatus === 1 ? 0 : 1;
    const outcome = await this.liking.run(this.paramsId, likeStatus);
    // A failed like shows no message here, and no points are announced.
    if (!outcome?.ok) return;
    awardToast('New:point_like_successful_add_toast', outcome.value.points);
  };

  private share = async (): Promise<void> => {
    const outcome = await this.sharing.run(this.paramsId);
    if (!outcome?.ok) return;
    awardToast('New:point_share_successful_add_toast', outcome.value.points);
    // Not awaited, and a rejection is swallowed: the share request itself has already succeeded,
    // and an uncaught rejection would surface as an unhandled one.
    void NewsNative.goShareNews({ newsUrl: outcome.value.htmlUrl }).catch(() => undefined);
  };

  private send = async (): Promise<void> => {
    const { commentText } = this.state;
    // Checked before the text is, so a second press during a send neither toasts nor sends.
    if (this.sending.busy) return;
    const check = checkComment(commentText);
    if (!check.ok) {
      // The check may refuse without a message, in which case the press does nothing visible.
      if (check.messageKey) toast(t(check.messageKey));
      return;
    }
    const outcome = await this.sending.run(this.paramsId, commentText);
    if (!outcome) return;
    // Returning before the text is cleared leaves the comment in the field for another try.
    if (!outcome.ok) {
      toast(t('New:info_details_comment_fail'));
      return;
    }
    // Exactly one success toast appears: the award when points came back, else the plain message.
    if (!awardToast('New:point_comment_successful_add_toast', outcome.value.points)) {
      toast(t('New:comment_submitted_successfully_toast'));
    }
    // Not awaited, so the field empties and the page scrolls at once, and the title follows when
    // the reloaded comments arrive.
    void this.reloadComments();
    this.setState({ commentText: '' });
    this.scrollToComments();
  };

  /** After a send; a failure keeps the old list and count. */
  private reloadComments = async (): Promise<void> => {
    const outcome = await this.comments.run(this.paramsId);
    // Switched only on success, so a failed reload doesn't start reading another field of the old
    // reply. With commentCount 0 and total 9, the title goes from 0 to 9.
    if (outcome?.ok) this.setState({ countOf: 'total' });
  };

  /** The retry of the comment area after a failed opening load. */
  private retryComments = async (): Promise<void> => {
    const outcome = await this.comments.run(this.paramsId);
    // Nothing was sent on this path, so the reply's own count applies, as after a normal opening.
    if (outcome?.ok) this.setState({ countOf: 'commentCount' });
  };

  private scrollToComments = (): void => {
    // The body is absent while the article is missing or failed; the ref is then null and nothing
    // scrolls.
    this.scroll.current?.scrollTo({ x: 0, y: this.commentY, animated: true });
  };

  private focusInput = (): void => this.input.current?.focus();

  private onFocus = (): void => {
    // Coming back to the field within the delay cancels the pending hide, so the send button
    // doesn't vanish while the user types.
    clearTimeout(this.blurTimer);
    this.setState({ keyboardShown: true });
  };

  // Late, so that a press on the send button lands before it goes.
  private onBlur = (): void => {
    // Keeps one timer at most, so the 200 ms run from the latest blur.
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => this.setState({ keyboardShown: false }), 200);
  };

  /**
   * Drawn twice, under the article and in the bar. Both read likeShown and press the same handler,
   * so they change together. The dark flag affects only the unliked icon; a liked one is C1 in
   * either place.
   */
  private renderLike(testID: string, clickId: string, style: object, dark: boolean) {
    const { likeStatus, likeCount } = this.likeShown();
    const liked = likeStatus === 1;
    return (
      <TouchableView
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${likeCount} ${controlLabel('like', i18n.language)}`}
        clickTracking={{ $element_id: clickId }}
        onPress={this.like}
        style={style}
      >
        <SvgIcon
          type={liked ? 'icon-News_like_fill' : 'icon-News_like_strok'}
          width={s(20)}
          height={s(20)}
          fill={liked ? colors.C1 : dark ? colors.N2 : colors.N3}
        />
        <Text style={styles.countText}>{likeCount}</Text>
      </TouchableView>
    );
  }

  private renderComments() {
    // Failure is tested before the list's length, since the list is empty in both cases and a
    // failed load must not invite the first comment.
    const { failed, list: commentList, curTime, count: commentCount } = this.commentsView();
    return (
      <View
        style={styles.comments}
        testID="news-detail-comments"
        onLayout={(e) => {
          // The layout's y is measured within the scrolled content, so it can serve as a scroll
          // target; the added 21 sets the target slightly below the area's top edge.
          this.commentY = e.nativeEvent.layout.y + 21;
        }}
      >
        <Text style={styles.commentTitle} testID="news-detail-comment-title">
          {`${t('New:info_details_comment_title')} ${commentCount}`}
        </Text>
        {failed ? (
          <View style={styles.noComments} testID="news-detail-comments-error">
            <Text style={styles.noCommentsText}>{t('New:load_failed')}</Text>
            <TouchableView
              testID="news-detail-comments-retry"
              accessibilityRole="button"
              accessibilityLabel={t('New:refresh')}
              clickTracking={{ $element_id: 'wbk_news_comments_retry' }}
              onPress={this.retryComments}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{t('New:refresh')}</Text>
            </TouchableView>
          </View>
        ) : commentList.length ? (
          commentList.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: comments carry no id
            <CommentRow key={i} comment={c} curTime={curTime} testID={`news-detail-comment-${i}`} />
          ))
        ) : (
          <View style={styles.noComments} testID="news-detail-no-comments">
            <SvgIcon type="icon-a-News_nocomments" width={s(50)} height={s(50)} fill={colors.N4} />
            <Text style={styles.noCommentsText}>{t('New:info_details_first_person_comment_tip')}</Text>
            <TouchableView
              testID="news-detail-go-comment"
              clickTracking={{ $element_id: 'wbk_news_goComment_3afrb0' }}
              onPress={this.focusInput}
              style={composerStyles.goComment}
            >
              <Text style={composerStyles.goCommentText}>{t('New:info_details_comment_title')}</Text>
            </TouchableView>
          </View>
        )}
      </View>
    );
  }

  /**
   * The right side of the bar has two modes: the send button while keyboardShown is set, otherwise
   * the comment count and the like. With an empty field the send button is grey and has no press
   * handler.
   */
  private renderBar() {
    const { commentText, keyboardShown } = this.state;
    const commentCount = this.commentsView().count;
    // Added to the height and to the bottom padding alike, so the controls keep s(50) whatever the
    // inset. The body's bottom padding uses the same sum and has to change with it, or the bar
    // covers the last comments.
    const bottom = newsMetrics.bottomSpace;
    return (
      <View style={[composerStyles.bar, { height: s(50) + bottom, paddingBottom: bottom }]} testID="news-detail-bar">
        <View style={composerStyles.inputBox}>
          <SvgIcon type="icon-edit" width={s(16)} height={s(16)} fill={colors.N3} />
          <TextInput
            ref={this.input}
            testID="news-detail-input"
            {...commentFieldProps()}
            value={commentText}
            onChangeText={(commentText) => this.setState({ commentText })}
            onSubmitEditing={this.send}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
        </View>
        {keyboardShown ? (
          <TouchableView
            testID="news-detail-send"
            accessibilityRole="button"
            accessibilityLabel={t('New:mobile_common_send')}
            accessibilityState={{ disabled: !commentText }}
            clickTracking={{ $element_id: 'New:wbk_news_sendComment_nudfb1' }}
            onPress={commentText ? this.send : undefined}
            style={[composerStyles.send, { backgroundColor: commentText ? colors.C1 : colors.N4 }]}
          >
            <Text style={composerStyles.sendText}>{t('New:mobile_common_send')}</Text>
          </TouchableView>
        ) : (
          <>
            <TouchableView
              testID="news-detail-comment-button"
              accessibilityRole="button"
              accessibilityLabel={`${commentCount} ${controlLabel('comment', i18n.language)}`}
              clickTracking={{ $element_id: 'wbk_news_goComment_3afrb0' }}
              onPress={this.scrollToComments}
              style={styles.barButton}
            >
              <SvgIcon type="icon-News_comment" width={s(20)} height={s(20)} fill={colors.N1} />
              <Text style={styles.countText}>{commentCount}</Text>
            </TouchableView>
            {this.renderLike('news-detail-bar-like', 'wbk_news_like_7a5fb1', styles.barButton, true)}
          </>
        )}
      </View>
    );
  }

  private renderBody() {
    const d = this.article.getSnapshot().value;
    // Nothing is drawn before the first article; the loading overlay fills that time.
    if (!d) return null;
    const pageView = formatCountFixed(d.pageView);
    const commentEnable = this.commentsView().enabled;
    return (
      <ScrollView
        ref={this.scroll}
        testID="news-detail-body"
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={commentEnable ? { paddingBottom: s(50) + newsMetrics.bottomSpace } : undefined}
      >
        <View style={styles.head}>
          <Text style={styles.title} testID="news-detail-title">
            {d.title}
          </Text>
          <Text style={styles.time} testID="news-detail-time">
            {utcTimeStampToLocalTime(d.createTime)}
          </Text>
        </View>
        <View style={styles.rule} />
        <HtmlContentView content={d.detail} />
        <View style={styles.stats}>
          <View style={styles.stat} testID="news-detail-views">
            <SvgIcon type="icon-News_views" width={s(20)} height={s(20)} fill={colors.N3} />
            <Text style={styles.countText}>{pageView}</Text>
          </View>
          {this.renderLike('news-detail-like', 'wbk_news_like_8a32b1', styles.stat, false)}
        </View>
        {commentEnable ? this.renderComments() : null}
      </ScrollView>
    );
  }

  render() {
    const article = this.article.getSnapshot();
    // Idle counts as loading because the first render comes before componentDidMount has started
    // the request; otherwise the page would flash empty.
    const loading = article.status === 'idle' || article.status === 'loading';
    // The article could not be had: an error view with a retry stands in place of the body.
    const failed = article.status === 'failure';
    const informationDetail = article.value;
    // The bar needs this, an article and no failure, so it doesn't appear beside the error view.
    const commentEnable = this.commentsView().enabled;
    return (
      <View style={styles.page} testID="news-detail-screen">
        <Header
          title={t('New:news_article')}
          right={() => (
            <TouchableView
              testID="news-detail-share"
              accessibilityRole="button"
              accessibilityLabel={controlLabel('share', i18n.language)}
              clickTracking={{ $element_id: 'wbk_news_share_9a5db0' }}
              onPress={this.share}
            >
              <SvgIcon type="icon-common_nav_icon_share" width={s(32)} height={s(32)} fill={newsDesign.shareIcon} />
            </TouchableView>
          )}
        />
        <View style={styles.hairline} />
        {/* The overlay covers the content only: the header's back works at every moment. */}
        <View style={styles.content}>
          {failed ? (
            <View style={styles.error} testID="news-detail-error">
              <Text style={styles.errorText}>{t('New:page_no_content')}</Text>
              <TouchableView
                testID="news-detail-retry"
                clickTracking={{ $element_id: 'wbk_news_detail_retry' }}
                onPress={this.open}
                style={styles.retry}
              >
                <Text style={styles.retryText}>{t('New:refresh')}</Text>
              </TouchableView>
            </View>
          ) : (
            this.renderBody()
          )}
          {commentEnable && informationDetail && !failed ? this.renderBar() : null}
          {loading ? (
            <View style={styles.overlay} testID="news-detail-loading">
              <View style={styles.loadingBox}>
                <ActivityIndicator size={36} color={colors.N7} />
                <Text style={styles.loadingText}>{t('New:play_module_common_tip_loading')}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Some styles are shared: retry by the article's error view and the comment area, countText by the
 * view, like and comment counts. A change to one shows in all those places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N7 },
  content: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.N4 },
  body: { flex: 1, backgroundColor: newsDesign.frame },
  head: { backgroundColor: colors.N7, paddingHorizontal: 15, paddingTop: s(15), paddingBottom: s(10) },
  title: { fontSize: fs(16), lineHeight: fs(24), color: colors.N1, fontWeight: '500' },
  time: { fontSize: fs(13), color: colors.N3, marginTop: s(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.N4, marginHorizontal: 15 },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: s(20),
    backgroundColor: newsDesign.frame,
  },
  stat: {
    width: s(150),
    height: s(40),
    borderRadius: s(20),
    backgroundColor: newsDesign.statBox,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: { fontSize: fs(13), color: colors.N2, marginLeft: 4 },
  comments: { backgroundColor: colors.N7, paddingHorizontal: 15, paddingTop: s(15), paddingBottom: s(15) },
  commentTitle: { fontSize: fs(16), fontWeight: 'bold', color: colors.N1, marginBottom: s(5) },
  noComments: { alignItems: 'center', paddingVertical: s(20) },
  noCommentsText: { fontSize: fs(13), color: colors.N3, marginTop: s(8) },
  barButton: { flexDirection: 'row', alignItems: 'center', marginLeft: s(15) },
  error: { flex: 1, alignItems: 'center', paddingTop: s(150) },
  errorText: { fontSize: fs(14), color: colors.N3 },
  retry: {
    marginTop: s(16),
    paddingHorizontal: s(24),
    height: s(32),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: colors.C1,
    justifyContent: 'center',
  },
  retryText: { fontSize: fs(14), color: colors.C1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  loadingBox: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingText: { color: colors.N7, fontSize: 12, marginTop: 5 },
});
