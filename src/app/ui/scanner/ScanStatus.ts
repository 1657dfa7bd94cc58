/** The verdict of the last scan; it colours the tint and the frame. */
export enum ScanStatus {
  success = 'success',
  error = 'error',
}
