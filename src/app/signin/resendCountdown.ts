/**
 * The resend link of the code screen: blocked while it counts down from 60 s, then available. A
 * timer ticks every second; a tick at 0 s unblocks the link, so a fresh screen's link opens 61 s
 * after it appeared. Leaving the screen starts the count again.
 */
export const RESEND_COUNTDOWN_SECONDS = 60;

export interface ResendState {
  countdown: number;
  blocked: boolean;
}

export type ResendEvent = 'tick' | 'screenLeft' | 'resendStarted' | 'resendSucceeded' | 'resendFailed';

export const initialResendState: ResendState = { countdown: RESEND_COUNTDOWN_SECONDS, blocked: true };

export function resendReducer(state: ResendState, event: ResendEvent): ResendState {
  switch (event) {
    case 'tick':
      if (state.countdown > 0) return { ...state, countdown: state.countdown - 1 };
      return state.blocked ? { ...state, blocked: false } : state;
    case 'screenLeft':
    case 'resendSucceeded':
      return initialResendState;
    case 'resendStarted':
      return { ...state, blocked: true };
    case 'resendFailed':
      return { ...state, blocked: false };
  }
}
