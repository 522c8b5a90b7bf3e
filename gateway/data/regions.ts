/**
 * Names of the region codes the gateway knows (twelve-digit statistical division codes):
 * every province, and the prefectures and districts of the demo addresses and the big cities.
 */
export const provinces: Readonly<Record<string, string>> = {
  '11': '北京市',
  '12': '天津市',
  '13': '河北省',
  '14': '山西省',
  '15': '内蒙古自治区',
  '21': '辽宁省',
  '22': '吉林省',
  '23': '黑龙江省',
  '31': '上海市',
  '32': '江苏省',
  '33': '浙江省',
  '34': '安徽省',
  '35': '福建省',
  '36': '江西省',
  '37': '山东省',
  '41': '河南省',
  '42': '湖北省',
  '43': '湖南省',
  '44': '广东省',
  '45': '广西壮族自治区',
  '46': '海南省',
  '50': '重庆市',
  '51': '四川省',
  '52': '贵州省',
  '53': '云南省',
  '54': '西藏自治区',
  '61': '陕西省',
  '62': '甘肃省',
  '63': '青海省',
  '64': '宁夏回族自治区',
  '65': '新疆维吾尔自治区',
};

const prefectures: Readonly<Record<string, string>> = {
  '1101': '直辖区',
  '1201': '直辖区',
  '3101': '市辖区',
  '3201': '南京市',
  '3205': '苏州市',
  '3301': '杭州市',
  '3302': '宁波市',
  '4201': '武汉市',
  '4401': '广州市',
  '4403': '深圳市',
  '5101': '成都市',
};

const districts: Readonly<Record<string, string>> = {
  '110101': '东城区',
  '110102': '西城区',
  '110105': '朝阳区',
  '110108': '海淀区',
  '310101': '黄浦区',
  '310104': '徐汇区',
  '310105': '长宁区',
  '310106': '静安区',
  '310115': '浦东新区',
  '320102': '玄武区',
  '320508': '姑苏区',
  '330102': '上城区',
  '330106': '西湖区',
  '330108': '滨江区',
  '420106': '武昌区',
  '440103': '荔湾区',
  '440106': '天河区',
  '440303': '罗湖区',
  '440304': '福田区',
  '440305': '南山区',
  '510104': '锦江区',
  '510107': '武侯区',
};

/** The region text of a code: province, prefecture and district names joined, as far as they are known. */
export function areaNameOf(code: string): string | undefined {
  if (!/^\d{12}$/.test(code)) return undefined;
  const province = provinces[code.slice(0, 2)];
  if (!province) return undefined;
  return province + (prefectures[code.slice(0, 4)] ?? '') + (districts[code.slice(0, 6)] ?? '');
}
