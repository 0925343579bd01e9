/*
 * Builds the POST requests of the news and product-help endpoints: each function fixes a path,
 * passes on its typed fields and returns the result of `Post` unread. Telling success from failure
 * and decoding are left to callers such as the loaders in data.ts. The product list query alone is
 * filtered first, to drop fields without a value.
 */
import { Post } from '../../runtime/net/clients';
import type { EchoedId } from '../../runtime/util/read';

// One function per endpoint of the news and product-help features; every reply is read by the caller.

type Fields = Record<string, unknown>;

export const apiGetNewsCateList = () => Post('/information/type/search', {});

export interface InformationListQuery {
  start: number;
  limit: number;
  /** null asks for every category; the member is always sent. */
  typeId: string | number | null;
}
/**
 * A null `typeId` stays in the body here, unlike null fields of the product list query.
 */
export const getInformationList = (data: InformationListQuery) =>
  Post('/information/promotional/queryInformationList', { ...data });

export const apiQueryVideoList = (data: { id: EchoedId }) => Post('/information/promotional/queryVideoList', data);
export const getInformationDetail = (data: { id: EchoedId }) =>
  Post('/information/promotional/getInformationInfo', data);
export const getCommentListData = (data: { informationId: EchoedId }) => Post('/information/comment/detail', data);
export const sentComment = (data: { informationId: EchoedId; type: 0; comment: string }) =>
  Post('/information/comment', data);
export const apiNewsLike = (data: { id: EchoedId; likeStatus: 0 | 1 }) => Post('/information/like', data);
export const getShareInfo = (data: { id: EchoedId }) => Post('/information/share', data);
export const getCommentEnable = () => Post('/common/country/getCountryByUser', {});

export const apiGetDirectories = () => Post('/information/directory/queryDirectoryList', {});

export interface ProductListQuery {
  directoryId?: EchoedId;
  productName?: string;
  limit: number;
  start: number;
}
/** Members without a value are left out of the request. */
export const apiGetProductList = (query: ProductListQuery) =>
  Post('/information/product/queryDirectoryProductList', withoutEmpty({ ...query }));
export const apiGetProductInfo = (data: { id: EchoedId }) => Post('/information/product/getDirectoryProductInfo', data);
/**
 * The union asks for one of the two counters, and the value is fixed at 1; a caller cannot pass a
 * total of its own.
 */
export const apiModifyProduct = (
  data: { id: EchoedId } & ({ productVideoDownloadCount: 1 } | { productInstructDownloadCount: 1 }),
) => Post('/information/product/modifyDirectoryProduct', data);

/**
 * Drops undefined and null only; 0, false and empty text stay. `{ directoryId: undefined,
 * productName: 'tv', limit: 20, start: 0 }` becomes `{ productName: 'tv', limit: 20, start: 0 }`,
 * so the first page still sends its start. The input object is left unchanged.
 */
function withoutEmpty(fields: Fields): Fields {
  const out: Fields = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}
