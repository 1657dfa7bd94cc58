import { randomBytes } from 'node:crypto';

import fastifyMultipart, { type MultipartFile, type MultipartValue } from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../envelope';
import { pictureHeader } from './pictureHeader';
import { Schemas } from './Schemas';

/** Larger pictures are refused with 413. */
const pictureLimitBytes = 5 * 1024 * 1024;
/**
 * The most pixels a picture may have by its header: 4096 × 4096, a sixth of a gigabyte decoded at most.
 * The app sends far smaller ones (a banner is scaled to its 600 × 300 frame, a profile picture to a square).
 */
const pictureLimitPixels = 4096 * 4096;
/** The bytes of the pictures one account keeps, avatar and banners together: 250 pictures as large as the app makes. */
const keptLimitBytes = 50 * 1024 * 1024;
/** The event form as JSON text is far smaller. */
const textPartLimitBytes = 64 * 1024;

/** The parts of an upload form as the multipart parser hands them over. */
export interface PictureForm {
  file: MultipartFile;
  data?: MultipartValue<string>;
}

/** The multipart forms of the picture uploads: one file named "file", at most one text field named "data". */
export const PictureUpload = {
  /**
   * Makes a scope of routes read multipart forms, and nothing else, within the limits of one picture. The
   * parser fails with bare errors on a broken form (cut short, a bad part header); those are the sender's.
   */
  async acceptForms(scope: FastifyInstance): Promise<void> {
    const formsRead = new WeakSet<FastifyRequest>();
    scope.addHook('preHandler', async (request) => {
      formsRead.add(request);
    });
    scope.setErrorHandler((error: FastifyError, request) => {
      if (error.statusCode === undefined && !formsRead.has(request)) {
        throw new ApiError(400, 'فرم ارسال شده ناقص یا نامعتبر است');
      }
      throw error;
    });
    scope.removeAllContentTypeParsers();
    await scope.register(fastifyMultipart, {
      attachFieldsToBody: true,
      limits: {
        fileSize: pictureLimitBytes,
        files: 1,
        fields: 1,
        parts: 2,
        fieldSize: textPartLimitBytes,
        fieldNameSize: 20,
        headerPairs: 10,
      },
    });
  },

  /** The body schema: the file part, and the text part when `withData`. */
  formSchema(withData: boolean) {
    const filePart = Schemas.object({ type: { const: 'file' }, filename: { type: 'string', maxLength: 200 } }, [
      'type',
      'filename',
    ]);
    const dataPart = Schemas.object(
      { type: { const: 'field' }, value: { type: 'string' }, valueTruncated: { const: false } },
      ['type', 'value'],
    );
    return withData
      ? Schemas.object({ file: filePart, data: dataPart }, ['file', 'data'])
      : Schemas.object({ file: filePart }, ['file']);
  },

  /**
   * The picture's bytes and its type read from them; anything but a JPEG, PNG or WebP is refused, and so is
   * a picture of too many pixels or one that would take its account past what it may keep (`keptBytes` now).
   */
  async read(file: MultipartFile, keptBytes: number): Promise<{ contentType: string; bytes: Buffer }> {
    const bytes = await file.toBuffer();
    if (bytes.length === 0) throw new ApiError(400, 'فایل تصویر ارسال نشده است');
    const header = pictureHeader(bytes);
    if (header === null) throw new ApiError(400, 'فقط تصویر JPEG، PNG یا WebP پذیرفته می‌شود');
    if (header.width * header.height > pictureLimitPixels) {
      throw new ApiError(413, 'ابعاد تصویر بیش از حد بزرگ است؛ تصویری تا 4096 در 4096 نقطه بفرستید');
    }
    if (keptBytes + bytes.length > keptLimitBytes) {
      throw new ApiError(413, 'فضای تصویرهای شما پر است؛ چند تصویر قدیمی را حذف کنید');
    }
    return { contentType: header.contentType, bytes };
  },

  /**
   * A new storage key in `folder` for a picture of `ownerUuid`: never one in use, and of the sent file
   * name only the end in safe characters, so that the escaped key stays within a path segment's length.
   */
  key(folder: string, ownerUuid: string, fileName: string): string {
    const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(-30);
    return `${folder}${ownerUuid}_${randomBytes(4).toString('hex')}_${safeName}`;
  },
};
