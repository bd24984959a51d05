/** The session record of the signed-in administrator: the whole `data` of the sign-in reply. */
export interface StoreUserInfo {
  userToken: string;
  store_id: string | number;
  manager_id?: string | number;
  /** `ManagerAuthority`: 1 = main administrator, anything else ordinary. */
  manager_authority?: string | number;
  store_name?: string;
  store_img?: string;
  manager_phone?: string;
  nick_name?: string;
  [other: string]: unknown;
}

export const USER_INFO_KEY = 'BRELKSTORE_USER_INFO';

/** The main administrator is the only one who may withdraw, change the payout account or run the admin menu. */
export function isMainAdmin(info: StoreUserInfo | null | undefined): boolean {
  return !!info && Number(info.manager_authority) === 1;
}

function present(v: unknown): boolean {
  return (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** Parses stored text into a session record; null unless it is a record holding a token and a store id. */
export function parseUserInfo(text: unknown): StoreUserInfo | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const rec = value as Record<string, unknown>;
  return present(rec['userToken']) && present(rec['store_id']) ? (rec as StoreUserInfo) : null;
}
