import type { CameraProblem } from '../../platform/scanner';

/** What the scanner says when it has no camera picture to show. */
export const UNSUPPORTED_TEXT = '不支持的设备类型';

export const CAMERA_PROBLEM_TEXTS: Readonly<Record<CameraProblem, string>> = {
  refused: '无法使用相机，请在设置中允许访问相机后重试',
  noCamera: '没有找到可用的相机',
  failed: '相机暂时无法打开，请稍后重试',
};

/** The hint under the scan frame. */
export const SCAN_HINT = '将二维码放入框内，即可自动扫描';
