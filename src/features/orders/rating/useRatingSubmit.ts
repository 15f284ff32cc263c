/**
 * Sending a rating form: one request at a time (a second press while one runs is ignored, even
 * before the disabled button has been drawn), the error toast "Oops" on failure, and the caller's
 * next step on success. The submitting flag ends either way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAPIToastError } from '#/services/messages';

import { type RatingBody, sendRating } from './ratingRequest';

export function useRatingSubmit(orderId: number | undefined) {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (body: RatingBody, onSuccess: () => void) => {
      if (running.current || orderId == null) return;
      running.current = true;
      setSubmitting(true);
      try {
        await sendRating(orderId, body);
        onSuccess();
      } catch (error) {
        showAPIToastError(error);
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [orderId],
  );

  return { submitting, submit };
}
