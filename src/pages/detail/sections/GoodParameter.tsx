import { useState } from 'react';
import type { DetailModel } from '../../../provider/models/detail';
import { du } from '../../../utils/units';
import { useReportHeight } from '../useReportHeight';
import { ParameterItem } from './ParameterItem';
import { shownProperties } from './shownProperties';
import { TitleWidget } from './TitleWidget';

/** "商品参数": the item number with its copy button, the shown properties and the description. */
export function GoodParameter({ detail }: { detail: DetailModel }) {
  const [properties] = useState(() => shownProperties(detail));
  const box = useReportHeight<HTMLElement>(2);
  return (
    <section ref={box} className="good-parameter">
      <TitleWidget title="商品参数" />
      <div style={{ background: '#fff', padding: `0 ${du(60)} ${du(60)}` }}>
        <ParameterItem name="商品编号" value={detail.id} copyable />
        {properties.map((property, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list never changes
          <ParameterItem key={index} name={property.name} value={property.value} />
        ))}
        <ParameterItem name="商品描述" value={detail.description} />
      </div>
      <div style={{ height: du(20) }} />
    </section>
  );
}
