export interface StatusBarStyle {
  /** ARGB, 0xAARRGGBB. */
  backgroundColor: number;
  /** Dark icons on a light bar, or light icons on a dark bar. */
  icons: 'dark' | 'light';
}

export interface StatusBar {
  setStyle(style: StatusBarStyle): void;
}
