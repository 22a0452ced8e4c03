// @vitest-environment node
import { config } from '../client.config';
import { imageUrlFor, MISSING_IMAGE } from './imageUrlFor';
import type { ImageLibraryEntry } from './imageUrlFor';

const urls = { assetUrl: 'https://cdn.test/', assetLib: 'assets' };
const LOADING = 'assets/images/defaults/loading.gif';
const library: ImageLibraryEntry[] = [
  { id: 'img1', image: 'data:image/png;base64,AAAA' },
  { id: 'img1', image: 'data:image/png;base64,BBBB' },
  { id: 'img2', image: 'https://cdn.test/public/quiz/img2.png' },
  { id: 'pending' },
];

describe('imageUrlFor', () => {
  it.each<[string, unknown, ImageLibraryEntry[] | null, string]>([
    ['absent', undefined, library, MISSING_IMAGE],
    ['null', null, library, MISSING_IMAGE],
    ['empty text', '', library, MISSING_IMAGE],
    ['empty list', [], library, MISSING_IMAGE],
    ['list holding a library id: first matching entry', ['img1'], library, 'data:image/png;base64,AAAA'],
    ['record holding a library id', { image: 'img2' }, library, 'https://cdn.test/public/quiz/img2.png'],
    ['bare library id', 'img2', library, 'https://cdn.test/public/quiz/img2.png'],
    ['library entry without a picture yet', 'pending', library, LOADING],
    ['unknown id', 'img9', library, LOADING],
    ['data address as it stands', 'data:image/gif;base64,R0lG', [], 'data:image/gif;base64,R0lG'],
    ['own asset as it stands', 'assets/images/defaults/star.png', [], 'assets/images/defaults/star.png'],
    ['file on the asset host', 'photo.png', [], 'https://cdn.test/photo.png'],
    ['file in a folder, upper-case ending', 'courses/map.JPEG', null, 'https://cdn.test/courses/map.JPEG'],
    ['lower-case svg', 'diagram.svg', [], 'https://cdn.test/diagram.svg'],
    ['upper-case SVG is not a file', 'diagram.SVG', [], LOADING],
    ['name without a picture ending', 'diagram', [], LOADING],
    ['record without image', { name: 'x' }, library, LOADING],
    ['list of records', [{ image: 'photo.png' }], library, LOADING],
    ['number', 7, library, LOADING],
    [
      'library entry on another host, host-relative',
      'img3',
      [{ id: 'img3', image: '//hostile.test/a.png' }],
      MISSING_IMAGE,
    ],
    [
      'library entry of a script address',
      'img4',
      [{ id: 'img4', image: 'javascript:alert(1)//.png' }],
      MISSING_IMAGE,
    ],
  ])('%s', (_name, reference, images, expected) => {
    expect(imageUrlFor(reference, images, urls)).toBe(expected);
  });

  it.each([
    ['a picture climbing out of the asset folder', '../elsewhere/x.png'],
    ['an own picture climbing out of its folder', 'assets/images/../../../x.png'],
    ['an address elsewhere on the host', '/elsewhere/assets/images/x.png'],
  ])('shows the placeholder for %s', (_name, reference) => {
    expect(imageUrlFor(reference, [], { assetUrl: 'https://learn.test/cdn/', assetLib: 'assets' })).toBe(
      MISSING_IMAGE,
    );
  });

  it('takes the asset host and folder from the configuration by default', () => {
    const { assetUrl, assetLib } = config().apiUrls;
    expect(imageUrlFor('photo.png')).toBe(assetUrl + 'photo.png');
    expect(imageUrlFor('photo')).toBe(`${assetLib}/images/defaults/loading.gif`);
  });
});
