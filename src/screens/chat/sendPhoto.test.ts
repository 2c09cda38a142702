import { photoFileOf } from './sendPhoto';

describe('photoFileOf', () => {
  it.each([
    ['a path on the phone, named after its last segment', { path: '/var/photos/IMG_7.jpg', mime: 'image/jpeg' }, { uri: 'file:///var/photos/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/jpeg' }],
    ['the name the picker gives', { path: '/var/photos/x1', mime: 'image/heic', filename: 'Beach.heic' }, { uri: 'file:///var/photos/x1', name: 'Beach.heic', type: 'image/heic' }],
    ['an address with its own scheme, kept', { path: 'file:///tmp/a.png', mime: 'image/png' }, { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' }],
    ['a data: address of the browser', { path: 'data:image/webp;base64,UklGRg==', mime: 'image/webp' }, { uri: 'data:image/webp;base64,UklGRg==', name: 'photo.webp', type: 'image/webp' }],
  ])('%s', (_case, picked, file) => {
    expect(photoFileOf({ fileSize: 1, data: null, ...picked })).toEqual(file);
  });
});
