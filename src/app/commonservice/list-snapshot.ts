import { Injectable } from '@angular/core';

/**
 * The saved state of a paged list, kept in the session store (it lives while the
 * app runs) as JSON text under the list's route name. A list writes it just
 * before it opens a detail page, shows it instead of loading while it exists and
 * belongs to the signed-in store, and removes it by its own back arrow. A page
 * that changes what a saved row shows marks the snapshot stale (`markStale`): the
 * list then keeps its place and asks again for the pages it holds.
 */
export interface ListSnapshot<T = unknown> {
  pagename: string;
  userToken: string;
  /** The pages loaded. */
  page: number;
  /** The scroll offset of the content, in pixels. */
  top: number;
  /** The rows loaded, in order. */
  data: T[];
  /** A listed record has changed since the snapshot was written. */
  stale?: boolean;
  [field: string]: unknown;
}

/** The signed-in store a snapshot must belong to: the token, and the store id under the list's own key. */
export interface SnapshotOwner {
  userToken: string;
  storeKey: string;
  storeId: unknown;
}

/** A stored text as a snapshot of `name` owned by `owner`, or null. */
export function parseSnapshot<T>(text: string | null, name: string, owner: SnapshotOwner): ListSnapshot<T> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const s = value as Record<string, unknown>;
  if (s['pagename'] !== name || s['userToken'] !== owner.userToken) return null;
  if (String(s[owner.storeKey]) !== String(owner.storeId)) return null;
  if (!Array.isArray(s['data'])) return null;
  const page = Number(s['page']);
  const top = Number(s['top']);
  if (!Number.isInteger(page) || page < 1) return null;
  return { ...s, pagename: name, userToken: owner.userToken, page, top: Number.isFinite(top) && top > 0 ? top : 0, data: s['data'] as T[] };
}

@Injectable({ providedIn: 'root' })
export class ListSnapshotStore {
  save(snapshot: ListSnapshot): void {
    try {
      sessionStorage.setItem(snapshot.pagename, JSON.stringify(snapshot));
    } catch {
      // A full or unavailable session store only means the list loads again.
    }
  }

  /** The snapshot of `name` when it exists and belongs to `owner`; one of another store is ignored. */
  restore<T>(name: string, owner: SnapshotOwner): ListSnapshot<T> | null {
    try {
      return parseSnapshot<T>(sessionStorage.getItem(name), name, owner);
    } catch {
      return null;
    }
  }

  /** Marks the snapshot of `name`, if there is one, as holding rows that may have changed. */
  markStale(name: string): void {
    try {
      const text = sessionStorage.getItem(name);
      const value: unknown = text ? JSON.parse(text) : null;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
      sessionStorage.setItem(name, JSON.stringify({ ...value, stale: true }));
    } catch {
      // An unreadable snapshot is ignored by the list anyway.
    }
  }

  remove(name: string): void {
    try {
      sessionStorage.removeItem(name);
    } catch {
      // Nothing stored, nothing to remove.
    }
  }
}
