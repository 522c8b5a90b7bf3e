import type { ReactNode } from 'react';
import { assetUrl } from '../../components/image/assetUrl';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';

/** A block's heading: the title in large bold type, then the subtitle in small italics. */
function TopTitle({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <h2 style={{ margin: `${du(40)} ${du(30)} ${du(20)}`, display: 'flex', alignItems: 'baseline' }}>
      <span style={{ fontSize: du(36), fontWeight: 700, color: '#000' }}>{title}</span>
      <span
        style={{
          marginLeft: du(16),
          fontSize: du(24),
          fontWeight: 400,
          fontStyle: 'italic',
          color: argb(0xff999999),
          fontFamily: 'DidotItalic',
        }}
      >
        {subTitle}
      </span>
    </h2>
  );
}

/** A white card with a soft shadow, its entries spread evenly across one row. */
function Card({ children }: { children: ReactNode }) {
  return (
    <ul
      style={{
        margin: `0 ${du(30)}`,
        padding: `${du(36)} 0`,
        listStyle: 'none',
        display: 'flex',
        justifyContent: 'space-evenly',
        background: '#fff',
        borderRadius: du(12),
        boxShadow: '0 2px 10px 0 rgba(0, 0, 0, 0.06)',
      }}
    >
      {children}
    </ul>
  );
}

/** A small square picture with its label below. */
function Entry({ src, text }: { src: string; text: string }) {
  return (
    <li style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={assetUrl(src)}
        alt=""
        loading="lazy"
        decoding="async"
        style={{ width: du(80), height: du(80) }}
      />
      <span style={{ marginTop: du(16), fontSize: du(26), color: argb(0xff333333) }}>{text}</span>
    </li>
  );
}

/** How an item can be handed over and sold: information only, nothing here takes a tap. */
export function SaleInformation() {
  return (
    <section>
      <TopTitle title="出售方式" subTitle="Mode of sale" />
      <Card>
        <Entry src="images/sell_spare_1.png" text="邮寄" />
        <Entry src="images/sell_spare_2.png" text="上门" />
        <Entry src="images/sell_spare_3.png" text="到店" />
      </Card>
      <TopTitle title="出售形式" subTitle="Sale form" />
      <Card>
        <Entry src="images/sell_spare_4.png" text="回收" />
        <Entry src="images/sell_spare_5.png" text="寄售" />
      </Card>
    </section>
  );
}
