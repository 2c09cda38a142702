import { securePictureUrl } from './securePictureUrl';

describe('securePictureUrl', () => {
  it.each([
    ['turns the first "http://" into "https://"', 'http://cdn.test/a.png?next=http://b', 'https://api.test/', 'https://cdn.test/a.png?next=http://b'],
    ['leaves an https address alone', 'https://cdn.test/a.png', 'https://api.test/', 'https://cdn.test/a.png'],
    ['leaves an address without "http://" alone', 'default-image', 'https://api.test/', 'default-image'],
    ['upgrades the backend\'s own pictures when the backend is on https', 'http://api.test/p.png', 'https://api.test/', 'https://api.test/p.png'],
    ['keeps a plain-http backend\'s own pictures (the local backend)', 'http://127.0.0.1:8090/static/uploads/3', 'http://127.0.0.1:8090/', 'http://127.0.0.1:8090/static/uploads/3'],
    ['still upgrades other hosts beside a plain-http backend', 'http://cdn.test/a.png', 'http://127.0.0.1:8090/', 'https://cdn.test/a.png'],
    ['tells a look-alike host from the backend', 'http://127.0.0.1:8090.evil.test/a.png', 'http://127.0.0.1:8090/', 'https://127.0.0.1:8090.evil.test/a.png'],
  ])('%s', (_case, address, backend, shown) => {
    expect(securePictureUrl(address, backend)).toBe(shown);
  });
});
