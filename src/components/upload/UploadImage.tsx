import { type ReactNode, type Ref, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { imagePicker, type PickedPhoto } from '../../platform/imagePicker';
import { closeKeyboard } from '../../utils/NavigatorUtils';
import { du } from '../../utils/units';
import { showActionSheet as openActionSheet } from '../controls/showActionSheet';
import { LoadingOverlay } from '../loadingOverlay';
import { UploadGrid } from './UploadGrid';
import { albumFlow, cameraFlow, type UploadDeps } from './uploadFlows';
import { requestUploadToken } from './uploadToken';
import { pictureAddress, uploadToStore } from './uploadToStore';

/** What screens reach through the upload part's handle. */
export interface UploadImageState {
  /** The uploaded addresses, in the order their uploads finished. */
  readonly images: string[];
  /** True while chosen photos are still uploading: their addresses are not in `images` yet. */
  readonly uploading: boolean;
  /** Opens the "拍照" / "从相册选择" sheet. */
  showActionSheet(): void;
}

export interface UploadImageProps {
  /** The most photos one album pick may select. */
  maxImages: number;
  /** Shown instead of the picture grid. */
  child?: ReactNode;
  /** Called with each uploaded address right after its upload. */
  callback?: (address: string) => void;
  /** Addresses already uploaded; when given, uploads and deletions change this very list. */
  images?: string[];
  ref?: Ref<UploadImageState>;
}

const SHEET_ACTIONS = [
  { key: 'camera', text: '拍照' },
  { key: 'album', text: '从相册选择' },
];

const deps: UploadDeps = {
  picker: imagePicker,
  overlay: LoadingOverlay,
  requestToken: requestUploadToken,
  upload: uploadToStore,
  address: pictureAddress,
};

/** Pictures from the camera or the album, uploaded to the object store one by one. */
export function UploadImage({ maxImages, child, callback, images: given, ref }: UploadImageProps) {
  const images = useRef<string[]>(given ?? []);
  const lastSelection = useRef<PickedPhoto[]>([]);
  const runningUploads = useRef(0);
  const mounted = useRef(true);
  const latestCallback = useRef(callback);
  latestCallback.current = callback;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploaded = (address: string) => {
    latestCallback.current?.(address);
    images.current.push(address);
    rebuild();
  };

  const onProgress = (running: boolean) => {
    runningUploads.current += running ? 1 : -1;
  };

  const onAction = (key: string | undefined) => {
    if (key === 'camera') void cameraFlow(deps, uploaded, onProgress);
    else if (key === 'album')
      void albumFlow(deps, {
        maxImages,
        isMounted: () => mounted.current,
        onSelection: (photos) => {
          lastSelection.current = photos;
          rebuild();
        },
        onUploaded: uploaded,
        onProgress,
      });
  };
  const showActionSheet = () => {
    void openActionSheet(SHEET_ACTIONS, '取消', '添加图片').then(onAction);
  };

  useImperativeHandle(ref, () => ({
    get images() {
      return images.current;
    },
    get uploading() {
      return runningUploads.current > 0;
    },
    showActionSheet,
  }));

  return (
    <div className="upload-image" style={{ background: '#fff', paddingTop: du(30) }}>
      {child ?? (
        <UploadGrid
          images={images.current}
          onDelete={(index) => {
            images.current.splice(index, 1);
            rebuild();
          }}
          onAdd={() => {
            closeKeyboard();
            showActionSheet();
          }}
        />
      )}
    </div>
  );
}
