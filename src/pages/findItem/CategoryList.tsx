/*
 * Shows a three-level category choice as wheels side by side and reports the chosen nodes when
 * confirmed. The state is just one position per wheel; the lists are worked out from the tree and
 * these positions on each render, so they cannot drift apart.
 */
import { useState } from 'react';
import type { CategoryRecord } from '../../provider/models/category';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { du } from '../../utils/units';
import {
  type CategoryChoice,
  chosenCategories,
  turnWheel,
  type WheelIndexes,
  wheelLists,
} from './categoryWheels';
import { MyPicker } from './MyPicker';

const textButton = {
  border: 0,
  background: 'transparent',
  color: '#000',
  fontSize: du(32),
  padding: '8px 16px',
};

/** The category sheet: three wheels, "取消" and "选择" (which reports the three levels, none for an empty tree). */
export function CategoryList({
  data,
  callback,
}: {
  data: CategoryRecord[];
  callback: (choice: CategoryChoice) => void;
}) {
  const close = useCloseRoute();
  // Positions within the lists, not ids: [1, 0, 0] means the second top category, its first child
  // and that child's first child, where they exist.
  const [indexes, setIndexes] = useState<WheelIndexes>([0, 0, 0]);
  const lists = wheelLists(data, indexes);
  // For an empty tree the sheet closes without calling back, so the caller's earlier choice stays.
  const choose = () => {
    if (data.length > 0) callback(chosenCategories(data, indexes));
    close();
  };
  // Each wheel updates from the latest positions, not those of this render, so two turns before a
  // redraw are both kept.
  return (
    <div className="category-list" style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={textButton} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={textButton} onClick={choose}>
          选择
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {lists.map((list, wheel) => (
          <div key={String(wheel)} className="category-wheel" style={{ flex: 1, minWidth: 0 }}>
            <MyPicker
              createWidgetList={() => list.map((node) => String(node.name ?? ''))}
              index={indexes[wheel]}
              changed={(index) => setIndexes((now) => turnWheel(now, wheel, index))}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
