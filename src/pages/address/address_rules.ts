import type { Address } from '@/model/address';

/** The card's first line: the place, then the door number when there is one. */
export function addressLine({ detailAddress, streetNumber }: Address): string {
  const place = detailAddress ?? '';
  return streetNumber ? `${place} ${streetNumber}` : place;
}

/** What "复制" puts on the clipboard: the first line, the contact's name and phone. */
export function addressCopyText(address: Address): string {
  return `${addressLine(address)} ${address.name ?? ''} ${address.mobile ?? ''}`;
}
