// The page the sheet shares and its cover are configuration; the title and the cover's file name are fixed.
export const SHARE_PAGE_HOST = 'www.example.com';
export const SHARE_ICON_ORIGIN = 'https://static.example.com/images';

export interface KitSharePayload {
  title: string;
  url: string;
  icon: string;
}

export const sharePayload: Readonly<KitSharePayload> = Object.freeze({
  title: '幸运大转盘',
  url: SHARE_PAGE_HOST,
  icon: `${SHARE_ICON_ORIGIN}/common_defaultcover_square_1.png`,
});
