/** Options whose text contains the search text, ignoring case; a blank search keeps them all. */
export function filterOptions(options: readonly string[], search: string): string[] {
  if (search.trim() === '') return [...options];
  const needle = search.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(needle));
}
