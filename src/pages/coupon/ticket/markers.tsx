import { CheckCircleIcon } from '../../../components/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../components/icons/CircleOutlineIcon';
import { argb } from '../../../utils/color';
import { du } from '../../../utils/units';
import { kMainColor } from './ticketColors';

/** The stamps drawn for this app (public/images), with what they say. */
const stamps = {
  used: { src: '/images/used.png', word: '已使用' },
  expired: { src: '/images/experied.png', word: '已过期' },
  received: { src: '/images/received.png', word: '已领取' },
} as const;

/** A round stamp in a box 60 px wide, 5 px inside its edges. */
export function Stamp({ kind }: { kind: keyof typeof stamps }) {
  const { src, word } = stamps[kind];
  return (
    <span style={{ display: 'block', width: 60, padding: 5 }}>
      <img src={src} alt={word} width={50} height={50} style={{ display: 'block' }} />
    </span>
  );
}

/** The select mark of a row: a filled check while marked, an empty circle otherwise. */
export function SelectMark({ selected, name }: { selected: boolean; name?: string }) {
  const color = argb(kMainColor);
  const Icon = selected ? CheckCircleIcon : CircleOutlineIcon;
  return (
    <button
      type="button"
      className="coupon-mark tap-target"
      aria-pressed={selected}
      aria-label={`选择 ${name ?? '优惠券'}`}
      style={{
        height: 30,
        display: 'flex',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
      }}
    >
      <Icon size={du(44)} color={color} />
    </button>
  );
}

/** "立即领取": collects the coupon-centre entry. */
export function FetchButton({ onTap }: { onTap: () => void }) {
  const color = argb(kMainColor);
  return (
    <button
      type="button"
      className="tap-target"
      onClick={onTap}
      style={{
        width: 70,
        height: 30,
        padding: 0,
        border: `1px solid ${color}`,
        borderRadius: 4,
        background: '#fff',
        color,
        fontSize: 12,
        fontFamily: 'inherit',
      }}
    >
      立即领取
    </button>
  );
}
