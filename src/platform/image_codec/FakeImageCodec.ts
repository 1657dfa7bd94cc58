import type { ImageCodecPort, WebpOptions } from './ImageCodecPort';

export interface CodecCall extends WebpOptions {
  input: Uint8Array;
}

/**
 * A codec for tests: records every call and answers with `respond`, by default a picture of
 * `sizeAt(quality)` bytes (the input's size when unscripted).
 */
export class FakeImageCodec implements ImageCodecPort {
  readonly calls: CodecCall[] = [];
  sizes: Readonly<Record<number, number>> = {};
  respond: (call: CodecCall) => Promise<Uint8Array> = async (call) =>
    new Uint8Array(this.sizes[call.quality] ?? call.input.length).fill(call.quality);

  toWebp(bytes: Uint8Array, options: WebpOptions): Promise<Uint8Array> {
    const call = { input: bytes, ...options };
    this.calls.push(call);
    return this.respond(call);
  }
}
