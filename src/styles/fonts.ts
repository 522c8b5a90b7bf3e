import didotLatin from '@fontsource/playfair-display/latin-400-italic.css?inline';
import didotLatinExt from '@fontsource/playfair-display/latin-ext-400-italic.css?inline';
import notoSansSc from '@fontsource-variable/noto-sans-sc/wght.css?inline';

/** The package's @font-face rules under the family name the app uses; the font files stay shared. */
export function renamed(css: string, from: string, to: string): string {
  const family = new RegExp(`font-family:\\s*(['"]?)${from}\\1\\s*([;}])`, 'g');
  return css.replace(family, (_whole, _quote, end: string) => `font-family:'${to}'${end}`);
}

/**
 * The app's fonts. Each family is split into unicode-range subsets with `font-display: swap`,
 * so the browser fetches only the subsets the text on screen needs and never waits for them
 * to paint. Installed after the first screen, outside the render-blocking CSS.
 */
export function installFonts(): void {
  if (document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = [
    renamed(notoSansSc, 'Noto Sans SC Variable', 'SourceHanSansRegular'),
    renamed(notoSansSc, 'Noto Sans SC Variable', 'NotoSansCJK'),
    renamed(didotLatin, 'Playfair Display', 'DidotItalic'),
    renamed(didotLatinExt, 'Playfair Display', 'DidotItalic'),
  ].join('\n');
  document.head.appendChild(style);
}
