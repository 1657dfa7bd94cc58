/**
 * The bodies the decoding bench reads, written the way the local API writes them: a page of 1,000 search
 * results, a page of 500 cities for the city picker's select-all, and a 50-message page of chat history.
 * Built from the index alone, so Node and the browser read the very same text.
 */

const bucket = 'http://localhost:80/bucket/mix%2F';
/**
 * The group must stay a single digit, since it completes the first eight-character block. The
 * index fills the last block in hexadecimal: group 2, index 300 ends in 00000000012c. Equal
 * arguments give equal ids, which is how records refer to one another.
 */
const uuid = (group: number, index: number) => `0000000${group}-0000-4000-8000-${index.toString(16).padStart(12, '0')}`;
/**
 * Wraps round the list, so an index past its end is fine; the cast holds only for a non-empty list
 * and a non-negative whole index.
 */
const pick = <T>(items: readonly T[], index: number): T => items[index % items.length] as T;

const eventNames = [
  'دورهمی بانوان: بافتنی و گفت‌وگو',
  'یوگای بانوان در پارک',
  'پاکسازی طبیعت دربند',
  'صعود به قله توچال از مسیر پلنگ‌چال',
  'کارگاه آنلاین عکاسی با موبایل',
  'شب شعر و موسیقی سنتی',
  'دوچرخه‌سواری گروهی در حاشیه زاینده‌رود',
];
const categories = ['ladies', 'mountain', 'charity', 'workshop', 'music', 'sport'];
const cityNames = ['تهران', 'اصفهان', 'شیراز', 'مشهد', 'تبریز', 'رشت', 'کرج، البرز', 'بندر انزلی، گیلان'];
const userNames = ['سارا محمدی', 'علی رضایی', 'مریم حسینی', 'رضا کریمی', 'نگار احمدی'];
/**
 * The emoji and the line break make the text less uniform: JSON.stringify writes the break as an
 * escape that the reader has to undo.
 */
const messages = [
  'سلام، ساعت حرکت از میدان تجریش هفت صبح است.',
  'من هم می‌آیم، کفش کوه لازم است؟',
  'بله حتماً، و آب کافی همراه داشته باشید.',
  'ممنون 🙏 تا فردا',
  'کسی از کرج می‌آید؟ جا برای دو نفر دارم.\nشماره‌ام را در پیام خصوصی می‌فرستم.',
];

const envelope = (result: unknown) => JSON.stringify({ statusCode: 200, message: 'عملیات با موفقیت انجام شد', result });

/**
 * The avatars field changes shape with the index: none gives an empty array, one gives a bare
 * string, two or three give an array. Index 5 yields the string for female_5, index 7 an array of
 * female_1 to female_3.
 */
function searchResult(index: number) {
  const category = pick(categories, index);
  const avatars = Array.from({ length: index % 4 }, (_, at) => `${bucket}getProfile%2Ffemale_${(index + at) % 6}.svg`);
  return {
    event_uuid: uuid(5, index),
    event_status: 'acceptedEventOperator',
    event_name: pick(eventNames, index),
    category_type: category,
    category_avatar: `${bucket}category%2F${category}.svg`,
    accepted_avatars: avatars.length === 1 ? avatars[0] : avatars,
    event_run_type: 'public',
    event_type: index % 5 === 0 ? 'online' : 'faceToFace',
    event_start_date: new Date(Date.UTC(2026, 11, 1) + index * 3_600_000).toISOString(),
    start_city_uuid: uuid(2, index % 300),
    start_city_name: pick(cityNames, index),
    event_banner: index % 3 === 0 ? null : `${bucket}banner%2F${uuid(5, index)}.svg`,
  };
}

function city(index: number) {
  return {
    l_uuid: uuid(2, index),
    l_parent_l_uuid: uuid(1, index % 31),
    l_name: `${pick(cityNames, index)} ${index}`,
    l_type: 2,
  };
}

/**
 * Every tenth sequence number is sent as a string, so the decoder meets both forms: index 0 gives
 * "1000", index 1 gives 999. Senders and names both repeat every five messages, so a sender keeps
 * one name.
 */
function chatMessage(index: number) {
  return {
    eventUuid: uuid(5, 7),
    messageId: uuid(6, index),
    content: pick(messages, index),
    sequenceNumber: index % 10 === 0 ? String(1000 - index) : 1000 - index,
    createdAt: new Date(Date.UTC(2026, 11, 1) + index * 60_000).toISOString(),
    nameUser: pick(userNames, index),
    avatar: index % 2 === 0 ? `${bucket}getProfile%2Fmale_${index % 6}.svg` : null,
    points: index % 6,
    isShowMobile: index % 3 === 0,
    mobile: index % 3 === 0 ? `0912${String(1_000_000 + index)}` : '',
    avatarUpload: null,
    userSenderUUid: uuid(3, index % 5),
  };
}

/**
 * Ids start at 100, clear of the senders' 0 to 4, so no message on the page comes from a blocked
 * user.
 */
function blockedUser(index: number) {
  return {
    user_uuid: uuid(3, 100 + index),
    name_user: pick(userNames, index),
    avatar_user: `${bucket}getProfile%2Fmale_${index}.svg`,
    avatar_upload: null,
    point_user: '4',
  };
}

export const decodingBodies = {
  searchResults: envelope(Array.from({ length: 1000 }, (_, index) => searchResult(index))),
  cityPage: envelope({ locations: Array.from({ length: 500 }, (_, index) => city(index)), allCounts: 1240 }),
  chatHistoryPage: JSON.stringify({
    eventUuid: uuid(5, 7),
    messages: Array.from({ length: 50 }, (_, index) => chatMessage(index)),
    currentBlockedUsers: Array.from({ length: 3 }, (_, index) => blockedUser(index)),
    hasMore: true,
    lastSequenceNumber: 951,
  }),
};
