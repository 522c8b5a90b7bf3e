/*
 * Shows one picture that pinch and drag gestures can enlarge and move. The outer element takes the
 * touches and clips, while the inner one carries the transform, so the touch area keeps its size
 * at every scale. Once zoomed, `touchAction` becomes none so that the browser does not scroll with
 * a finger that is panning.
 */
import { ImageLoadView } from '../image/ImageLoadView';
import { ImageType } from '../image/ImageType';
import { CircularProgress } from './CircularProgress';
import { usePinchZoom } from './usePinchZoom';

interface Props {
  url: string;
  /**
   * Called on every applied move, not just when the value flips.
   */
  onZoomChange: (zoomed: boolean) => void;
}

/** One gallery page: the whole picture contained in the screen, zoomable up to twice that. */
export function ZoomablePage({ url, onZoomChange }: Props) {
  const { transform, handlers } = usePinchZoom(onZoomChange);
  return (
    <div
      className="photo-page"
      data-scale={transform.scale}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: transform.scale > 1 ? 'none' : 'pan-y',
      }}
      {...handlers}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transformOrigin: 'center',
        }}
      >
        <ImageLoadView
          url={url}
          imageType={ImageType.original}
          fit="contain"
          placeholder={<CircularProgress />}
        />
      </div>
    </div>
  );
}
