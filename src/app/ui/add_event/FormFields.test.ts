/*
 * Runs the fields against a small in-memory form, typing through the text controllers so that the
 * attached listeners do the work. The form's record and the requested lookups are then compared
 * with what each text should give.
 */
import { runInAction } from 'mobx';

import { draftEvent } from '../../../data_module/testing/draftEvent';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import { FormFields } from './FormFields';
import { settingsOf } from './testing/addEventFixtures';

/** The fields on a plain form record, with the runner lookups they ask for. */
function fieldsOf(changes: Partial<AddEventEntity> = {}, signedIn = true) {
  // With no runner at the start, a typed number such as 09121234567 differs from the form's and
  // counts as new.
  let entity: AddEventEntity = draftEvent({ eUserRunnerMobile: null, ...changes });
  const lookups: string[] = [];
  const fields = new FormFields({
    settings: () => settingsOf(),
    entity: () => entity,
    category: () => null,
    // Each patch replaces the record, which is why the helper hands out a function for it; a plain
    // value would stay at the first record.
    patch: (patch) => (entity = { ...entity, ...patch }),
    isLoggedIn: () => signedIn,
    ownerMobile: () => '09120000001',
    lookUpRunner: async (mobile) => void lookups.push(mobile),
  });
  runInAction(() => fields.listen());
  const type = (field: { setText(text: string): void }, text: string) => runInAction(() => field.setText(text));
  return { fields, lookups, type, entity: () => entity };
}

/**
 * Lets promise callbacks already queued run first, since the link checks set their flags only
 * after an await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('FormFields', () => {
  it('writes each text into the form as it changes and judges it', async () => {
    const { fields, type, entity } = fieldsOf({ eType: EnumEventType.online });
    type(fields.eNameTextFieldController, 'ب');
    // Fails only because the event is online; for another kind the same text would pass.
    type(fields.eOnlineLinkTextFieldController, 'not a link');
    type(fields.eMediaTextFieldController, 'https://aparat.com/v/1');
    await settle();
    expect([fields.nameError, fields.onlineLinkError, fields.mediaLinkError]).toEqual([true, true, false]);
    expect([entity().eName, entity().eOnlineLink, entity().eMediaLink]).toEqual([
      'ب',
      'not a link',
      'https://aparat.com/v/1',
    ]);
  });

  it.each([
    ['a complete new number looks its user up', true, '09121234567', ['09121234567'], false, '09121234567'],
    ['a number still being typed is an error', true, '0912', [], true, '0912'],
    ['an emptied field gives the event back to the owner', true, '', [], false, '09120000001'],
    ['a guest hands the event to nobody', false, '09121234567', [], false, null],
  ] as const)('%s', async (_, signedIn, text, lookedUp, error, runner) => {
    const { fields, lookups, type, entity } = fieldsOf({}, signedIn);
    await settle();
    // Drops anything recorded by the runner check inside listen(), so the list holds only lookups
    // caused by the typed text.
    lookups.length = 0;
    type(fields.mobileTextFieldController, text);
    await settle();
    expect([lookups, fields.mobileError, entity().eUserRunnerMobile]).toEqual([lookedUp, error, runner]);
  });
});
