/*
 * Checks the pure functions of feedRules with literal inputs and exact results; nothing is
 * rendered and no state passes between tests. In the it.each tables a row holds the arguments
 * first and the expected result last, so a new case is one more row. The thread rule is walked
 * step by step instead, one result feeding the next call.
 */
import {
  commentsNewestFirst,
  countText,
  cropFrame,
  initialsOf,
  isValidUrl,
  linkAddress,
  placeholderAvatar,
  toggledComments,
  visiblePosts,
} from './feedRules';

describe('the feed page rules', () => {
  it.each([
    [0, 'Like', '0 Likes'],
    [1, 'Like', '1 Like'],
    [2, 'Like', '2 Likes'],
    [1, 'Comment', '1 Comment'],
    [3, 'Comment', '3 Comments'],
  ])('%i %s reads "%s"', (count, one, text) => {
    expect(countText(count, one)).toBe(text);
  });

  // The last character of the first name decides: "a" is code 61 and picks "1", "n" is 6e and
  // picks "e", "ë" is eb and picks "b". An empty name and a null owner both fall back to "0".
  it.each([
    [{ first_name: 'Asha' }, '1.jpg'],
    [{ first_name: 'Ben' }, 'e.jpg'],
    [{ first_name: 'Zoë' }, 'b.jpg'],
    [{ first_name: '' }, '0.jpg'],
    [null, '0.jpg'],
  ])('the placeholder avatar of %j is %s', (owner, file) => {
    expect(placeholderAvatar(owner)).toBe(`assets/images/articleImages/${file}`);
  });

  it('initials only for an owner with both names', () => {
    expect([
      initialsOf({ first_name: 'asha', last_name: 'rao' }),
      initialsOf({ first_name: 'Asha' }),
    ]).toEqual(['AR', '']);
  });

  it.each([
    ['corvane.example/guide', 'http://corvane.example/guide'],
    ['https://corvane.example', 'https://corvane.example'],
    ['corvane.example/http-guide', 'corvane.example/http-guide'],
  ])('the link %s opens %s', (content, address) => {
    expect(linkAddress(content)).toBe(address);
  });

  it('skips null and uncategorised entries, and lists comments last first without touching the record', () => {
    const comments = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
    expect(visiblePosts([null, { category: null }, {}, { category: 'poll' }, { category: 'text' }])).toEqual([
      { category: 'poll' },
      { category: 'text' },
    ]);
    expect(commentsNewestFirst(comments).map((entry) => entry._id)).toEqual(['c', 'b', 'a']);
    // Array reverse() works in place, so this fails if the rule ever reverses its argument and not
    // a copy.
    expect(comments.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
  });

  it('the first press on the active post opens its thread; on another post it only makes it active', () => {
    const start = { activePost: 'p1', commentsVisible: false };
    expect(toggledComments(start, 'p1')).toEqual({ activePost: 'p1', commentsVisible: true });
    const other = toggledComments(start, 'p2');
    expect(other).toEqual({ activePost: 'p2', commentsVisible: false });
    // p2 became active with the flag carried over as false; this second press finds the same post
    // and flips it.
    expect(toggledComments(other, 'p2')).toEqual({ activePost: 'p2', commentsVisible: true });
    // With a thread open, another post's control moves the open thread there.
    expect(toggledComments({ activePost: 'p1', commentsVisible: true }, 'p3')).toEqual({
      activePost: 'p3',
      commentsVisible: true,
    });
  });

  // A named host must end in a part of letters only, after a dot. Digit groups are matched by
  // length, not value, so 300 passes.
  it.each([
    ['corvane.example', true],
    ['https://www.corvane.example:8080/a/b-c%20d?x=1&y=2;z#top_1', true],
    ['http://192.168.1.300/path', true],
    ['Corvane.EXAMPLE/Path', true],
    ['corvane example.com', false],
    ['localhost', false],
    ['corvane.ex4mple', false],
    ['-corvane.example', false],
    ['ftp://corvane.example', false],
    ['corvane.example/<script>', false],
    ['', false],
  ])('the address test takes %j: %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  // Portrait: 390 - 82 = 308, times 0.75 is 231. The ratio 1.3 is the boundary and already takes
  // the 500 px width.
  it.each([
    [true, 390, 0.75, { width: 308, height: 231 }],
    [false, 1280, 0.75, { width: 420, height: 315 }],
    [false, 1280, 1.3, { width: 500, height: 650 }],
  ])('the crop frame (portrait %s, %i px, ratio %f)', (portrait, width, ratio, frame) => {
    expect(cropFrame(portrait, width, ratio)).toEqual(frame);
  });
});
