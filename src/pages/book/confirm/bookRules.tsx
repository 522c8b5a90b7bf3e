/*
 * Holds the text of the reservation rules and shows it in an information sheet, one paragraph
 * element for each entry.
 */
import { showInfoSheet } from '../../../components/controls/InfoSheet';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';

/**
 * The text repeats limits kept in code: the tenth with its minimum of 200 in depositText, and the
 * 3 days' notice in BookForm. Change them together.
 */
const RULES = [
  '预订商品是Quillon提供给用户的专属服务，你可以选择Quillon的自营商品下单，支付售价10%（低于￥200.00按￥200.00计算）的预订保证金，我们会见您看中的商品从仓库发到您当地的实体店，然后联系您到实体店或Quillon员工上门拜访，让您实地体验商品与服务。Quillon在全国有六十多家分公司，暂时仅支持有Quillon门店的地点进行预订服务，预订商品需提前3天进行预订，我们会在到货后联系您，若因突发情况导致的物流阻滞还请您谅解。由于在预订后Quillon会为用户保留商品，若预订时间过长，Quillon有权取消预订单。请在约定时间7天内进行体验活动。',
  '若用户确定预订后取消预订，则按照Quillon预订流程在预订金中扣除来回运费及千分之六的手续费，剩余金额退还。',
];

/** Opens "预订规则说明" with the two paragraphs of the reservation rules. */
export function showBookRules(): Promise<unknown> {
  // The first eight characters serve as the key, so no two paragraphs may begin alike.
  return showInfoSheet('预订规则说明', 'book-rules-sheet', () =>
    RULES.map((paragraph) => (
      <p
        key={paragraph.slice(0, 8)}
        style={{ margin: `${du(20)} 0 0`, fontSize: du(26), lineHeight: 1.6, color: argb(0xff999999) }}
      >
        {paragraph}
      </p>
    )),
  );
}
