// "Reached the bottom" for a scrolling area of a screen (a column, a grid): fires once each
// time the area is scrolled to within `distance` px of its end, as a page's reach-bottom does.

export function scrollEndHandler(onEnd: () => void, distance = 50): (event: Event) => void {
  let near = false;
  return (event) => {
    const el = event.target as HTMLElement;
    const nowNear = el.scrollTop + el.clientHeight >= el.scrollHeight - distance;
    if (nowNear && !near) onEnd();
    near = nowNear;
  };
}
