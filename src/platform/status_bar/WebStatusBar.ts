import { argbToHex } from '../argbToHex';
import type { StatusBar, StatusBarStyle } from './StatusBar';

/** In the browser the closest thing is the page's theme colour (mobile browsers tint their bar). */
export class WebStatusBar implements StatusBar {
  setStyle(style: StatusBarStyle): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = argbToHex(style.backgroundColor);
  }
}
