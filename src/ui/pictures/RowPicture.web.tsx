import { createElement } from 'react';

import type { RowPictureProps } from './RowPicture';

/**
 * The picture a list draws in each of its rows, in the browser: one picture element, decoded off the
 * page's thread. The libraries' image views draw two or three elements each, with state and effects
 * of their own (the core one loads the file through a script to learn when it is in, then draws
 * the row again), and a list mounts and refills rows all the time as it scrolls. Its words are its
 * alternative text; a decorative one has none and is hidden from a screen reader.
 */
export function RowPicture({ uri, width, height, fit, label, decorative }: RowPictureProps) {
  return createElement('img', {
    src: uri,
    alt: decorative ? '' : label,
    'aria-hidden': decorative ? true : undefined,
    decoding: 'async',
    draggable: false,
    style: { display: 'block', width, height, objectFit: fit },
  });
}
