/*
 * Checks that leading slashes are stripped before joining, so `//other.example` becomes a folder
 * on the service and not a host.
 */
import { service } from '@dev/phone/service';
import { pictureAddress } from './ServerPicture';

test.each([
  ['a/b.png', 'a/b.png'],
  ['/a/b.png', 'a/b.png'],
  ['//other.example/b.png', 'other.example/b.png'],
  ['@other.example/b.png', '@other.example/b.png'],
])('the path %s stays on the service', (path, joined) =>
  expect(pictureAddress(path)).toBe(`${service.url}/${joined}`),
);
