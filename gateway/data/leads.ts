/** One consignment lead as the gateway keeps it. */
export interface LeadRecord {
  id: string;
  userId: string;
  phone: string;
  name: string;
  description: string;
  source: number;
  remark: string | null;
  /** ms since the epoch: the list is sorted by it, newest first. */
  createdAt: number;
  /** `createOperator.time` as the gateway writes it; null: the lead has no `createOperator`. */
  time: string | null;
}

/** How a lead's creation time is written: the gateway's clients send times in several forms. */
type TimeForm = 'zulu' | 'china' | 'fraction' | 'blank';

const two = (n: number) => String(n).padStart(2, '0');

/** `ms` written in `form`; the forms without a zone give the UTC clock. */
export function leadTime(ms: number, form: TimeForm): string {
  const iso = new Date(ms).toISOString();
  if (form === 'zulu') return `${iso.slice(0, 19)}Z`;
  if (form === 'fraction') return iso.slice(0, 23);
  if (form === 'blank') return iso.slice(0, 19).replace('T', ' ');
  const china = new Date(ms + 8 * 3600_000);
  const date = `${china.getUTCFullYear()}-${two(china.getUTCMonth() + 1)}-${two(china.getUTCDate())}`;
  const clock = `${two(china.getUTCHours())}:${two(china.getUTCMinutes())}:${two(china.getUTCSeconds())}`;
  return `${date}T${clock}+08:00`;
}

const OFFERS: readonly [string, string][] = [
  ['林若溪', '爱马仕 Birkin 30 金棕色，2021年购入，配件齐全，九五新。'],
  ['林若溪', '劳力士 潜航者型 绿水鬼，2019年款，表盘无划痕，有保卡。'],
  ['林小姐', '香奈儿 CF 中号 黑金，羊皮，边角轻微磨损，带防尘袋。'],
  ['若溪', '卡地亚 LOVE 手镯 玫瑰金 17号，发票和盒子都在。'],
  ['林若溪', '路易威登 Neverfull 中号 老花，日常使用痕迹，无破损。'],
  ['林女士', '欧米茄 超霸 登月表，2020年购入，走时准确，想寄售。'],
  ['林若溪', '迪奥 马鞍包 蓝色印花，几乎全新，只背过两次。'],
  ['若溪', '梵克雅宝 四叶草项链 白贝母，二十花款，配件全。'],
  ['林若溪', '古驰 酒神包 小号 粉色，金属件有些氧化，可上门看货。'],
  ['林小姐', '宝格丽 Serpenti 腕表，钢带，表镜完好，附原装表盒。'],
  ['林若溪', '苹果 MacBook Pro 14寸 M2，电池循环80次，想回收。'],
  ['林若溪', '普拉达 尼龙双肩包 黑色，九成新，拉链顺滑。'],
];

/** Every form of time, and one lead without a creator (the sixth), spread over the twelve. */
const FORMS: readonly (TimeForm | null)[] = [
  'zulu',
  'china',
  'fraction',
  'blank',
  'zulu',
  null,
  'china',
  'fraction',
  'blank',
  'zulu',
  'china',
  'blank',
];

const DAY = 24 * 3600_000;

/** The demo user's twelve earlier leads, a day and a few hours apart, the first the newest. */
export function demoLeads(userId: string, phone: string, now: number): LeadRecord[] {
  return OFFERS.map(([name, description], i) => {
    const createdAt = Math.floor((now - (i + 1) * (DAY + 3 * 3600_000)) / 1000) * 1000 + 123;
    const form = FORMS[i];
    return {
      id: `L${String(3001 + i)}`,
      userId,
      phone,
      name,
      description,
      source: 3,
      remark: i % 4 === 0 ? '已电话联系' : null,
      createdAt,
      time: form === null ? null : leadTime(createdAt, form),
    };
  });
}
