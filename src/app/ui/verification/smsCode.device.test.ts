/*
 * Follows an SMS code from the retriever through the verification page to the sign-in request, on
 * a fake clock that lets minutes pass at once. The tests concern the retriever's limited listening
 * time: a page opened late and a resend must each start a new wait.
 */
import { createVerificationTestBed } from './testing/createVerificationTestBed';

const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * 60 * 1000);

/** The app launched, as start-up wires the retriever; `openVerification` opens the page later. */
async function launch() {
  jest.useFakeTimers();
  const bed = await createVerificationTestBed();
  const openVerification = async () => {
    const logic = bed.open();
    await jest.advanceTimersByTimeAsync(0);
    return logic;
  };
  // The second argument of getVerify is the code, already parsed to a number.
  const sentCodes = () => bed.auth.getVerify.mock.calls.map((call) => call[1]);
  return { sms: bed.platform.smsCodeRetriever, openVerification, sentCodes };
}

afterEach(() => jest.useRealTimers());

describe("the SMS code, read by Android's retriever", () => {
  it('is read on a verification page opened long after launch', async () => {
    const { sms, openVerification, sentCodes } = await launch();
    await minutes(12);
    const logic = await openVerification();
    await minutes(1);
    sms.deliver('54321');
    await jest.advanceTimersByTimeAsync(0);
    expect(sentCodes()).toEqual([54321]);
    logic.onClose();
  });

  it('is read again for a new code asked for after the first wait ran out', async () => {
    const { sms, openVerification, sentCodes } = await launch();
    const logic = await openVerification();
    // Six minutes outlast the retriever's five-minute wait.
    await minutes(6);
    expect(sms.isListening).toBe(false);
    await logic.resendCode();
    await minutes(2);
    sms.deliver('67890');
    await jest.advanceTimersByTimeAsync(0);
    expect(sentCodes()).toEqual([67890]);
    // One listen comes from opening the page, the other from resendCode.
    expect(sms.listens).toBe(2);
    logic.onClose();
  });
});
