/*
 * Sends the address requests through the shared Request instance. Reads decode the reply's data
 * into Address values, and writes send address.toJson() or a bare id and resolve to nothing.
 */
import { list, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { Address } from '@/model/address';

/** The member's address book. */
export class AddressApi {
  private constructor() {}

  static async getAddressList(): Promise<readonly Address[]> {
    return (await Request.instance().get('/member/address/list', { fromJsonT: list(Address) })).data;
  }

  /** A reply without data fails: there is no "no default" answer. */
  static async getDefaultAddress(): Promise<Address> {
    return (await Request.instance().get('/member/address/get-default', { fromJsonT: record(Address) })).data;
  }

  static async createAddress(address: Address): Promise<void> {
    // Nothing from the reply is handed back, so a caller that needs the stored address has to read
    // it again.
    await Request.instance().post('/member/address/create', { data: address.toJson() });
  }

  static async updateAddress(address: Address): Promise<void> {
    await Request.instance().put('/member/address/update', { data: address.toJson() });
  }

  static async deleteAddress(id: number): Promise<void> {
    // The id travels in the query, as in id=42, and the request has no body.
    await Request.instance().delete('/member/address/delete', { id });
  }
}
