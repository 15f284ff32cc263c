/*
 * Checks how a picture address is rewritten to ask for a copy of a given size. File-CDN addresses,
 * production or staging, gain a "fit-in" box after their base, while image-service addresses gain
 * width and quality after the first "/upload/". Addresses that match neither form come back as
 * they were, as do empty and absent ones.
 */
import { FILE_CDN_STAGING_URL, FILE_CDN_URL, IMAGE_SERVICE_DOMAIN } from '#/config';

import { transformImage, transformS3url } from './transformImage';

/**
 * The path is joined straight to the base, so these addresses rely on the base ending in a slash;
 * the code's match on host plus "/images" needs that slash too.
 */
const cdnPicture = `${FILE_CDN_URL}images/vendors/mama-cass/logo.jpg`;
const stagingPicture = `${FILE_CDN_STAGING_URL}images/menus/jollof.png`;
const servicePicture = `https://${IMAGE_SERVICE_DOMAIN}/mabiro/image/upload/v1699/menus/amala.jpg`;

describe('transformImage', () => {
  // Box sizes are doubled before rounding. At the default width, 375 / (16/9) is 210.94, doubled
  // 421.88, so 422; at width 100 it is 56.25, doubled 112.5, and `Math.round` takes the half up to
  // 113. Image-service widths are not doubled.
  test.each<
    [
      string,
      string | undefined,
      { width?: number; height?: number; quality?: number } | undefined,
      string | undefined,
    ]
  >([
    [
      'a file-CDN picture at the default width is fitted into a 750x422 box',
      cdnPicture,
      undefined,
      `${FILE_CDN_URL}fit-in/750x422/images/vendors/mama-cass/logo.jpg`,
    ],
    [
      'a vendor logo at width 100 gets 200x113 (112.5 rounds up)',
      cdnPicture,
      { width: 100, quality: 80 },
      `${FILE_CDN_URL}fit-in/200x113/images/vendors/mama-cass/logo.jpg`,
    ],
    [
      'a picture drawn in a box of its own is fitted into that box, doubled',
      cdnPicture,
      { width: 104, height: 96 },
      `${FILE_CDN_URL}fit-in/208x192/images/vendors/mama-cass/logo.jpg`,
    ],
    [
      'a staging picture is resized against the staging base',
      stagingPicture,
      { width: 100 },
      `${FILE_CDN_STAGING_URL}fit-in/200x113/images/menus/jollof.png`,
    ],
    [
      'an image-service picture gets the default width and quality after /upload/',
      servicePicture,
      undefined,
      `https://${IMAGE_SERVICE_DOMAIN}/mabiro/image/upload/w_375/q_40/v1699/menus/amala.jpg`,
    ],
    [
      'an image-service picture for a logo gets w_100/q_80',
      servicePicture,
      { width: 100, quality: 80 },
      `https://${IMAGE_SERVICE_DOMAIN}/mabiro/image/upload/w_100/q_80/v1699/menus/amala.jpg`,
    ],
    [
      'a second /upload/ in the picture path is kept',
      `https://${IMAGE_SERVICE_DOMAIN}/m/image/upload/v1/upload/a.jpg`,
      { width: 100, quality: 80 },
      `https://${IMAGE_SERVICE_DOMAIN}/m/image/upload/w_100/q_80/v1/upload/a.jpg`,
    ],
    [
      'an image-service address without /upload/ is unchanged',
      `https://${IMAGE_SERVICE_DOMAIN}/mabiro/image/fetch/amala.jpg`,
      undefined,
      `https://${IMAGE_SERVICE_DOMAIN}/mabiro/image/fetch/amala.jpg`,
    ],
    [
      'a file-CDN address outside /images is unchanged',
      `${FILE_CDN_URL}docs/menu.pdf`,
      undefined,
      `${FILE_CDN_URL}docs/menu.pdf`,
    ],
    [
      'another host is unchanged',
      'https://example.org/upload/x.jpg',
      undefined,
      'https://example.org/upload/x.jpg',
    ],
    ['an empty address is unchanged', '', undefined, ''],
    ['no address stays none', undefined, undefined, undefined],
  ])('%s', (_name, url, size, expected) => {
    // An undefined size falls back to the parameter's default object, so width 375 and quality 40
    // apply.
    expect(transformImage(url, size)).toBe(expected);
  });
});

describe('transformS3url', () => {
  // With a height given, the 16:9 rule is skipped: 50 by 50 becomes 100x100, not 100x56.
  test('a given height is used as it is, doubled', () => {
    expect(transformS3url({ uri: cdnPicture, width: 50, height: 50 })).toBe(
      `${FILE_CDN_URL}fit-in/100x100/images/vendors/mama-cass/logo.jpg`,
    );
  });

  // NaN survives the doubling and rounding, so the finite check returns the address before a
  // "NaNxNaN" box can be written into it.
  test('a size that is not a number leaves the address unchanged', () => {
    expect(transformS3url({ uri: cdnPicture, width: Number.NaN })).toBe(cdnPicture);
  });
});
