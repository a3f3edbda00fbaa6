// Each platform's file, whichever platform the tests run as.
import { packagedCoverAddress as androidCover } from './packaged_cover.android';
import { packagedCoverAddress as iosCover } from './packaged_cover.ios';

const kAndroidRelease = 'assets_images_icon_app_logo';
const kAndroidFromStorage =
  'file:///data/user/0/com.example.kelvo/files/bundle/drawable-mdpi/assets_images_icon_app_logo.png';
const kIosRelease =
  'file:///private/var/containers/Bundle/Application/5F0E2C1A/KELVO.app/assets/assets/images/icon_app_logo.png';
const kDevelopment =
  'http://192.168.1.20:8081/assets/assets/images/icon_app_logo.png?platform=android&hash=9f2c';

// Each row holds the function under test, the addresses it must return unchanged and those it must
// turn into undefined.
describe.each([
  [
    'Android',
    androidCover,
    [kAndroidRelease, kAndroidFromStorage, kDevelopment],
    [kIosRelease.replace('file:///', 'content://'), 'Assets/Images', '', 'ftp://x/logo.png'],
  ],
  [
    'iOS',
    iosCover,
    [kIosRelease, kDevelopment],
    [kAndroidRelease, 'file:///var/KELVO Client.app/logo.png', '', 'ftp://x/logo.png'],
  ],
])('%s hands the SDK the packaged logo', (_, cover, readable, unreadable) => {
  it.each(readable)('as it resolves: %s', (resolved) => {
    expect(cover(resolved)).toBe(resolved);
  });

  // On Android 'Assets/Images' fails because a drawable name has no capitals or slash. On iOS the
  // bare drawable name fails for want of a scheme, and the file address fails because of the space
  // in its path.
  it.each([...unreadable, undefined])('not at all when it resolves to %p', (resolved) => {
    expect(cover(resolved)).toBeUndefined();
  });
});
