/** The address or the phone of an order: the member's registered one, or another that was typed. */
export interface Contact {
  registered: string;
  /** Stays, unused, when the registered one is chosen again. */
  another: string;
  chosen: 'registered' | 'another';
}

export const valueOf = (contact: Contact) => contact[contact.chosen];

const phoneLength = 11;

/** The message of the first check that fails, or null for an order that may be sent. */
export function checkOrder(address: Contact, phone: Contact, pictureCount: number) {
  if (valueOf(address).trim() === '') return 'order.noAddress';
  if (pictureCount === 0) return 'order.noPictures';
  if (phone.chosen === 'another' && phone.another === '') return 'order.noPhone';
  if (valueOf(phone).length !== phoneLength) return 'order.invalidPhone';
  return null;
}
