// Window messages from a framed page of another server (the SCORM player, the themed map page): a message
// counts only when it comes from the origin the frame was loaded from and from the frame's own window.

/** The origin of an address (relative addresses against the page), or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the message comes from the expected origin and from the frame's own window. */
export function isFrameMessage(
  event: Pick<MessageEvent, 'origin' | 'source'>,
  frame: HTMLIFrameElement | null,
  expectedOrigin: string | undefined,
): boolean {
  if (expectedOrigin === undefined || event.origin !== expectedOrigin) return false;
  const source = frame?.contentWindow;
  return source !== null && source !== undefined && event.source === source;
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
