import { ignoreData, type Outcome, settleRecordRequest, settleRequest } from '../../runtime/net/outcome';
import type { PageData, PageQuery } from '../../runtime/request';
import { echoedId, readNumberOr, readRecord, readText } from '../../runtime/util/read';
import {
  apiGetDirectories,
  apiGetNewsCateList,
  apiGetProductInfo,
  apiGetProductList,
  apiModifyProduct,
  apiNewsLike,
  getCommentEnable,
  getCommentListData,
  getInformationDetail,
  getInformationList,
  getShareInfo,
  sentComment,
} from './api';
import {
  commentsEnabled,
  type DirectoryProduct,
  decodeCategories,
  decodeComments,
  decodeDetail,
  decodeDirectories,
  decodeItems,
  decodeProduct,
  decodeProductPage,
  type Id,
  type InformationCategory,
  type InformationCommentList,
  type InformationDetail,
  type InformationItem,
  integralOf,
  type ProductDirectory,
} from './decode';

// What the news and product-help screens ask of the gateway, decoded. The news client resolves every
// reply; a success without a data record counts as a failure here, as it always has for these screens.

export const NEWS_PAGE_SIZE = 10;
export const PRODUCT_PAGE_SIZE = 20;

export function loadCategories(): Promise<Outcome<InformationCategory[]>> {
  return settleRecordRequest(() => apiGetNewsCateList(), decodeCategories);
}

/** `typeId` null asks for every category. */
export function loadNewsPage(query: PageQuery, typeId: Id | null): Promise<Outcome<PageData<InformationItem>>> {
  return settleRecordRequest(
    () => getInformationList({ start: query.start, limit: query.limit, typeId }),
    (data) => ({ list: decodeItems(data) }),
  );
}

export function loadArticle(id: unknown): Promise<Outcome<InformationDetail>> {
  return settleRecordRequest(() => getInformationDetail({ id: echoedId(id) }), decodeDetail);
}

export function loadComments(informationId: unknown): Promise<Outcome<InformationCommentList>> {
  return settleRecordRequest(() => getCommentListData({ informationId: echoedId(informationId) }), decodeComments);
}

/** Whether the user's country allows comments; a failed reply reads as not allowed. */
export function loadCommentEnable(): Promise<Outcome<boolean>> {
  return settleRequest(
    () => getCommentEnable(),
    (data) => commentsEnabled(readRecord(data)),
  );
}

export interface LikeResult {
  points: number;
  likeCount: number;
}

export function likeArticle(id: unknown, likeStatus: 0 | 1): Promise<Outcome<LikeResult>> {
  return settleRecordRequest(
    () => apiNewsLike({ id: echoedId(id), likeStatus }),
    (data) => ({ points: integralOf(data), likeCount: readNumberOr(data.likeCount, 0) }),
  );
}

export interface ShareResult {
  points: number;
  htmlUrl: string;
  shareCount: number;
}

export function shareArticle(id: unknown): Promise<Outcome<ShareResult>> {
  return settleRecordRequest(
    () => getShareInfo({ id: echoedId(id) }),
    (data) => ({
      points: integralOf(data),
      htmlUrl: readText(data.htmlUrl),
      shareCount: readNumberOr(data.shareCount, 0),
    }),
  );
}

/** A sent comment; a success without data is still a success (the points are then not known: 0). */
export function sendComment(informationId: unknown, comment: string): Promise<Outcome<{ points: number }>> {
  return settleRequest(
    () => sentComment({ informationId: echoedId(informationId), type: 0, comment }),
    (data) => ({ points: integralOf(readRecord(data)) }),
  );
}

export function loadDirectories(): Promise<Outcome<ProductDirectory[]>> {
  return settleRecordRequest(() => apiGetDirectories(), decodeDirectories);
}

export interface ProductFilter {
  directoryId?: Id;
  productName?: string;
}

export function loadProductPage(query: PageQuery, filter: ProductFilter): Promise<Outcome<PageData<DirectoryProduct>>> {
  return settleRecordRequest(
    () => apiGetProductList({ ...filter, limit: query.limit, start: query.start }),
    decodeProductPage,
  );
}

/** A success without a record shows an empty product, as the detail always has. */
export function loadProduct(id: unknown): Promise<Outcome<DirectoryProduct>> {
  return settleRequest(
    () => apiGetProductInfo({ id: echoedId(id) }),
    (data) => decodeProduct(readRecord(data)),
  );
}

/** Counts the first play of a product's video. */
export function reportVideoPlay(id: Id): Promise<Outcome<true>> {
  return settleRequest(() => apiModifyProduct({ id, productVideoDownloadCount: 1 }), ignoreData);
}

/** Counts a document download; the server has one counter for both documents. */
export function reportDocumentDownload(id: Id): Promise<Outcome<true>> {
  return settleRequest(() => apiModifyProduct({ id, productInstructDownloadCount: 1 }), ignoreData);
}
