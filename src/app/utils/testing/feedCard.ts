import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';

/** A feed card for tests: plain texts and colours, no target unless given. */
export const feedCard = (fields: Partial<GetUserHistoryReportsEntity> = {}): GetUserHistoryReportsEntity => ({
  title: 'عنوان',
  desc: 'متن',
  bigAvatar: 'https://cdn.test/big.svg',
  smallAvatar: null,
  backgroundColor: '0xFFFFFFFF$0xFF000000',
  titleColor: '0xFF000000$0xFFFFFFFF',
  date: '',
  webLink: null,
  eventUuid: null,
  manageEventUuid: null,
  profileUuid: null,
  ...fields,
});
