/**
 * Picture addresses sized for the phone. Vendor logos and menu pictures arrive as full-size image
 * URLs; before a screen hands one to the image view it asks here for a copy sized to what it draws.
 * Pictures of the app's file CDN (and its staging twin) are fitted into a box through the CDN's
 * resize path; pictures of the image-transformation service get a width and a quality. Any other
 * address is used as it comes.
 */
import { FILE_CDN_STAGING_URL, FILE_CDN_URL, IMAGE_SERVICE_DOMAIN } from '#/config';

/** A 16:9 box when the caller gives no height. */
const WIDE_ASPECT = 1.7777777777777777;
const UPLOAD_SEGMENT = '/upload/';

export interface ImageSize {
  /** Width in points; default 375, a phone's width. */
  width?: number;
  /** Height in points of the box the picture is drawn in; default a 16:9 box of the width. */
  height?: number;
  /** 1 to 100; default 40. Vendor logos ask for 80. */
  quality?: number;
}

export interface S3Resize {
  uri: string;
  width: number;
  height?: number;
  /** The CDN base the picture's path follows; the production base unless told. */
  baseUrl?: string;
}

/** "https://cdn.mabiro.ng/" → "cdn.mabiro.ng". */
function hostOf(base: string): string {
  return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/**
 * The file CDN's resize request: the base, "fit-in/", a box of twice the size (sharp on dense
 * screens) and the picture's path. Anything unexpected gives the address back unchanged.
 */
export function transformS3url({ uri, width, height, baseUrl = FILE_CDN_URL }: S3Resize): string {
  try {
    const boxHeight = height ?? width / WIDE_ASPECT;
    const boxWidth = Math.round(width * 2);
    const boxHeightPx = Math.round(boxHeight * 2);
    if (!Number.isFinite(boxWidth) || !Number.isFinite(boxHeightPx)) return uri;
    const path = uri.split(baseUrl).join('');
    return `${baseUrl}fit-in/${boxWidth}x${boxHeightPx}/${path}`;
  } catch {
    return uri;
  }
}

/** The picture at the size the screen draws it; an absent or empty address comes back as it was. */
export function transformImage<T extends string | null | undefined>(
  url: T,
  { width = 375, height, quality = 40 }: ImageSize = {},
): T | string {
  if (!url) return url;
  if (url.includes(`${hostOf(FILE_CDN_URL)}/images`)) {
    return transformS3url({ uri: url, width, height, baseUrl: FILE_CDN_URL });
  }
  if (url.includes(`${hostOf(FILE_CDN_STAGING_URL)}/images`)) {
    return transformS3url({ uri: url, width, height, baseUrl: FILE_CDN_STAGING_URL });
  }
  if (!url.includes(IMAGE_SERVICE_DOMAIN)) return url;
  // The size goes right after the first "/upload/"; a later "/upload/" is part of the picture's
  // own path and stays, or the address would point at another picture.
  const at = url.indexOf(UPLOAD_SEGMENT);
  if (at < 0) return url;
  const head = url.slice(0, at + UPLOAD_SEGMENT.length);
  return `${head}w_${width}/q_${quality}/${url.slice(at + UPLOAD_SEGMENT.length)}`;
}
