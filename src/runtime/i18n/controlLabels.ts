import { useTranslation } from 'react-i18next';

// Names that screen readers give controls which show only an icon. The tables of the bundles hold no
// such words, so they stand here, by the languages the bundles speak.

export type ControlName =
  | 'back'
  | 'share'
  | 'close'
  | 'delete'
  | 'edit'
  | 'search'
  | 'clear'
  | 'play'
  | 'pause'
  | 'fullScreen'
  | 'exitFullScreen'
  | 'like'
  | 'add'
  | 'reveal'
  | 'preview'
  | 'download'
  | 'comment';

const LABELS: Record<'zh' | 'en', Record<ControlName, string>> = {
  zh: {
    back: '返回',
    share: '分享',
    close: '关闭',
    delete: '删除',
    edit: '编辑',
    search: '搜索',
    clear: '清除',
    play: '播放',
    pause: '暂停',
    fullScreen: '全屏',
    exitFullScreen: '退出全屏',
    like: '点赞',
    add: '添加',
    reveal: '显示或隐藏',
    preview: '预览',
    download: '下载',
    comment: '评论',
  },
  en: {
    back: 'Back',
    share: 'Share',
    close: 'Close',
    delete: 'Delete',
    edit: 'Edit',
    search: 'Search',
    clear: 'Clear',
    play: 'Play',
    pause: 'Pause',
    fullScreen: 'Full screen',
    exitFullScreen: 'Exit full screen',
    like: 'Like',
    add: 'Add',
    reveal: 'Show or hide',
    preview: 'Preview',
    download: 'Download',
    comment: 'Comment',
  },
};

export function controlLabel(name: ControlName, language: string | undefined): string {
  const table = !language || language.startsWith('zh') ? LABELS.zh : LABELS.en;
  return table[name];
}

/** The label in the language of the bundle's string tables (Chinese when no table is provided). */
export function useControlLabel(name: ControlName): string {
  const { i18n } = useTranslation();
  return controlLabel(name, i18n?.language);
}
