import dayjs from 'dayjs';

export type CommentCheck = { ok: true } | { ok: false; messageKey: string | null };

/** The checks run on the trimmed text; an empty field does nothing, without a message. */
export function checkComment(commentText: string): CommentCheck {
  if (!commentText) return { ok: false, messageKey: null };
  const trimmed = commentText.trim();
  if (trimmed.length < 5) return { ok: false, messageKey: 'New:info_enter_minimum_characters_toast' };
  if (/^[0-9]+$/.test(trimmed) || /([\s\S])\1{4,}/u.test(trimmed)) {
    return { ok: false, messageKey: 'New:info_enter_pure_numbers_consecutive_toast' };
  }
  return { ok: true };
}

const parse = (v: number | string | null) => {
  if (v === null || v === '') return null;
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  const d = dayjs(n);
  return d.isValid() ? d : null;
};

/** The time label of a comment, against the server's time of the reply. */
export function relativeCommentTime(
  createTime: number | string | null,
  curTime: number | string | null,
  t: (key: string) => string,
): string {
  const created = parse(createTime);
  if (!created) return '';
  const now = parse(curTime) ?? dayjs();
  // A time ahead of the server's (clocks apart) reads as just now.
  const sec = Math.max(0, Math.trunc(now.diff(created) / 1000));
  if (sec < 60) return `${sec}${t('New:info_details_seconds_ago_lable')}`;
  if (sec < 3600) return `${Math.trunc(sec / 60)}${t('New:smart_scene_add_conditions_before_minute')}`;
  if (sec < 172800) return `${Math.trunc(sec / 3600)}${t('New:smart_scene_add_conditions_before_hour')}`;
  return created.format(created.year() === now.year() ? 'MM-DD' : 'YYYY-MM-DD');
}
