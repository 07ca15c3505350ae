/*
 * Checks how a notifications reply becomes rows: only the first element is read, missing fields
 * get their fallbacks, and replies of another shape give no rows instead of throwing.
 */
import { notificationRows } from './notificationRows';

test('the first element of the reply gives one row per notice, in the server order, as received', () => {
  // The second notice has a number as its date, the third lacks everything but its message, and
  // the second list must be ignored.
  const reply = [
    [
      {
        message: 'Festive collection is live',
        description: 'New sherwanis',
        image: 'uploads/n 0.png',
        created_at: '2026-04-02 10:15:00',
      },
      { message: 'Holiday notice', description: null, image: null, created_at: 1712052900 },
      { message: 'No date' },
    ],
    [{ message: 'never read' }],
  ];
  // A missing date comes out as the text "null", whereas a missing description comes out empty.
  expect(notificationRows(reply)).toEqual([
    {
      message: 'Festive collection is live',
      description: 'New sherwanis',
      image: 'uploads/n 0.png',
      createdAt: '2026-04-02 10:15:00',
    },
    { message: 'Holiday notice', description: '', image: null, createdAt: '1712052900' },
    { message: 'No date', description: '', image: null, createdAt: 'null' },
  ]);
});

test.each([
  ['an empty list', []],
  ['an empty notice list', [[]]],
  ['an error object', { message: 'Unauthenticated.' }],
  ['a list whose first element is not a list', [{ message: 'x' }]],
  ['null', null],
])('%s gives no rows', (_what, reply) => {
  expect(notificationRows(reply)).toEqual([]);
});

test('entries that are not records are left out and a missing message shows empty', () => {
  // Four entries go in and one row comes out: null, the text and the number are dropped.
  expect(notificationRows([[null, 'text', 3, { description: 'd' }]])).toEqual([
    { message: '', description: 'd', image: null, createdAt: 'null' },
  ]);
});
