import { useRef, useState } from 'react';

import { showAPIError } from '#/services/messages';
import { editProfile, type ProfileChanges } from '#/state/actions/customerProfile';
import { useAppDispatch } from '#/state/storeHooks';

/**
 * Sends one profile edit at a time: the button shows its spinner while the edit runs, and a press
 * meanwhile sends nothing more. A refused edit alerts and leaves the form as typed.
 */
export function useProfileEdit() {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const send = (changes: ProfileChanges, done: () => void) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const settle = () => {
      running.current = false;
      setSaving(false);
    };
    dispatch(
      editProfile(
        changes,
        () => {
          settle();
          done();
        },
        (error) => {
          settle();
          showAPIError(error);
        },
      ),
    );
  };

  return { saving, send };
}
