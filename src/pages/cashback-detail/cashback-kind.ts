import { CashbackHistoryEntry } from '../../models/point-history';

/** Kinds whose amount came in (primary colour); every other kind went out (danger colour). */
export function isCashbackGain(entry: CashbackHistoryEntry): boolean {
  return entry.type === 'Cashback' || entry.type === 'Retur Cashback' || entry.type === 'Receive Point';
}

/** The icons of an entry's kind row; each shows on its own condition, so a row may have several. */
export function cashbackIcons(entry: CashbackHistoryEntry): string[] {
  const { type, type_order: from } = entry;
  const cashbackOrReturn = type === 'Cashback' || type === 'Retur Cashback';
  const icons: [string, boolean][] = [
    [
      'share-outline',
      (from === 'order' && type === 'Cashback') || type === 'Retur Cashback' || type === 'receive_point',
    ],
    ['arrow-undo-outline', from === 'order' && !cashbackOrReturn],
    ['call-outline', from === 'pulsa'],
    ['wifi-outline', from === 'paket data'],
    ['flash-outline', from === 'listrik'],
    ['cash-outline', from === 'receive_point'],
  ];
  return icons.filter(([, shown]) => shown).map(([name]) => name);
}
