export { PointMall } from '../goods/PointMall';
export { ProductDetail } from '../goods/ProductDetail';
