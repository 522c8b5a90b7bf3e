/*
 * Drives one scanner controller for the life of a screen and gives the page what it renders. After
 * the support check, and again when the app returns, the camera starts at once and the preview
 * follows after a short delay; leaving the app or the screen stops both. The torch state lives in
 * the controller, not in React state, so a redraw is forced after it may have changed. Once a text
 * has been heard, nothing is started again.
 */
import { useEffect, useRef, useState } from 'react';
import { watchAppState } from '../../platform/lifecycle';
import {
  type CameraProblem,
  createScannerController,
  type ScannerController,
  ScannerUnavailable,
} from '../../platform/scanner';
import { logger } from '../../utils/logger';

const PREVIEW_DELAY_MS = 100;

const report = (what: string) => (error: unknown) => logger.error(`scanner: ${what} failed`, error);

/**
 * The scanner of one screen: the camera starts with the screen and when the app comes back,
 * stops (torch off) when the app leaves and when the screen closes. `onText` hears the first
 * decoded text only. `view` is where the camera's picture goes; `problem` says why the camera
 * could not be opened, until it opens.
 */
export function useScanner(onText: (text: string) => void) {
  // A ref changes at once, without waiting for a render, so a second decode right after the first
  // already finds it set.
  const heard = useRef(false);
  const latest = useRef(onText);
  // The controller is created once and keeps its first callback; going through this ref lets that
  // callback reach the handler of the latest render.
  latest.current = onText;
  const view = useRef<HTMLDivElement>(null);
  const [controller] = useState<ScannerController>(() =>
    createScannerController((text) => {
      if (heard.current) return;
      heard.current = true;
      latest.current(text);
    }),
  );
  const [supported, setSupported] = useState(true);
  const [problem, setProblem] = useState<CameraProblem>();
  const [, redraw] = useState(0);

  useEffect(() => {
    let preview: ReturnType<typeof setTimeout> | undefined;
    // Cleared on cleanup, so promises that settle after the screen has closed no longer set state
    // or start the camera.
    let live = true;
    let usable = false;
    const openCamera = (host: HTMLElement) =>
      controller.startCamera(host).then(
        () => live && setProblem(undefined),
        (error: unknown) => {
          if (!(error instanceof ScannerUnavailable)) return report('camera start')(error);
          logger.warn(`scanner: ${error.message}`);
          if (live) setProblem(error.problem);
        },
      );
    const start = () => {
      // The app can become active before the support check has answered; this holds the start back
      // until the answer is yes.
      if (!usable || heard.current) return;
      const host = view.current;
      if (!controller.isCameraStarted && host) void openCamera(host);
      // Two starts within 100 ms leave one pending preview, because the later one replaces the
      // earlier timer.
      clearTimeout(preview);
      preview = setTimeout(() => {
        if (!controller.isPreviewStarted) controller.startPreview().catch(report('preview start'));
      }, PREVIEW_DELAY_MS);
    };
    const stop = () => {
      // Without this, a preview still waiting out its delay would start after the stop.
      clearTimeout(preview);
      if (controller.isCameraStarted) controller.stopCamera().catch(report('camera stop'));
      if (controller.isPreviewStarted) controller.stopPreview().catch(report('preview stop'));
      if (controller.isTorchOn) controller.turnOffTorch().catch(report('torch off'));
    };
    controller
      .isSupported()
      .then((yes) => {
        if (!live) return;
        setSupported(yes);
        usable = yes;
        start();
      })
      .catch(report('support check'));
    const unwatch = watchAppState((active) => {
      if (active) {
        start();
        return;
      }
      stop();
      controller.turnOffTorch().catch(report('torch off'));
      redraw((n) => n + 1);
    });
    return () => {
      live = false;
      unwatch();
      stop();
    };
  }, [controller]);

  const toggleTorch = () => {
    controller
      .toggleTorch()
      .catch(report('torch'))
      .finally(() => redraw((n) => n + 1));
  };
  return { view, supported, problem, isFlashOn: controller.isTorchOn, toggleTorch };
}
