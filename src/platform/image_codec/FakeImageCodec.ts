import type { ImageCodecPort, JpegOptions, WebpOptions } from './ImageCodecPort';

export interface CodecCall extends WebpOptions {
  input: Uint8Array;
}

export interface JpegCall extends JpegOptions {
  input: Uint8Array;
}

/**
 * A codec for tests: records every call and answers with `respond` (WebP) or `respondJpeg`, by default a
 * picture of `sizes[quality]` bytes (the input's size when unscripted), and measures every picture as
 * `pictureSize` (a picture that does not decode when null).
 */
export class FakeImageCodec implements ImageCodecPort {
  readonly calls: CodecCall[] = [];
  readonly jpegCalls: JpegCall[] = [];
  sizes: Readonly<Record<number, number>> = {};
  pictureSize: { width: number; height: number } | null = { width: 4000, height: 3000 };
  respond: (call: CodecCall) => Promise<Uint8Array> = async (call) => this.scripted(call);
  respondJpeg: (call: JpegCall) => Promise<Uint8Array> = async (call) => this.scripted(call);

  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    const call = { input: bytes, ...options };
    this.calls.push(call);
    return this.respond(call);
  }

  async measure(): Promise<{ width: number; height: number }> {
    if (!this.pictureSize) throw new Error('not a picture');
    return this.pictureSize;
  }

  toJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    const call = { input: bytes, ...options };
    this.jpegCalls.push(call);
    return this.respondJpeg(call);
  }

  private scripted(call: { input: Uint8Array; quality: number }): Uint8Array {
    return new Uint8Array(this.sizes[call.quality] ?? call.input.length).fill(call.quality);
  }
}
