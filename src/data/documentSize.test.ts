import { documentSize, textSize } from './documentSize';

describe('stored document size', () => {
  it.each([
    // The database's own worked example.
    [
      'users/jeff/tasks/my_task_id',
      { type: 'Personal', done: false, priority: 1, description: 'Learn Cloud Firestore' },
      147,
    ],
    // 9 + 7 + 16 for the name, 32 for the document, and the fields: texts count UTF-8 bytes.
    ['Accounts/writer', {}, 64],
    // An empty map or list takes one byte, as the emulator measures it.
    ['Accounts/writer', { Stories: {}, Prompts: {}, Tags: [] }, 64 + 9 + 9 + 6],
    ['Accounts/writer', { Stories: { '2021_3_7': 'é😀' } }, 64 + 8 + 9 + 7],
    ['Accounts/writer', { Prompts: { '2021_3_7': 4 }, DarkMode: null }, 64 + 8 + 9 + 8 + 9 + 1],
    ['Prompts/list', { Prompts: ['Rain.', 'Snow.'] }, 8 + 5 + 16 + 32 + 8 + 6 + 6],
  ])('of %s with %j is %i bytes', (path, fields, bytes) => {
    expect(documentSize(path, fields)).toBe(bytes);
  });
});

it.each([
  ['', 'nothing'],
  ['Once upon a time', 'ASCII'],
  ['Ça, déjà: ß', 'two-byte letters'],
  ['雨の日', 'three-byte letters'],
  ['😀👩‍💻', 'emoji, joined'],
  ['\ud83d', 'a high surrogate alone'],
  ['a\udc00b', 'a low surrogate alone'],
  ['\udc00\ud83d\ud83d\ude00\ud83d é', 'lone surrogates around a pair'],
])('counts a text of %j (%s) in UTF-8 bytes, as the database does, plus one', (text) => {
  expect(textSize(text)).toBe(new TextEncoder().encode(text).length + 1);
});
