import { IconButton } from '../../../components/controls/IconButton';
import { GridIcon } from '../../../components/icons/GridIcon';
import { RowsIcon } from '../../../components/icons/RowsIcon';
import { du } from '../../../utils/units';

/** The app bar's switch between the grid of cards and the rows, named by what it switches to. */
export function LayoutButton({ isList, onToggle }: { isList: boolean; onToggle: () => void }) {
  return (
    <IconButton
      label={isList ? '切换为宫格' : '切换为列表'}
      onClick={onToggle}
      style={{ height: 48, padding: `0 ${du(30)}`, alignItems: 'center' }}
    >
      {isList ? <GridIcon size={du(44)} color="#000" /> : <RowsIcon size={du(44)} color="#000" />}
    </IconButton>
  );
}
