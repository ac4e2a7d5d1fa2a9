/*
 * Exercises the address check from both sides: forms that must pass, forms that must fail, and the
 * octet count its limits rest on. Texts of exactly the permitted length stand in the first table
 * and texts one step longer in the second, so a limit moved by one shows up.
 */
import { isEmailAddress, utf8Length } from './email_check';

const local64 = 'a'.repeat(64);
const label63 = 'b'.repeat(63);
/** A domain of four 63-letter labels and "com": 4 × 64 + 3 = 259 octets. */
const domainOver255 = `${label63}.${label63}.${label63}.${label63}.com`;

describe('isEmailAddress', () => {
  // The quoted local part holds an "@" of its own, so the split has to happen at the last one.
  // Bracketed literals take a separate path, where the local part is checked against a substitute
  // domain.
  it.each([
    ['plain', 'reader@example.com'],
    ['sub-domains and a plus tag', 'first.last+calendar@mail.example.co.uk'],
    ['the printable specials of an atom', "o'neil!#$%&*/=?^`{|}~-@example.org"],
    ['a quoted local part with a space and an at sign', '"two words@home"@example.com'],
    ['Cyrillic local part and domain', 'почта@пример.рф'],
    ['Greek local part', 'χρήστης@example.gr'],
    ['Georgian local part', 'ფოსტა@example.ge'],
    ['accented Latin letters', 'andré.müller@exämple.de'],
    ['an IPv4 literal', 'root@[192.0.2.1]'],
    ['an IPv6 literal', 'root@[IPv6:2001:db8::1]'],
    ['an IPv6 literal with the tag in lower case', 'root@[ipv6:2001:db8:0:0:0:0:0:1]'],
    ['an IPv6 literal ending in IPv4', 'root@[IPv6:::ffff:192.0.2.1]'],
    ['a local part of exactly 64 octets', `${local64}@example.com`],
    ['a label of exactly 63 octets', `x@${label63}.com`],
  ])('accepts %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The row over 254 octets isolates the limit on the whole address: the local part has 64 octets
  // and the domain 3 × 64 + 3 = 195, both allowed, but with the "@" they make 260. The 33 Cyrillic
  // letters are 66 octets, so counting characters would wrongly let them pass.
  it.each([
    ['the empty text', ''],
    ['no at sign', 'reader.example.com'],
    ['nothing before the at sign', '@example.com'],
    ['nothing after the at sign', 'reader@'],
    ['a domain without a top-level label', 'reader@localhost'],
    ['a numeric top-level label', 'reader@example.123'],
    ['two dots in a row in the local part', 'first..last@example.com'],
    ['a leading dot in the local part', '.first@example.com'],
    ['a trailing dot in the domain', 'reader@example.com.'],
    ['a space in the local part', 'two words@example.com'],
    ['surrounding spaces', ' reader@example.com '],
    ['a display name', 'Reader <reader@example.com>'],
    ['a bare IP address as domain', 'root@192.0.2.1'],
    ['an IPv4 literal out of range', 'root@[192.0.2.256]'],
    ['an IPv6 address without its tag', 'root@[2001:db8::1]'],
    ['an IPv6 literal with a zone', 'root@[IPv6:fe80::1%eth0]'],
    ['an unclosed literal', 'root@[192.0.2.1'],
    ['an empty literal', 'root@[]'],
    ['a local part of 65 octets', `${'a'.repeat(65)}@example.com`],
    [
      'a non-ASCII local part over 64 octets (33 two-octet letters)',
      `${'ж'.repeat(33)}@example.com`,
    ],
    ['a label of 64 octets', `x@${'b'.repeat(64)}.com`],
    ['a domain over 255 octets', `x@${domainOver255}`],
    ['an address over 254 octets', `${local64}@${label63}.${label63}.${label63}.com`],
    ['an underscore in the domain', 'reader@my_host.example.com'],
    ['an unquoted at sign in the local part', 'a@b@example.com'],
  ])('refuses %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });

  it('counts lengths in UTF-8 octets', () => {
    expect(utf8Length('abc')).toBe(3);
    expect(utf8Length('ж')).toBe(2);
    expect(utf8Length('ქ')).toBe(3);
    // The emoji is two UTF-16 units but one code point. Counting unit by unit would give 3 + 3 = 6
    // instead of 4.
    expect(utf8Length('😀')).toBe(4);
    // 32 two-octet letters are exactly 64 octets: still a valid local part.
    expect(isEmailAddress(`${'ж'.repeat(32)}@example.com`)).toBe(true);
  });
});
