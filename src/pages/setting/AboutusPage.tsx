/*
 * Shows a constant text in a white block on a grey screen, with no state and no requests.
 */
import { CustomView } from '../../components/CustomView';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/**
 * The four leading tabs indent the paragraph: `pre-wrap` keeps them, and a tab size of 2 makes
 * them eight spaces wide.
 */
const ABOUT =
  '\t\t\t\t我们是一家专注于二手奢侈品的零售商，经营箱包、腕表、珠宝、钻石、配饰、服装与数码产品。每一件商品都经过专业鉴定师逐件查验、分级定价，并由自营仓库和各地门店统一保管与发货。' +
  '我们同时提供寄卖、回收与售后服务，让闲置的好物找到新的主人，也让每一位顾客买得放心、卖得省心。';

/** One fixed paragraph about the company. */
export function AboutusPage() {
  return (
    <CustomView
      title="关于我们"
      backgroundColor={0xfff5f5f5}
      body={
        <div
          style={{
            background: '#fff',
            padding: du(30),
            fontSize: du(28),
            lineHeight: 1.8,
            color: argb(0xff333333),
            whiteSpace: 'pre-wrap',
            tabSize: 2,
          }}
        >
          {ABOUT}
        </div>
      }
    />
  );
}
