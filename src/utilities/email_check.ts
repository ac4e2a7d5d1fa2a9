import isEmail, { type IsEmailOptions } from 'validator/lib/isEmail';
import isIP from 'validator/lib/isIP';

/** Length limits of an Internet mail address (RFC 5321, section 4.5.3.1), in UTF-8 octets. */
export const MAX_LOCAL_PART_OCTETS = 64;
export const MAX_DOMAIN_OCTETS = 255;
/** A path is at most 256 octets, the two angle brackets included. */
export const MAX_ADDRESS_OCTETS = 254;

const OPTIONS: IsEmailOptions = {
  allow_display_name: false,
  require_display_name: false,
  allow_utf8_local_part: true,
  require_tld: true,
  allow_underscores: false,
  // Bare IP domains are no mail addresses, and bracketed literals are checked below.
  allow_ip_domain: false,
  ignore_max_length: false,
};

/** Stands in for an address literal while the local part alone is checked. */
const PLACEHOLDER_DOMAIN = 'example.com';

const IPV6_TAG = /^IPv6:/i;

/** The number of octets a text takes in UTF-8. */
export function utf8Length(text: string): number {
  let octets = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    octets += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return octets;
}

/**
 * "[192.0.2.1]" or "[IPv6:2001:db8::1]". The library reads the IPv6 form wrongly, so literals are
 * checked here; an IPv6 zone ("%eth0") has no place in a mail address.
 */
function isAddressLiteral(domain: string): boolean {
  if (!domain.startsWith('[') || !domain.endsWith(']')) return false;
  const inner = domain.slice(1, -1);
  if (IPV6_TAG.test(inner)) {
    const address = inner.slice('IPv6:'.length);
    return !address.includes('%') && isIP(address, 6);
  }
  return isIP(inner, 4);
}

/**
 * Whether a text is a syntactically valid mail address: a local part (dot-separated atoms or a
 * quoted string), "@", and a domain of dot-separated labels with a top-level label, or an address
 * literal in square brackets. Letters beyond ASCII count as letters. Nothing is trimmed.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  const localPart = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (
    utf8Length(localPart) > MAX_LOCAL_PART_OCTETS ||
    utf8Length(domain) > MAX_DOMAIN_OCTETS ||
    utf8Length(text) > MAX_ADDRESS_OCTETS
  ) {
    return false;
  }
  if (domain.startsWith('[')) {
    return isAddressLiteral(domain) && isEmail(`${localPart}@${PLACEHOLDER_DOMAIN}`, OPTIONS);
  }
  return isEmail(text, OPTIONS);
}
