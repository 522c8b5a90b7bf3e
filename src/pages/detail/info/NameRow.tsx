import type { ReactNode } from 'react';
import { CopyButton } from '../../../components/controls/CopyButton';
import { TAG_COLORS, TagBox } from '../../../components/tags/TagBox';
import { titleWrap } from '../../../components/tags/titleWrap';
import type { DetailModel } from '../../../provider/models/detail';
import { du } from '../../../utils/units';

/** The tags, the name with its copy icon, and at the right the favourite heart. */
export function NameRow({ detail, heart }: { detail: DetailModel; heart: ReactNode }) {
  const title = detail.title ?? '';
  return (
    <div
      className="name-row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <div
        style={{
          width: du(600),
          flex: '0 1 auto',
          minWidth: 0,
          fontSize: du(32),
          color: '#000',
          lineHeight: 1.5,
          ...titleWrap,
        }}
      >
        {detail.isSelf ? <TagBox color={TAG_COLORS.self} text="自营" /> : null}
        <TagBox color={TAG_COLORS.quality} text={detail.qualityDesc ?? ''} />
        <span style={{ whiteSpace: 'pre-wrap' }}>{`  ${title}`}</span>
        <CopyButton text={title} />
      </div>
      {/* The heart's 44 px tap area, 10 from the name, may reach into the margin but never past the screen. */}
      <div style={{ flex: 1, minWidth: `calc(54px - ${du(30)})`, position: 'relative', minHeight: 34 }}>
        {heart}
      </div>
    </div>
  );
}
