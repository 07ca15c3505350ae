import { ApiError } from './errors';
import { catalogues, notifications, sizeCharts, videos } from './mediaRecords';

describe('media lists', () => {
  test('each list is read, with entries that are not records read as empty ones', () => {
    expect(videos({ Videos: [{ video_url: 'v.mp4', video_thumb: 't.png' }, null] })).toEqual([
      { videoUrl: 'v.mp4', videoThumb: 't.png' },
      { videoUrl: null, videoThumb: null },
    ]);
    expect(catalogues({ Catalog: [{ pdf: 'a/b.pdf', catalog_thumb: null }] })).toEqual([
      { pdf: 'a/b.pdf', catalogThumb: null },
    ]);
    expect(sizeCharts({ Sizes: [{ chart_url: 5 }, {}] })).toEqual([{ chartUrl: null }, { chartUrl: null }]);
    expect(catalogues({ Catalog: [] })).toEqual([]);
  });

  test.each([[{}], [{ Sizes: 'none' }], [{ Sizes: { a: 1 } }], [[]], ['text'], [null]])(
    '%p is a reply of the wrong shape',
    (reply) => {
      expect(() => sizeCharts(reply)).toThrow(ApiError);
    },
  );
});

describe('notifications', () => {
  test('the first element of the reply gives one record per notice, in the server order, as received', () => {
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
    expect(notifications(reply)).toEqual([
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

  test('entries that are not records are left out and a missing message shows empty', () => {
    expect(notifications([[null, 'text', 3, { description: 'd' }]])).toEqual([
      { message: '', description: 'd', image: null, createdAt: 'null' },
    ]);
    expect(notifications([[]])).toEqual([]);
  });

  test.each([
    ['an empty list', []],
    ['an error object', { message: 'Unauthenticated.' }],
    ['a list whose first element is not a list', [{ message: 'x' }]],
    ['null', null],
  ])('%s is a reply of the wrong shape', (_what, reply) => {
    expect(() => notifications(reply)).toThrow(ApiError);
  });
});
