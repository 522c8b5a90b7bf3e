/*
 * Draws the given addresses as square cells, each with one button to view and one to delete, and
 * closes the grid with the add tile. The grid holds no state: viewing hands the whole list and the
 * position to the photo viewer, while deleting and adding are left to the caller. A caller that
 * changes its list in place must also trigger a new render to see the change here.
 */
import { du } from '../../utils/units';
import { CancelIcon } from '../icons/CancelIcon';
import { ImageLoadView } from '../image/ImageLoadView';
import { showPhotoView } from '../photoView/showPhotoView';
import { AddTile } from './AddTile';

/** A key that survives deletions: the address and how often it came before. */
function keyOf(images: readonly string[], index: number): string {
  const address = images[index];
  // For a, b, a the keys are a#0, b#0 and a#1. Deleting b leaves both other keys as they were, so
  // React keeps those cells; plain positions would shift, and bare addresses would collide on the
  // duplicate.
  return `${address}#${images.slice(0, index).filter((other) => other === address).length}`;
}

/**
 * `onDelete` receives the position in `images` as drawn, so it fits only while the list still has
 * that order.
 */
interface Props {
  images: readonly string[];
  onDelete(index: number): void;
  onAdd(): void;
}

/** The uploaded pictures (tap to view, cross to remove) followed by the add tile, three a row. */
export function UploadGrid({ images, onDelete, onAdd }: Props) {
  return (
    <div
      className="upload-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, minmax(0, ${du(230)}))`,
        gap: du(18),
      }}
    >
      {images.map((address, index) => (
        <div
          key={keyOf(images, index)}
          className="upload-cell"
          style={{ position: 'relative', aspectRatio: '1' }}
        >
          <button
            type="button"
            aria-label="查看图片"
            onClick={() => showPhotoView(images, index)}
            style={{
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              background: 'none',
              display: 'block',
            }}
          >
            <ImageLoadView url={address} alt={`图片${index + 1}`} />
          </button>
          <button
            type="button"
            aria-label="删除图片"
            onClick={() => onDelete(index)}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 35,
              height: 35,
              padding: 0,
              border: 'none',
              background: 'none',
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'flex-end',
            }}
          >
            <CancelIcon size={20} />
          </button>
        </div>
      ))}
      <button
        type="button"
        aria-label="添加图片"
        onClick={onAdd}
        style={{
          aspectRatio: '1',
          padding: 0,
          border: 'none',
          background: 'none',
          display: 'block',
        }}
      >
        <AddTile />
      </button>
    </div>
  );
}
