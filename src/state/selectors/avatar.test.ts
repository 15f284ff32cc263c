/*
 * Checks which preset picture a profile leads to, first through the whole state, then through the
 * lookup alone, where an empty list can be passed in.
 */
import { AvatarsWithName } from '#/ui/pictures/avatars';

import type { RootState } from '../rootReducer';
import { stateWith } from '../rules/testFixtures';
import { findAvatarPreset, getCurrentAvatarDetails } from './avatar';

describe('the avatar', () => {
  const withAvatar = (profile_avatar?: string) =>
    stateWith({ auth: { profileData: { first_name: 'Ada', profile_avatar } } });
  // Taken from the real list, so the rows follow its order; with fewer than two presets,
  // `second.name` would throw while the table is built.
  const [first, second] = AvatarsWithName;

  test.each<[string, RootState, unknown]>([
    ['no profile yet gives the first preset', stateWith(), first],
    ['no avatar chosen gives the first preset', withAvatar(undefined), first],
    ['an empty avatar name gives the first preset', withAvatar(''), first],
    ['a chosen preset', withAvatar(second.name), second],
    ['a name no preset has gives none', withAvatar('retired-avatar'), undefined],
  ])('%s', (_name, state, avatar) => {
    expect(getCurrentAvatarDetails(state)).toBe(avatar);
  });

  test('with no presets at all the surprise avatar stands in', () => {
    expect(findAvatarPreset(undefined, [])).toMatchObject({
      name: 'surprise',
      title: 'Surpiseee',
      background: '#ED5E3B',
    });
    // A given name is only searched for, so the fallback is not returned even for its own name.
    expect(findAvatarPreset('surprise', [])).toBeUndefined();
  });
});
