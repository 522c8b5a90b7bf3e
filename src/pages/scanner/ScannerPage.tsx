/*
 * Lays a back button and a torch button over a full-screen camera picture and hands the first
 * decoded text to the result route. useScanner runs the camera and reports support, problems and
 * torch state; the page turns these into a message, a scan frame or nothing on top. The camera
 * container is rendered in all of these cases, because the hook starts the camera in the element
 * its ref points to.
 */
import './scanner.css';
import { BackArrowIcon } from '../../components/icons/BackArrowIcon';
import { TorchIcon } from '../../components/icons/TorchIcon';
import { drawsScanFrame } from '../../platform/scanner';
import { useCloseRoute } from '../../router/navigator/useCloseRoute';
import { argb } from '../../utils/color';
import { NavigatorUtils } from '../../utils/NavigatorUtils';
import { CameraMessage } from './CameraMessage';
import { CAMERA_PROBLEM_TEXTS, UNSUPPORTED_TEXT } from './cameraMessages';
import { ScanFrame } from './ScanFrame';
import { useScanner } from './useScanner';

const iconButton = { padding: 8, border: 0, background: 'transparent', display: 'flex' } as const;

/** The code scanner: the camera, a torch button; the first code read opens its result in this screen's place. */
export function ScannerPage() {
  const close = useCloseRoute();
  // The text is encoded because it may hold characters such as & or #, which would otherwise cut
  // the query value short: a&b travels as a%26b.
  const { view, supported, problem, isFlashOn, toggleTorch } = useScanner((text) =>
    NavigatorUtils.popAndPushNewPage(`/scanResult?result=${encodeURIComponent(text)}`),
  );
  // Missing support wins over a camera problem. With support and no problem this is undefined, and
  // the scan frame branch below gets its turn.
  const message = supported ? problem && CAMERA_PROBLEM_TEXTS[problem] : UNSUPPORTED_TEXT;
  return (
    <div
      className="scanner-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: argb(0x42000000) }}
    >
      <div ref={view} className="scanner-camera" style={{ position: 'absolute', inset: 0 }} />
      {message ? (
        <CameraMessage text={message} onBack={() => close({})} />
      ) : drawsScanFrame ? (
        <ScanFrame />
      ) : null}
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <button type="button" aria-label="返回" style={iconButton} onClick={() => close({})}>
          <BackArrowIcon size={24} color="#fff" />
        </button>
        <button
          type="button"
          aria-label="手电筒"
          aria-pressed={isFlashOn}
          style={iconButton}
          onClick={toggleTorch}
        >
          <TorchIcon size={24} color="#fff" off={isFlashOn} />
        </button>
      </div>
    </div>
  );
}
