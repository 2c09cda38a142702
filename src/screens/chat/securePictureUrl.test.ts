import { fetchableFileUrl, securePictureUrl } from './securePictureUrl';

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

describe('fetchableFileUrl', () => {
  it.each([
    ['an https address', 'https://cdn.test/a.png?x=1#y', 'https://api.test/', 'https://cdn.test/a.png?x=1#y'],
    ['an https host alone, with a port', 'HTTPS://cdn.test:8443', 'https://api.test/', 'HTTPS://cdn.test:8443'],
    ['the plain-http backend\'s own address (the local backend)', 'http://127.0.0.1:8090/static/uploads/3', 'http://127.0.0.1:8090/', 'http://127.0.0.1:8090/static/uploads/3'],
    ['a plain-http host beside a plain-http backend', 'http://cdn.test/a.png', 'http://127.0.0.1:8090/', null],
    ['the backend\'s host on plain http when the backend is on https', 'http://api.test/a.png', 'https://api.test/', null],
    ['a look-alike of the backend', 'http://127.0.0.1:8090.evil.test/a.png', 'http://127.0.0.1:8090/', null],
    ['another scheme', 'file:///etc/passwd', 'http://127.0.0.1:8090/', null],
    ['a relative address', 'static/uploads/3', 'http://127.0.0.1:8090/', null],
    ['a user part before the host', 'https://127.0.0.1:8090@evil.test/a.png', 'https://api.test/', null],
    ['a backslash', 'https://cdn.test\\@evil.test/a.png', 'https://api.test/', null],
    ['nothing', '', 'https://api.test/', null],
  ])('%s', (_case, address, backend, shown) => {
    expect(fetchableFileUrl(address, backend)).toBe(shown);
  });
});
