// The goods picker's rules: how far it pages and what it hands on.

/** The picker asks for at most this many pages. */
export const goodsPageLimit = 20;

/** The checked goods' ids in list order, joined by ","; empty when none is checked. */
export function chosenIds(list: readonly { id: number | string; checked: boolean }[]): string {
  return list
    .filter((goods) => goods.checked)
    .map((goods) => goods.id)
    .join(',');
}
