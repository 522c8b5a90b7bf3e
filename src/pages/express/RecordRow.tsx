/*
 * Renders one tracking step by filling the slots of TimelineRow: the split time at the left, the
 * dot as the marker and the step's text as the content. The caller decides which step is the
 * latest, and that flag alone picks the colours.
 */
import type { Records } from '../../provider/models/express';
import { argb } from '../../utils/color';
import { du } from '../../utils/units';
import { stepTime } from './stepTime';
import { TimelineRow } from './TimelineRow';

const LATEST = '#000';
/**
 * Opaque grey: 0x97 is 151, so the text comes out as rgb(151, 151, 151). The dot below uses a
 * lighter grey.
 */
const EARLIER = argb(0xff979797);
const EARLIER_DOT = argb(0xffc8c8c8);

/** One tracking step: its time and date at the left, a dot on the line, its text; the latest in black. */
export function RecordRow({ step, latest }: { step: Records; latest: boolean }) {
  // Falsy when the time cannot be split, as with "昨天"; the left side then stays empty while dot
  // and text still show.
  const when = stepTime(step.time);
  const color = latest ? LATEST : EARLIER;
  const dot = (
    <span
      className="timeline-dot"
      style={{
        display: 'inline-block',
        width: du(16),
        height: du(16),
        borderRadius: '50%',
        background: latest ? LATEST : EARLIER_DOT,
      }}
    />
  );
  return (
    <TimelineRow
      marker={dot}
      left={
        when ? (
          <div style={{ color }}>
            <div className="step-clock" style={{ fontSize: du(26) }}>
              {when.clock}
            </div>
            <div className="step-day" style={{ fontSize: du(22), marginTop: du(6) }}>
              {when.day}
            </div>
          </div>
        ) : null
      }
    >
      <div
        className="timeline-text"
        style={{ color, fontSize: du(26), lineHeight: 1.5, wordBreak: 'break-all' }}
      >
        {step.context ?? ''}
      </div>
    </TimelineRow>
  );
}
