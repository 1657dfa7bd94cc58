/*
 * Checks the draft's step queue against a real theme controller from the shell test bed: order
 * under a slow step, reading back, and recovery after a failure.
 */
import { draftEvent } from '../../../data_module/testing/draftEvent';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { FormDraft } from './FormDraft';

describe('FormDraft', () => {
  it('keeps the order of its steps, so a removal asked last wins over a slow save before it', async () => {
    const { theme } = await createShellTestBed();
    const draft = new FormDraft(theme);
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before it is called below.
    let finishSave: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (finishSave = resolve));
    const saving = draft.inTurn(async () => {
      await slow;
      await theme.saveEvent(draftEvent({ eName: 'دیر' }));
    });
    // Asked while the save still waits. Without the queue the removal would run first, and the
    // save would then leave a draft behind.
    const removing = draft.remove();
    finishSave();
    await Promise.all([saving, removing]);
    expect(await draft.read()).toBeNull();
  });

  it('reads back what it saved, and a stored text that is not a draft as none', async () => {
    const { theme, platform } = await createShellTestBed();
    const draft = new FormDraft(theme);
    await draft.save(draftEvent({ eName: 'شب شعر' }));
    expect((await draft.read())?.eName).toBe('شب شعر');
    await platform.store.write('DRAFT_EVENT', '{"e_name": 7}');
    expect(await draft.read()).toBeNull();
  });

  it('goes on after a step that failed', async () => {
    const { theme } = await createShellTestBed();
    const draft = new FormDraft(theme);
    // The caller sees the rejection, while the queue keeps a caught copy and can go on.
    await expect(draft.inTurn(() => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
    await draft.save(draftEvent({ eName: 'بعدی' }));
    expect((await draft.read())?.eName).toBe('بعدی');
  });
});
