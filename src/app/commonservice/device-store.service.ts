import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

/**
 * The device key-value store (database brelkstoredb). Every read and write
 * waits until the store is ready.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private storage = inject(Storage);
  private ready: Promise<Storage> = this.storage.defineDriver(CordovaSQLiteDriver).then(() => this.storage.create());

  async get(key: string): Promise<unknown> {
    return (await this.ready).get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.ready).clear();
  }
}
