import { JsonDecoders } from '../../json/JsonDecoders';
import { GetMyProfileResDto } from '../res/GetMyProfileResDto';

/** A chat's blocked users: every element a user object, read as a profile record. */
export const blockedUserList = JsonDecoders.arrayOf(
  JsonDecoders.record((json, path) => GetMyProfileResDto.fromJson(json, path)),
);
