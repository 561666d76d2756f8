// A page's code fetched after the first screen comes by its imports alone, module by module, not with a
// preload link for each of its files added in one go: fetched ahead in idle time, the dashboard's 47 links
// made one task of 90 ms on a slow phone, which a tap then waited for. The first screen keeps its links
// in the page, and a page keeps the links of its style sheets, which nothing else would load.
export function firstScreenPreloadsOnly(
  _file: string,
  deps: string[],
  { hostType }: { hostType: 'html' | 'js' },
): string[] {
  return hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css'));
}
