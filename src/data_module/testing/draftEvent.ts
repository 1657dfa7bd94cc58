import { EnumEventGendersRun } from '../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventRunType } from '../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventType } from '../../domain_module/conf/enums/EnumEventType';
import type { AddEventEntity } from '../../domain_module/entities/AddEventEntity';

/** A filled-in event form: a free public hike in Tehran on 1404/7/1 from 9:0 to 18:30. */
export function draftEvent(changes: Partial<AddEventEntity> = {}): AddEventEntity {
  return {
    eUserRunnerMobile: '09121234567',
    eUpdateUuid: null,
    eName: 'صعود به قله توچال',
    eDesc: 'صعود یک‌روزه از مسیر دربند با راهنما',
    eCategoryType: 'mountain',
    ePrice: 0,
    eOfferCode: null,
    eGendersType: EnumEventGendersRun.all,
    eType: EnumEventType.faceToFace,
    eRunType: EnumEventRunType.public,
    eStartCityUuid: '00000002-0000-4000-8000-000000000001',
    eStartCityCaption: 'تهران، تهران',
    eStartAreaUuid: null,
    eEndCityUuid: null,
    eEndCityCaption: null,
    eEndAreaUuid: null,
    eNumberOfTickets: 20,
    eContactsMobile: [],
    selectedContacts: [],
    eMediaLink: null,
    eOnlineLink: null,
    eStartDate: '1404/7/1',
    eStartTime: '9:0',
    eEndDate: '1404/7/1',
    eEndTime: '18:30',
    eIsAutoAcceptTickets: false,
    eBanner: null,
    ...changes,
  };
}
