/**
 * The message the server queues for a signed-in customer: a carousel of slides in the server's
 * colours, fetched when the sign-in token changes and marked seen when the customer closes it.
 */
import { fetchVendorsApi, patchData } from '#/services/http/screenClient';
import { isRecord } from '#/utils/isRecord';

export interface InAppMessageSlide {
  title?: string;
  subtitle?: string;
  image_url?: string;
  background_color?: string;
  title_color?: string;
  subtitle_color?: string;
  button_text?: string;
  button_color?: string;
  button_text_color?: string;
  action_url?: string;
}

export interface InAppMessage {
  id: number | string;
  slides: InAppMessageSlide[];
}

export const IN_APP_MESSAGE_URL = '/customer/in-app-message';

/** The page key of a slide: its title, "_" and its index, lower-cased without white space. */
export function slideRouteKey(slide: InAppMessageSlide, index: number): string {
  return `${slide.title ?? ''}_${index}`.toLowerCase().replace(/\s+/g, '');
}

/** The message in a fetch reply's `data`; a reply without an `id` holds none. */
export function messageOfReply(data: unknown): InAppMessage | null {
  if (!isRecord(data)) return null;
  const { id, slides } = data;
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
  return { id, slides: Array.isArray(slides) ? slides.filter(isRecord).map(slideOf) : [] };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function slideOf(record: Record<string, unknown>): InAppMessageSlide {
  return {
    title: text(record.title),
    subtitle: text(record.subtitle),
    image_url: text(record.image_url),
    background_color: text(record.background_color),
    title_color: text(record.title_color),
    subtitle_color: text(record.subtitle_color),
    button_text: text(record.button_text),
    button_color: text(record.button_color),
    button_text_color: text(record.button_text_color),
    action_url: text(record.action_url),
  };
}

/** The customer's pending message, or none; a failure reads as none. */
export async function fetchInAppMessage(token: string): Promise<InAppMessage | null> {
  try {
    const reply = await fetchVendorsApi<unknown>({ url: IN_APP_MESSAGE_URL, token });
    return messageOfReply(reply?.data);
  } catch {
    return null;
  }
}

export function markInAppMessageSeen(id: InAppMessage['id']): Promise<unknown> {
  return patchData(`${IN_APP_MESSAGE_URL}/${encodeURIComponent(String(id))}`, {});
}

/** What the slide's button does: move on, open the last slide's link and close, or only close. */
export type SlideButtonStep = { kind: 'next' } | { kind: 'open'; url: string } | { kind: 'close' };

export function slideButtonStep(slides: readonly InAppMessageSlide[], index: number): SlideButtonStep {
  if (index < slides.length - 1) return { kind: 'next' };
  const url = slides[index]?.action_url;
  return url ? { kind: 'open', url } : { kind: 'close' };
}
