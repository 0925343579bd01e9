/*
 * Builds the built-in region data out of two small constructors, one for districts and one for the
 * levels above them. The tree is nested literals evaluated once at import, so a picker walks it by
 * `children` without any loading or lookup. Its `readonly` guards the outermost list only at
 * compile time.
 */
import type { PickerOption } from '../picker/cascade/cascade';

/**
 * A leaf: it has no `children` key at all, so nothing can be opened below a district.
 */
const area = (value: string, label: string): PickerOption => ({ value, label });
/**
 * Serves both provinces and cities, so depth comes from nesting alone; keep every branch three
 * levels deep to fit the three-column preset.
 */
const node = (value: string, label: string, children: PickerOption[]): PickerOption => ({ value, label, children });

/**
 * The built-in region tree: province, city, district, by administrative division code. It carries
 * the larger cities only; screens that need every region load their own tree and pass it as `data`.
 */
export const REGION_TREE: readonly PickerOption[] = [
  node('110000', '北京市', [
    node('110100', '北京市', [
      area('110101', '东城区'),
      area('110102', '西城区'),
      area('110105', '朝阳区'),
      area('110106', '丰台区'),
      area('110108', '海淀区'),
    ]),
  ]),
  node('310000', '上海市', [
    node('310100', '上海市', [
      area('310101', '黄浦区'),
      area('310104', '徐汇区'),
      area('310105', '长宁区'),
      area('310106', '静安区'),
      area('310115', '浦东新区'),
    ]),
  ]),
  node('320000', '江苏省', [
    node('320100', '南京市', [area('320102', '玄武区'), area('320104', '秦淮区'), area('320106', '鼓楼区')]),
    node('320500', '苏州市', [area('320506', '吴中区'), area('320508', '姑苏区')]),
  ]),
  node('330000', '浙江省', [
    node('330100', '杭州市', [
      area('330102', '上城区'),
      area('330105', '拱墅区'),
      area('330106', '西湖区'),
      area('330108', '滨江区'),
    ]),
    node('330200', '宁波市', [area('330203', '海曙区'), area('330205', '江北区')]),
  ]),
  node('440000', '广东省', [
    node('440100', '广州市', [
      area('440104', '越秀区'),
      area('440105', '海珠区'),
      area('440106', '天河区'),
      area('440111', '白云区'),
    ]),
    node('440300', '深圳市', [
      area('440303', '罗湖区'),
      area('440304', '福田区'),
      area('440305', '南山区'),
      area('440306', '宝安区'),
    ]),
  ]),
];
