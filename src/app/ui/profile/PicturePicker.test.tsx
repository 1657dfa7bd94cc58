/*
 * Renders the picture control with scripted gallery and processing functions and checks which
 * callbacks it makes, and in what order. All callbacks write to one list, so a loading flag in the
 * wrong place fails as surely as a missing report.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { PicturePicker, type PictureProcessing } from './PicturePicker';

beforeEach(async () => {
  await registerWidgetServices();
});

async function renderPicker(processing: PictureProcessing, isSignedIn = true) {
  const reports: (string | boolean)[] = [];
  await render(
    <PicturePicker
      imageBytes={null}
      imageUrl="https://bucket/upload/me.jpg"
      isSignedIn={isSignedIn}
      processing={processing}
      onImagePicked={(bytes) => reports.push(`picked ${bytes.length}`)}
      onClear={() => reports.push('clear')}
      onLoadingChanged={(isLoading) => reports.push(isLoading)}
      onLoginRequired={() => reports.push('login')}
      onUnreadable={() => reports.push('not a picture')}
    />,
  );
  return reports;
}

const picked = new Uint8Array(10);

// Loading starts only once bytes were picked, so a cancelled gallery reports just the closing
// `false`. A failed decode still ends with `false`, after the unreadable report, so the page does
// not stay busy.
it.each<[string, PictureProcessing, (string | boolean)[]]>([
  ['a picture', { pick: async () => picked, process: async () => new Uint8Array(3) }, [true, 'picked 3', false]],
  ['a cancelled gallery', { pick: async () => null, process: async () => new Uint8Array(3) }, [false]],
  [
    'a file that does not decode',
    {
      pick: async () => picked,
      process: async () => {
        throw new Error('not a picture');
      },
    },
    [true, 'not a picture', false],
  ],
])('reports the run of %s', async (_case, processing, expected) => {
  const reports = await renderPicker(processing);
  await userEvent.press(screen.getByTestId('profile-picture'));
  // The picking and processing are asynchronous, so the list may still be growing when the press
  // returns.
  await waitFor(() => expect(reports).toEqual(expected));
});

it('sends a guest to the login gate from the circle and the clear button, without opening the gallery', async () => {
  // A mock, so that the test can count gallery openings: both presses must ask for a login and
  // leave it at 0.
  const pick = jest.fn(async () => picked);
  const reports = await renderPicker({ pick, process: async () => picked }, false);
  await userEvent.press(screen.getByTestId('profile-picture'));
  await userEvent.press(screen.getByTestId('profile-picture-clear'));
  expect([reports, pick.mock.calls.length]).toEqual([['login', 'login'], 0]);
});
