// Security headers. Every answer carries `nosniff` and the referrer policy; the application's start document
// also carries its content security policy as a header, where (unlike in the page's meta element) the
// policy can forbid framing the application.
import { contentSecurityPolicy } from '../src/app/contentSecurityPolicy';

export const commonSecurityHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy of a start document's meta element (the build writes it with the deployment's origins). */
export function policyOfPage(html: string): string | undefined {
  const match = META_POLICY.exec(html);
  return match?.[1]?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/** The headers of the application's start document: its own policy, no framing by any page. */
export function pageSecurityHeaders(html: string): Record<string, string> {
  const policy = policyOfPage(html) ?? contentSecurityPolicy();
  return {
    'content-security-policy': `${policy}; frame-ancestors 'none'`,
    'x-frame-options': 'DENY',
  };
}
