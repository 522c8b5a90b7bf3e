/*
 * Connects a mutable `LabList` to the refresh list. The object lives in a ref and holds the items,
 * and its callback forces a render after each accepted reply. Mounting asks for the first page,
 * pulling asks for it again, and loading more asks for the next one.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ImageLoadView } from '../../components/image';
import { CustomReload } from '../../components/refresh';
import { RefreshType } from '../../config/RefreshType';
import { du } from '../../utils/units';
import { LabList } from './labList';

/** A paged list in the app's refresh list. */
export function LabListPart() {
  // The number itself is never read; raising it is what makes React render again, since changes
  // inside the ref's object go unnoticed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = useRef<LabList | null>(null);
  // `??=` creates the list on the first render only, so later renders keep the same items, page
  // number and request counter.
  list.current ??= new LabList(rebuild);

  useEffect(() => {
    void list.current?.load(RefreshType.DEFAULT);
  }, []);

  const { items, count } = list.current;
  return (
    <CustomReload
      count={items.length}
      total={count}
      onRefresh={() => list.current?.load(RefreshType.REFRESH)}
      onLoad={() => list.current?.load(RefreshType.LOAD_MORE)}
    >
      {items.map((item) => (
        <div
          key={item.id}
          className="lab-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: du(20),
            padding: du(20),
            background: '#fff',
            borderBottom: '1px solid #eee',
          }}
        >
          <div style={{ width: du(120), height: du(120), flex: 'none' }}>
            <ImageLoadView url={item.picture ?? ''} width={du(120)} height={du(120)} alt={item.title} />
          </div>
          <span style={{ fontSize: du(28) }}>{item.title}</span>
        </div>
      ))}
    </CustomReload>
  );
}
