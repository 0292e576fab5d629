import { Injectable, inject } from '@angular/core';
import { LoginRecord } from '../../models/login';
import { USER_DATA_KEY, UserData } from '../../models/user-data';
import { LocalStoreProvider } from '../local-store/local-store';

/** Keys a guest's own shopping survives a reset with; see guestReset. */
const GUEST_KEEPS = ['cart', 'whislist'];

/**
 * The stored `userData` record. Every read-modify-write runs through the store's queue, so that no writer
 * (start-up default, login copy, guest reset, push ids) undoes another's change: a push id that
 * arrives mid-reset survives it, and a refused token never comes back.
 */
@Injectable({ providedIn: 'root' })
export class UserDataProvider {
  private readonly store = inject(LocalStoreProvider);

  /**
   * Runs a step of the local store after every step queued before it. Other keys that a reset or a
   * login must not race (the stored cart and wish list) are written through here too.
   */
  exclusive<T>(step: () => Promise<T>): Promise<T> {
    return this.store.queued(step);
  }

  read(): Promise<UserData | undefined> {
    return this.exclusive(() => this.store.get<UserData>(USER_DATA_KEY));
  }

  /** Reads the record, lets `change` make the new one, writes it whole; resolves with what was written. */
  update(change: (record: UserData | undefined) => UserData): Promise<UserData> {
    return this.exclusive(async () => {
      const next = change(await this.store.get<UserData>(USER_DATA_KEY));
      await this.store.set(USER_DATA_KEY, next);
      return next;
    });
  }

  /** The login record's fields copied in; every other key (device id, language) stays. */
  loginCopy(record: LoginRecord): Promise<UserData> {
    return this.update((current) => {
      const next: UserData = { ...current };
      const copy: [keyof UserData, unknown][] = [
        ['id', record.id],
        ['firstname', record.firstname],
        ['lastname', record.lastname],
        ['email', record.email],
        ['address', record.address],
        ['country', record.country],
        ['province', record.province],
        ['district', record.district],
        ['city', record.city],
        ['zip_postal', record.zip_postal],
        ['phone', record.phone],
        ['job', record.job],
        ['gender', record.gender],
        ['ktp', record.scan_ktp],
        ['photo', record.images],
        ['images', record.images],
        ['role', record.role],
        ['reference_code', record.reference_code],
        ['longitude', record.longitude],
        ['latitude', record.latitude],
        ['no_ktp', record.no_ktp],
        ['token', record.token],
        ['store', record.store],
        ['totalNotification', record.totalNotification],
        ['totalPembelian', record.totalPembelian],
        ['totalPenjualan', record.totalPenjualan],
      ];
      for (const [key, value] of copy) if (value !== undefined) Object.assign(next, { [key]: value });
      return next;
    });
  }

  /**
   * Back to a guest: the whole store cleared but the push device id. A guest who never had a
   * token keeps the cart and wish list filled as a guest; a member's go with the login.
   */
  guestReset(): Promise<void> {
    return this.exclusive(async () => {
      const current = await this.store.get<UserData>(USER_DATA_KEY);
      const kept = new Map<string, unknown>();
      if (!current?.token) {
        for (const key of GUEST_KEEPS) {
          const value = await this.store.get(key);
          if (value !== undefined) kept.set(key, value);
        }
      }
      await this.store.clear();
      for (const [key, value] of kept) await this.store.set(key, value);
      const reset: UserData = { language: 'en' };
      if (current?.deviceToken !== undefined) reset.deviceToken = current.deviceToken;
      await this.store.set(USER_DATA_KEY, reset);
    });
  }
}
