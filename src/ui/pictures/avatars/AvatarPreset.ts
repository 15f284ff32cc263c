import type { ComponentType } from 'react';

import type { PictureProps } from '../PictureProps';

/**
 * One preset avatar. The profile keeps only its `name` (`profile_avatar`), so a name once shipped
 * never changes; `title` is what the customer reads, `background` the colour the picker and the
 * picture itself stand on.
 */
export interface AvatarPreset {
  name: string;
  title: string;
  background: string;
  Icon: ComponentType<PictureProps>;
}
