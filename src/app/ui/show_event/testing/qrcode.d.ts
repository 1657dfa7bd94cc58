/** The part of the QR library (react-native-qrcode-svg's encoder) that tests compare a drawn code with. */
declare module 'qrcode' {
  interface QRCodeSymbol {
    modules: { size: number; data: Uint8Array };
  }
  const QRCode: { create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol };
  export default QRCode;
}
