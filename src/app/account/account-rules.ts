import { wireNumber } from '../model/wire';

const AUDIT_LABELS: Record<number, string> = { 0: '未认证', 1: '已认证', 2: '审核中' };

/** What the overview tab shows for an `AuthAuditStatus`: nothing for 3 and for unknown values. */
export function auditLabel(v: unknown): string {
  return AUDIT_LABELS[wireNumber(v)] ?? '';
}

/** "正常" only for `closed_status` 1; every other value means temporarily closed. */
export function closedText(v: unknown): '正常' | '停业' {
  return wireNumber(v) === 1 ? '正常' : '停业';
}

/** The about page's tip: a newer release when its version text differs and its build number is higher. */
export function hasNewerVersion(installed: string, versionName: string, versionCode: unknown, build: number): boolean {
  return installed !== versionName && build < wireNumber(versionCode);
}
