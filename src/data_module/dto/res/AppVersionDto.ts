/*
 * Decodes the release note answer and narrows it to what the domain layer takes. fromJson reads
 * the whole object through one JsonObjectReader, then toEntity copies over the store links, their
 * titles and images, and the release note. A key that toEntity leaves out still has to decode, so
 * a bad value there can fail the whole answer.
 */
import type { AppVersionEntity } from '../../../domain_module/entities/AppVersionEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/**
 * Texts looked up by key. The type promises a string for any key, but a key the server did not
 * send gives undefined at run time.
 */
type Texts = Readonly<Record<string, string>>;

/** "result" of "/auth/getReleaseNote"; every key is required, some are only checked. */
export interface AppVersionDto {
  readonly avVersion: string;
  readonly avName: string;
  readonly avPackageName: string;
  readonly avPlatform: string;
  readonly avTitleLinkStore1: Texts;
  readonly avLinkStore1: string;
  readonly avWebImageStore1: string;
  readonly avTitleLinkStore2: Texts;
  readonly avLinkStore2: string;
  readonly avWebImageStore2: string;
  readonly avIsExp: boolean;
  readonly avReleaseNote: Texts;
  readonly avExpDate: string;
}

const { boolean, mapOf, text } = JsonDecoders;
const texts = mapOf(text);

export const AppVersionDto = {
  fromJson(json: JsonObject, path = 'AppVersionDto'): AppVersionDto {
    const reader = new JsonObjectReader(json, path);
    return {
      avVersion: reader.required('av_version', text),
      avName: reader.required('av_name', text),
      avPackageName: reader.required('av_package_name', text),
      avPlatform: reader.required('av_platform', text),
      avTitleLinkStore1: reader.required('av_title_link_store1', texts),
      avLinkStore1: reader.required('av_link_store1', text),
      avWebImageStore1: reader.required('av_web_image_store1', text),
      avTitleLinkStore2: reader.required('av_title_link_store2', texts),
      avLinkStore2: reader.required('av_link_store2', text),
      avWebImageStore2: reader.required('av_web_image_store2', text),
      avIsExp: reader.required('av_is_exp', boolean),
      avReleaseNote: reader.required('av_release_note', texts),
      avExpDate: reader.required('av_exp_date', text),
    };
  },

  // Leaves out the version, name, package name, platform, expiry flag and expiry date. The text
  // maps are passed by reference, so DTO and entity share the same objects.
  toEntity(dto: AppVersionDto): AppVersionEntity {
    return {
      avTitleLinkStore1: dto.avTitleLinkStore1,
      avLinkStore1: dto.avLinkStore1,
      avWebImageStore1: dto.avWebImageStore1,
      avTitleLinkStore2: dto.avTitleLinkStore2,
      avLinkStore2: dto.avLinkStore2,
      avWebImageStore2: dto.avWebImageStore2,
      avReleaseNote: dto.avReleaseNote,
    };
  },
};
