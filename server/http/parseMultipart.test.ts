/*
 * Sends a form built by the app's own MultipartForm through parseMultipart and compares names,
 * types and bytes, then checks that a content type naming no boundary gives an empty list.
 */
import { MultipartForm } from '../../src/data_module/api_service/MultipartForm';
import { parseMultipart } from './parseMultipart';

test('a form the app encodes reads back part by part: a Persian text field and the file bytes', () => {
  // Bytes three to six are CR, LF and two hyphens, which open a delimiter line but lack the
  // marker, so the file must not be cut there.
  const bytes = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xd9]);
  const form = new MultipartForm([
    { field: 'data', text: '{"e_name":"دورهمی"}' },
    { field: 'file', fileName: 'avatar_1.jpg', contentType: 'image/jpeg', bytes },
  ]);
  const parts = parseMultipart(Buffer.from(form.body), form.contentType);
  expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
    ['data', null, null],
    ['file', 'avatar_1.jpg', 'image/jpeg'],
  ]);
  expect(parts[0]?.bytes.toString('utf8')).toBe('{"e_name":"دورهمی"}');
  expect(new Uint8Array(parts[1]?.bytes ?? [])).toEqual(bytes);
});

test('a body without the boundary of its content type has no parts', () => {
  expect(parseMultipart(Buffer.from('--x\r\n\r\n'), 'multipart/form-data')).toEqual([]);
});
