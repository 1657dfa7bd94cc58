import type { FastifyRequest } from 'fastify';

import { bucketUrl } from './bucketUrl';

/** Folder of the preset and uploaded avatars in the object storage. */
export const avatarFolder = 'mix/getProfile/';

/** A preset avatar's address, or the empty text for no avatar. */
export function avatarUrl(request: Pick<FastifyRequest, 'protocol' | 'host'>, fileName: string): string {
  return fileName === '' ? '' : bucketUrl(request, `${avatarFolder}${fileName}`);
}
