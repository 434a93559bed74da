/**
 * The competition details form's figures: one run of its rules over a filled form (target: under 5 ms), and how
 * often the media thumbnails and the entry-tag field are drawn while a description is typed (target: not at all).
 * Run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CompetitionDetailForm } from '../src/app/modules/competitions/components/details/CompetitionDetailForm';
import { detailFormDefaults, validateDetails } from '../src/app/modules/competitions/components/details/detailsValues';
import { MediaType } from '../src/app/modules/media';
import { createTestStore } from '../src/test/store';
import { measure } from './measure';

const draws = { media: 0, tag: 0 };

jest.mock('../src/app/modules/media/components/uploadField/MediaUploadField', () => {
  const actual = jest.requireActual('../src/app/modules/media/components/uploadField/MediaUploadField');
  return { ...actual, MediaUploadField: (props: object) => ((draws.media += 1), actual.MediaUploadField(props)) };
});
// The scanner's drawing holds its QR dialog, so each time the dialog's element is made the scanner was drawn again.
jest.mock('../src/app/modules/taggables/components/QrScannerModal', () => {
  const actual = jest.requireActual('../src/app/modules/taggables/components/QrScannerModal');
  return { ...actual, QrScannerModal: (props: object) => ((draws.tag += 1), actual.QrScannerModal(props)) };
});

const media = Array.from({ length: 6 }, (_, i) => ({ uuid: `a1b2c3d4-0000-4000-8000-00000000000${i}`, type: MediaType.PHOTO, mimeType: 'image/png', url: `https://media.example.test/${i}.png` }));
const values = {
  ...detailFormDefaults(),
  name: 'Boulder Bash',
  description: 'Our winter comp',
  media,
  websiteLink: 'https://ourgym.test/comp',
  facebookLink: 'https://facebook.com/ourgym',
  instagramLink: 'https://instagram.com/ourgym',
  entryTagEnabled: true,
  entryTagScanner: 'tag-1',
  startDate: new Date(2030, 2, 7),
  startTime: new Date(2030, 2, 7, 18, 30),
  endDate: new Date(2030, 2, 7),
  endTime: new Date(2030, 2, 7, 21, 0),
};

it('times one run of the details rules', () => {
  let typed = 0;
  const times = measure({ 'rules over a filled form, a description typed': () => validateDetails({ ...values, description: `Our winter comp ${(typed += 1)}` }) }, 200);
  console.log('\nCompetition details form revalidation; median of 200 rounds (target < 5 ms)');
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(52)} ${ms.toFixed(4).padStart(8)} ms`);
});

it('counts the thumbnails and tag field drawn while a description is typed', async () => {
  const kit = createTestStore();
  render(
    <Provider store={kit.store}>
      <CompetitionDetailForm onSubmit={() => undefined} initialValues={values} />
    </Provider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  // Drawn on opening: shows the counters see the fields at all.
  const opening = { ...draws };
  draws.media = 0;
  draws.tag = 0;
  const box = screen.getByLabelText('Description');
  for (const text of ['O', 'Ou', 'Our', 'Our ', 'Our w', 'Our wi', 'Our win', 'Our wint', 'Our winte', 'Our winter']) fireEvent.changeText(box, text);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  console.log(`\nCompetition details form, 10 keystrokes in the description (target: 0 draws each)\n  media field draws ${draws.media} (${opening.media} on opening)\n  entry-tag field draws ${draws.tag} (${opening.tag} on opening)`);
});
