import { argb } from '../../utils/color';

/** The guide's page indicator: 10 px dots, black for the current page, 12 % black for the others. */
export function GuideDots({ total, current }: { total: number; current: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={index}
          data-current={index === current}
          style={{
            width: 10,
            height: 10,
            margin: 3,
            borderRadius: '50%',
            background: index === current ? '#000' : argb(0x1f000000),
          }}
        />
      ))}
    </div>
  );
}
