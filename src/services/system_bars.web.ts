import { AppColors, argb } from '@/constants/colors';

const LIGHT_BLUE = argb(AppColors.lightBlue);

/** The browser's bar colour follows the app's status bar colour. */
export function applySystemBars(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', LIGHT_BLUE);
}

/** A browser page cannot lock its orientation outside full screen; the layout is portrait anyway. */
export function lockPortraitOrientation(): void {}
