import type { ExpressModel } from '../../provider/models/express';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { ExpressEmpty } from './ExpressEmpty';
import { RecordRow } from './RecordRow';
import { TimelineRow } from './TimelineRow';

function ReceiveMark() {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: du(44),
        height: du(44),
        borderRadius: '50%',
        background: '#000',
        color: '#fff',
        fontWeight: 'bold',
        fontSize: du(24),
        lineHeight: 1,
      }}
    >
      收
    </span>
  );
}

/** The receiving address, then every tracking step in the order sent; without steps, the empty view. */
export function Timeline({ express }: { express: ExpressModel }) {
  const steps = express.records ?? [];
  if (steps.length === 0) return <ExpressEmpty />;
  return (
    <section
      className="express-timeline"
      aria-label="物流信息"
      // A scrolling list without controls takes the keyboard focus, so it can be scrolled by keys.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', paddingTop: du(40) }}
    >
      <TimelineRow marker={<ReceiveMark />}>
        <div
          style={{
            color: argb(0xff979797),
            fontSize: du(26),
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {`[收货地址]  ${express.toAreaName ?? ''}${express.toDetailAddress ?? ''}`}
        </div>
      </TimelineRow>
      {steps.map((step, index) => (
        // The steps come as a fixed list and never move.
        // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id of their own
        <RecordRow key={index} step={step} latest={index === 0} />
      ))}
    </section>
  );
}
