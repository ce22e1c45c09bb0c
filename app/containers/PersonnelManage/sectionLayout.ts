export interface ItemLayout {
  index: number;
  offset: number;
  length: number;
}

/**
 * Where each entry of a section list stands when its headers and rows have fixed
 * heights, so the list measures nothing while it scrolls. The list counts, for
 * every section, its header, its rows and a footer (empty here).
 */
export function sectionItemLayout(sections: readonly { data: readonly unknown[] }[], headerHeight: number, rowHeight: number) {
  const starts: number[] = [];
  const offsets: number[] = [];
  let next = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push(next);
    offsets.push(offset);
    next += section.data.length + 2;
    offset += headerHeight + section.data.length * rowHeight;
  }
  return (_data: unknown, index: number): ItemLayout => {
    if (!sections.length) return { index, offset: 0, length: 0 };
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts[mid] <= index) low = mid;
      else high = mid - 1;
    }
    const within = index - starts[low];
    const rows = sections[low].data.length;
    if (within === 0) return { index, offset: offsets[low], length: headerHeight };
    if (within <= rows) return { index, offset: offsets[low] + headerHeight + (within - 1) * rowHeight, length: rowHeight };
    return { index, offset: offsets[low] + headerHeight + rows * rowHeight, length: 0 };
  };
}
