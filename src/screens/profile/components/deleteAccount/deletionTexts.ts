// The structured texts of the deletion screen: a list key shows its rows only when the running
// language's table yields a list there.
import { i18n, type TranslationKey } from '../../../../localization';

export type TipItem = { icon: string; title: string; sub_title: string };
export type BulletItem = { title: string };

export function translatedList<T>(key: TranslationKey): T[] {
  const value: unknown = i18n.t(key);
  return Array.isArray(value) ? (value as T[]) : [];
}
