import type { CSSProperties, ReactNode } from 'react';
import { NearScreen } from '../../components/CardList/NearScreen';
import { ImageLoadView, ImageType } from '../../components/image';
import { placeholderAvatar } from '../../config/settings';
import type { Items as CustomerOrder } from '../../provider/models/user/invite/commission_order';
import type { Items as Customer } from '../../provider/models/user/invite/distribution_user';
import type { Items as Settlement } from '../../provider/models/user/invite/withdraw_order';
import { yenText } from '../../utils/money';
import { strNoEmpty } from '../../utils/strNoEmpty';
import { du } from '../../utils/units';

const text = (size: number, weight = 500): CSSProperties => ({ fontSize: du(size), fontWeight: weight });
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

/** The white box of a row, 20 units in from the sides and 10 below the row before. */
function RowBox({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      className="invite-row"
      style={{
        height,
        margin: `${du(10)} ${du(20)} 0`,
        padding: `0 ${du(20)}`,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        color: '#000',
      }}
    >
      {children}
    </div>
  );
}

/** A round avatar from the disk cache, the placeholder when the record has none. */
function Avatar({ url, size }: { url?: string; size: string }) {
  return (
    <div style={{ width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
      <NearScreen style={{ width: '100%', height: '100%' }}>
        <ImageLoadView
          url={strNoEmpty(url) ? url : placeholderAvatar}
          imageType={ImageType.localCache}
          alt=""
        />
      </NearScreen>
    </div>
  );
}

/** A customer: the avatar and the nickname (empty when absent). */
export function CustomerRow({ row }: { row: Customer }) {
  return (
    <RowBox height={60}>
      <Avatar url={row.customerAvatar} size="40px" />
      <span style={{ marginLeft: du(30), ...(row.customerNickname === undefined ? {} : text(30)) }}>
        {row.customerNickname ?? ''}
      </span>
    </RowBox>
  );
}

/** A customer's order: who and its state; what was paid and when; the commission and when it was settled. */
export function CustomerOrderRow({ row }: { row: CustomerOrder }) {
  const lines = [
    [row.businessNickname, row.stateText],
    ['消费', row.payTime, yenText(row.money)],
    ['收益', row.settleTime, yenText(row.commission)],
  ];
  return (
    <RowBox height={80}>
      <Avatar url={row.businessAvatar} size={du(100)} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          marginLeft: du(30),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        {lines.map((line) => (
          <div key={line[0] === row.businessNickname ? 'who' : line[0]} style={{ ...spread, ...text(28) }}>
            {line.map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a line's parts never move
              <span key={i}>{part ?? ''}</span>
            ))}
          </div>
        ))}
      </div>
    </RowBox>
  );
}

/** A settlement: the amount, when it was settled and its state. */
export function SettlementRow({ row }: { row: Settlement }) {
  return (
    <RowBox height={60}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-evenly', gap: du(30), ...text(28) }}>
        <span>{yenText(row.amount)}</span>
        <span>{`结算时间：${row.settleTime ?? ''}`}</span>
        <span>{row.stateText ?? ''}</span>
      </div>
    </RowBox>
  );
}
