// The course column's two section tabs and where a scroll offset leaves them.

export const sectionTabs = [
  { name: '专栏介绍', section: 'desc' },
  { name: '课程列表', section: 'myclasses' },
] as const;

/** The floating tabs stand pinned at the top only below this offset. */
export const floatingFrom = 320;

/** A section name that matches nothing, so a later tap on a tab scrolls again. */
export const noSection = 'none';

export interface ScrollMark {
  leibieIndex: number;
  scrollIntoId?: string;
}

/** The tab a scroll offset marks; at the very top nothing changes. */
export function markFor(scrollTop: number): ScrollMark | null {
  if (scrollTop === 0) return null;
  if (scrollTop < floatingFrom) return { leibieIndex: 0 };
  return { leibieIndex: 1, scrollIntoId: noSection };
}

export function floating(scrollTop: number): boolean {
  return scrollTop > floatingFrom;
}
